/*
 * Shows one offer with its merchant, price and points, and lets the member save it, share the card
 * as a picture, zoom the picture or open the product page. What is drawn is worked out on each
 * render from the `product` prop and the merchant details in the store, through the helpers of
 * `productCardValues`. A save goes out as a thunk, and its result comes back through
 * `favoriteOffers` in the store, so no second copy of the saved state is held here. Sharing
 * instead works on the mounted view, through a ref to the card's root. Local state holds just the
 * open zoom viewer, and two refs hold off repeated taps.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PartnerMarkIcon, SavedIcon, ShareIcon, UnsavedIcon, ViewIcon } from '@/components/icons';
import { shareViewAsPicture } from '@/platform/capture';
import { LinearGradient } from '@/platform/gradient';
import { CachedImage } from '@/platform/image';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import { saveOffer } from '@/state/merchant/thunks';
import type { Offer } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  mainStyles,
  SCREEN_WIDTH,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';

import { IconLabelButton } from './IconLabelButton';
import {
  badgePoints,
  descriptionOf,
  heldDetails,
  merchantOf,
  priceText,
  productForPage,
} from './productCardValues';
import { ZoomImageViewer } from './ZoomImageViewer';

/** The size of the shared picture of a card. */
export const CARD_PICTURE = { width: 335, height: 400 } as const;

/**
 * The 72 is the card's own inset on both sides: margin 20 plus padding 16 is 36, twice. On a
 * screen 375 wide the picture is 303 wide. A change to either value in `productCardStyles.product`
 * needs the same change here.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 72;
const PICTURE_HEIGHT = 200;

export interface ProductCardProps {
  product: Offer;
  /** Draws the save button as saved whatever the saved offers hold (the saved-offers list). */
  isSaved?: boolean;
  /**
   * The category the surrounding saved-offers list is narrowed to; the reload after a save
   * toggle asks for the same one, so the list keeps matching its category row.
   */
  categoryId?: number | string | null;
}

/**
 * Compares ids as text, so 12 matches "12". A missing id matches nothing, not even another missing
 * one; without that test, two offers lacking ids would count as the same.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One saved offer: merchant, picture with price and points, texts, and save, share and view. */
