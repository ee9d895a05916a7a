/*
 * Draws the detail page of one offer that arrives whole in the route parameters, so nothing is
 * loaded here. The productPage helpers turn the offer into the price, discount, description and
 * list of buttons, while the saved mark is read from the store's favourite offers and follows
 * them. From there control leaves in three ways: the save toggle dispatches a thunk, sharing turns
 * the view behind a ref into a picture, and an action button either changes screen or opens a
 * link. Saving and sharing each hold a ref as a lock while they run, so repeated presses do not
 * overlap.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Offer } from '@/api/merchantRecords';
import { CommonButton } from '@/components/CommonButton';
import { EmptyListText } from '@/components/EmptyListText';
import { SavedIcon, ShareIcon, UnsavedIcon } from '@/components/icons';
import { PageHeader } from '@/components/layout';
import { pictureUri } from '@/components/merchants';
import { IconLabelButton, ZoomImageViewer } from '@/components/offers';
import { shareViewAsPicture } from '@/platform/capture';
import { CachedImage } from '@/platform/image';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import type { MainScreenProps } from '@/routes/routes';
import { saveOffer, track } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  SCREEN_WIDTH,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';
import { openSafeLink } from '@/utils/links';
import { hasValue } from '@/utils/text';

import { MerchantLogo } from '../components/MerchantLogo';
import {
  productButtons,
  productDescription,
  productDiscount,
  productPrice,
  type ProductButton,
} from '../logic/productPage';

/** Size of the shared picture of the page's top. */
const SHARE_PICTURE = { width: 1100, height: 1300 } as const;
/**
 * The picture box keeps this height even when the offer has no picture, so the rows below it stay
 * in the same place.
 */
const PICTURE_HEIGHT = 220;

/**
 * Ids are compared as text, so 12 and '12' count as the same offer. The missing-value tests come
 * first because String(undefined) equals String(undefined): without them, two offers lacking an id
 * would match and the page could show as saved.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * One listed offer, as handed over: merchant, zoomable picture, price, discount and description,
 * a save toggle and the offer's actions. The top of the page can be shared as a picture.
 */
export function ProductPageScreen({ route }: MainScreenProps<'ProductPage'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const insets = useSafeAreaInsets();
  // The parameter is cast, not checked, so the fields are used as they were handed over. A missing
  // product becomes null and is dealt with by the early return below, after all the hooks have
  // run.
  const product = (route.params?.product ?? null) as Offer | null;
  // The selector gives a plain boolean, so a change in the favourites draws this page again only
  // when the answer for this offer flips. Nothing is set locally after a save: the button changes
  // once the store does.
  const saved = useAppSelector((state) =>
    state.merchantReducer.favoriteOffers.some((offer) => sameId(offer.id, product?.id)),
  );
  const [viewerOpen, setViewerOpen] = useState(false);
  // Marks the part that is shared: merchant row, picture and details. The save row and the action
  // buttons lie outside that view and so stay out of the picture. The view also sets collapsable
  // to false, because Android may otherwise drop a plain layout view and leave nothing to capture.
  const shareRef = useRef<View>(null);
  // The two locks are refs rather than state because a ref changes at once. A second press that
  // comes before the next render already sees true, and changing the lock draws nothing.
  const saving = useRef(false);
  const sharing = useRef(false);

  // A function that is called, not a component. Were it used as a component defined in here, each
  // render would make a new type, and React would remount the whole body, losing the scroll
  // position.
  const frame = (body: ReactNode) => (
    <View
      style={[styles.screen, { backgroundColor: theme.surface, paddingTop: insets.top }]}
      testID="product-page"
    >
      <PageHeader label={t('ProductPage.offer')} isWhite={isDark} />
      {body}
    </View>
  );

  // A push message whose offer the back end no longer has leads here without one.
  if (!product) return frame(<EmptyListText text={t('AllOffers.noOffersFound')} />);

  // From here on the product is known to exist. Hooks must stay above the early return, since
  // React needs the same hooks in the same order on every render.
  const picture = pictureUri(product.image_url);
  const price = productPrice(product);
  const discount = productDiscount(product);
  const description = productDescription(product, i18n.language);
  const buttons = productButtons(product, t);
  // The save row lies on the themed surface, so its unsaved colour follows the theme. The shared
  // part has a fixed white ground and uses fixed text colours instead.
  const ink = theme.text;

  // Ignores a press while an earlier save is running. The id is tested against undefined rather
  // than for truth, so an offer with id 0 can still be saved.
  const toggleSave = async () => {
    if (saving.current || product.id === undefined) return;
    saving.current = true;
    try {
      await dispatch(saveOffer(product.id, t));
    } finally {
      // Released in finally so that a rejected dispatch also frees the lock; otherwise the button
      // would do nothing until the page was opened again.
      saving.current = false;
    }
  };

  // The file is named after the offer: id 42 gives offer-42.png, and an offer without an id gives
  // offer-page.png. A second press is ignored until the first share has settled, and a failure is
  // logged without disturbing the page.
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareViewAsPicture(shareRef, {
        ...SHARE_PICTURE,
        fileName: `offer-${product.id ?? 'page'}.png`,
        title: product.name,
      });
    } catch (error) {
      logError('Sharing the offer page failed', error);
    } finally {
      sharing.current = false;
    }
  };

  // A route action stays in the app and returns early, so it is not tracked here. Any other action
  // carries an address, which is opened as a link.
  const press = (button: ProductButton) => {
    const { action } = button;
    if (action.kind === 'route') {
      navigate(action.name, action.params);
      return;
    }
    // Tracking needs an offer id, but the link does not: without an id the tracking is skipped and
    // the link still opens.
    if (product.id !== undefined) {
      // Not waited for: the link opens whatever the tracking answers.
      void dispatch(track('online_link', product.id, false, action.address));
    }
    openSafeLink(action.address, 'an offer link');
  };

  return frame(
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
    >
      <View ref={shareRef} collapsable={false} style={styles.shared} testID="product-shared">
        <View style={[styles.merchantRow, { flexDirection }]}>
          <MerchantLogo uri={product.merchant_logo} />
          <TypographyText
            title={hasValue(product.merchant_name) ? String(product.merchant_name) : ''}
            size={16}
            font={BALOO_SEMIBOLD}
            textColor={colors.darkBlue}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.merchantName}
            testID="product-merchant"
          />
          <IconLabelButton
            label={t('Product.share')}
            icon={<ShareIcon color={colors.grey} />}
            color={colors.grey}
            onPress={() => void share()}
            testID="product-share"
          />
        </View>

        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={hasValue(product.name) ? String(product.name) : undefined}
          onPress={() => setViewerOpen(true)}
          style={productPageStyles.picture}
          testID="product-picture"
        >
          {picture ? (
            <CachedImage
              source={{ uri: picture }}
              style={styles.pictureImage}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Pressable>
        <View style={styles.dots}>
          <View style={styles.dot} />
        </View>
        <View style={productPageStyles.line} />

        <View style={styles.details}>
          {price ? (
            <Detail keyText={`${t('ProductPage.price')}:`} value={price} testID="product-price" />
          ) : null}
          {discount ? (
            <Detail
              keyText={`${t('ProductPage.disReceivable')}:`}
              value={discount}
              testID="product-discount"
            />
          ) : null}
          <TypographyText
            title={`${t('ProductPage.description')}:`}
            style={productPageStyles.key}
          />
          <TypographyText
            title={hasValue(product.name) ? String(product.name) : ''}
            size={16}
            font={BALOO_SEMIBOLD}
            textColor={colors.darkBlue}
            testID="product-name"
          />
          {description ? (
            <TypographyText
              title={description}
              size={13}
              textColor={colors.grey}
              testID="product-description"
            />
          ) : null}
        </View>
      </View>

      <View style={[styles.saveRow, { flexDirection }]}>
        <IconLabelButton
          label={t('Product.save')}
          icon={saved ? <SavedIcon color={colors.white} /> : <UnsavedIcon color={ink} />}
          color={saved ? colors.white : ink}
          style={saved ? styles.savedPill : undefined}
          onPress={() => void toggleSave()}
          accessibilityState={{ selected: saved }}
          testID="product-save"
        />
      </View>

      <View style={styles.buttons}>
        {buttons.map((button) => (
          <CommonButton
            key={button.key}
            label={button.label}
            onPress={() => press(button)}
            textColor={button.look === 'filled' ? colors.white : lookColor(button)}
            style={
              button.look === 'filled'
                ? styles.filled
                : [styles.outlined, { borderColor: lookColor(button) }]
            }
            testID={`product-${button.key}`}
          />
        ))}
      </View>

      <ZoomImageViewer
        uri={picture}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        showCounter
        counterAtBottom
        testID="product-viewer"
      />
    </ScrollView>,
  );
}

/**
 * Used for both the label and the border of an outlined button, so the two match. Filled buttons
 * are sorted out before the call; of the rest, green gives green and any other look gives orange.
 */
const lookColor = (button: ProductButton) =>
  button.look === 'green' ? colors.green : colors.orange;

/**
 * A small key above its value. The callers leave the whole row out when the value is empty, so no
 * key stands alone.
 */
function Detail({ keyText, value, testID }: { keyText: string; value: string; testID: string }) {
  return (
    <View style={productPageStyles.detail} testID={testID}>
      <TypographyText title={keyText} style={productPageStyles.key} />
      <TypographyText title={value} size={16} font={BALOO_MEDIUM} textColor={colors.darkBlue} />
    </View>
  );
}

/** The line under the picture, the key and value texts, and the viewer's counter. */
export const productPageStyles = StyleSheet.create({
  picture: {
    width: SCREEN_WIDTH,
    height: PICTURE_HEIGHT,
    marginHorizontal: -20,
    backgroundColor: colors.bg,
  },
  line: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: -20 },
  detail: { marginBottom: 10 },
  key: { fontSize: 12, color: colors.grey, marginBottom: 2 },
});

/**
 * The shared part pads its sides by 20, and the picture and line take that back with margins of
 * -20. On a screen 390 wide the padded content is 350, and 350 + 20 + 20 lets the picture reach
 * both edges. Changing one number means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 140 },
  shared: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 12 },
  merchantRow: { alignItems: 'center', gap: 12, marginBottom: 14 },
  merchantName: { flex: 1 },
  pictureImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.navyBlue },
  details: { paddingVertical: 14 },
  saveRow: { paddingHorizontal: 20, marginTop: 8 },
  savedPill: { backgroundColor: colors.orange, borderWidth: 0 },
  buttons: { paddingHorizontal: 20, gap: 14, marginTop: 18 },
  outlined: { backgroundColor: colors.white, borderWidth: 1.5 },
  filled: {},
});