export function ProductCard({ product, isSaved = false, categoryId }: ProductCardProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors: theme } = useTheme();
  const { flexDirection, isRTL } = useDirection();
  // `heldDetails` runs outside the selector, so the selector returns the store's own value and a
  // new object built by the helper could not trigger renders by itself.
  const details = heldDetails(useAppSelector((state) => state.merchantReducer.merchantDetails));
  // Yields a plain boolean, so a change to the saved offers renders this card again through this
  // selector only when its own answer flips. The list is searched on each run, which for a long
  // list costs one pass per card.
  const inFavourites = useAppSelector((state) =>
    state.merchantReducer.favoriteOffers.some((offer) => sameId(offer.id, product.id)),
  );
  const [zoomOpen, setZoomOpen] = useState(false);
  // Points at the card's outermost view, so the shared picture takes in the whole card, its
  // buttons and points badge included.
  const cardRef = useRef<View>(null);
  // One request per tap, however fast the taps come.
  const saving = useRef(false);
  // A ref rather than state, since it changes at once: a second tap that lands before the next
  // render already sees true.
  const sharing = useRef(false);

  // Either source is enough. With `isSaved` passed as true the button stays drawn as saved even
  // after the offer has left `favoriteOffers`, until the parent drops the card or changes the
  // prop.
  const saved = isSaved || inFavourites;
  const merchant = merchantOf(product, details);
  const price = priceText(product);
  // Null means no badge, and the merchant's name may then take 75% of the width; with a badge it
  // gets 62%, because the badge lies over the top right corner. The test is against null, so a 0
  // would still be drawn.
  const points = badgePoints(product);
  const description = descriptionOf(product, i18n.language);
  const ink = theme.text;

  // The same request goes out whether the offer is saved or not; the card does not say which way
  // to toggle. The flag is set before the first await, so no second tap can slip in between the
  // test and the setting.
  const toggleSave = async () => {
    if (saving.current || product.id === undefined) return;
    saving.current = true;
    try {
      await dispatch(saveOffer(product.id, t, false, categoryId));
    } finally {
      // Released in `finally`, so a save that fails leaves the button usable for another try.
      saving.current = false;
    }
  };

  // Captures the card at the fixed size of `CARD_PICTURE`, whatever the screen. The file is named
  // after the offer: id 12 gives "offer-12.png", and a null or undefined id gives
  // "offer-card.png". A failure is logged and goes no further, so the member sees no message from
  // here.
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareViewAsPicture(cardRef, {
        ...CARD_PICTURE,
        fileName: `offer-${product.id ?? 'card'}.png`,
        title: product.name,
      });
    } catch (error) {
      logError('Sharing the offer card failed', error);
    } finally {
      sharing.current = false;
    }
  };

  // The page is handed a product object built from the offer and the held merchant details, not
  // just an id.
  const view = () => navigate('ProductPage', { product: productForPage(product, details) });

  // The points badge comes late in the tree and is placed absolutely, so it lies over the merchant
  // row; `pointerEvents="none"` lets touches through to what is beneath.
  return (
    <View
      ref={cardRef}
      // The card is captured as one picture, so it must stay a real view on Android.
      collapsable={false}
      style={[productCardStyles.product, { backgroundColor: theme.card }]}
      testID={`product-card-${product.id}`}
    >
      <View style={[mainStyles.row, styles.merchantRow]}>
        <View style={styles.logoWrapper}>
          <View style={[mainStyles.lightShadow, styles.logoCircle]}>
            {merchant.logo ? (
              <CachedImage
                source={{ uri: merchant.logo }}
                style={styles.logo}
                contentFit="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <PartnerMarkIcon style={styles.logoMark} />
        </View>
        <TypographyText
          title={merchant.name}
          size={15}
          font={BALOO_SEMIBOLD}
          textColor={ink}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ width: points === null ? '75%' : '62%' }}
          testID="product-card-merchant"
        />
      </View>

      <View style={productCardStyles.imgWrapper}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={product.name}
          onPress={() => setZoomOpen(true)}
          testID="product-card-picture"
        >
          <CachedImage
            source={product.image_url ? { uri: product.image_url } : undefined}
            style={styles.picture}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        {price ? (
          <TypographyText
            title={price}
            size={18}
            font={BALOO_BOLD}
            textColor={colors.green}
            style={[styles.price, isRTL ? styles.priceRight : styles.priceLeft]}
            testID="product-card-price"
          />
        ) : null}
      </View>

      <View style={styles.body}>
        <TypographyText title={product.name} size={16} font={BALOO_SEMIBOLD} textColor={ink} />
        {description ? (
          <TypographyText
            title={description}
            size={13}
            font={BALOO_REGULAR}
            textColor={theme.mutedText}
            testID="product-card-description"
          />
        ) : null}
      </View>

      <View style={[styles.buttons, { flexDirection }]} testID="product-card-buttons">
        <IconLabelButton
          label={t('Product.save')}
          icon={
            saved ? <SavedIcon color={colors.white} /> : <UnsavedIcon color={theme.actionIcon} />
          }
          color={saved ? colors.white : undefined}
          style={saved ? styles.savedPill : undefined}
          onPress={toggleSave}
          accessibilityState={{ selected: saved }}
          testID="product-card-save"
        />
        <IconLabelButton
          label={t('Product.share')}
          icon={<ShareIcon color={theme.actionIcon} />}
          onPress={share}
          testID="product-card-share"
        />
        <IconLabelButton
          label={t('Product.view')}
          icon={<ViewIcon color={theme.actionIcon} />}
          onPress={view}
          testID="product-card-view"
        />
      </View>

      {points !== null ? (
        <View style={productCardStyles.product__pointsWrapper} pointerEvents="none">
          <LinearGradient
            colors={[colors.green, colors.lightGreen]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={productCardStyles.product__points}
            testID="product-card-points"
          >
            <TypographyText
              title={String(points)}
              size={18}
              font={BALOO_BOLD}
              textColor={colors.white}
              style={styles.centred}
            />
            <TypographyText
              title={t('Product.points')}
              size={11}
              font={BALOO_MEDIUM}
              textColor={colors.white}
              style={styles.centred}
            />
          </LinearGradient>
        </View>
      ) : null}

      <ZoomImageViewer
        uri={product.image_url}
        visible={zoomOpen}
        onClose={() => setZoomOpen(false)}
      />
    </View>
  );
}

/**
 * Shared by the card and its badge. The card does not clip its children, so the badge has to round
 * its own top right corner by the same amount to follow the card's edge.
 */
const CARD_RADIUS = 16;

/** The saved-offer card's own sheet: the card, the points badge's frame and box, the picture. */
export const productCardStyles = StyleSheet.create({
  product: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 16,
    borderRadius: CARD_RADIUS,
    ...mainStyles.lightShadow,
    shadowOpacity: 0.12,
    elevation: 3,
  },
  product__pointsWrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  product__points: {
    minWidth: 68,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imgWrapper: {
    marginTop: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
});

/**
 * The logo mark is offset beyond the circle's edge, so it is a sibling of `logoCircle` inside
 * `logoWrapper`; within the circle, `overflow: 'hidden'` would cut it. `savedPill` can fill the
 * button and drop its outline because `IconLabelButton` merges the caller's style last.
 */
const styles = StyleSheet.create({
  merchantRow: { gap: 12, minHeight: 56 },
  logoWrapper: { width: 52, height: 52 },
  logoCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 40, height: 40 },
  logoMark: { position: 'absolute', top: -2, right: -4 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  price: { position: 'absolute', bottom: 12 },
  priceLeft: { left: 20 },
  priceRight: { right: 20 },
  body: { marginTop: 10, gap: 4 },
  buttons: { marginTop: 14, justifyContent: 'space-between', alignItems: 'center' },
  savedPill: { backgroundColor: colors.orange, borderWidth: 0 },
  centred: { textAlign: 'center' },
});
