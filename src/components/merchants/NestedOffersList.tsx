/*
 * Loads a merchant's offers when the section mounts and draws each as a tile with a picture,
 * title, save button, value and info link. The list part owns the load and hands its state to
 * `SectionFrame`; each tile then works alone, taking its texts from the offer helpers. Whether a
 * tile is marked as saved comes from the store's `favoriteOffers`, so a tap changes the mark only
 * once the dispatched save has updated that list. The merchant travels down to every tile because
 * the navigation helpers need it beside the offer.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Merchant } from '@/api/merchantRecords';
import { InfoLinkIcon, OfferSaveIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { saveOffer } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import {
  getInfoText,
  getOffersForNestedItemsCard,
  handleInfoTextPress,
  navigateTopProductPage,
  offerTitle,
  offerValueText,
  type OfferTile,
} from './offerHelpers';
import { SectionFrame } from './SectionFrame';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from './useSectionLoad';
import { idOf, pictureUri, sameId } from './values';

/**
 * The card matches `type` against its open toggle before mounting this element; the component
 * itself takes only the other two props.
 */
export interface NestedOffersListProps {
  merchant: Merchant;
  /** True only in the rows of the online-store list in its buy-one-get-one mode. */
  isB1G1?: boolean;
  /** Which toggle opens this section. */
  type: 'offers';
}

/** The offers section of a merchant card: loads when it opens, a tile per offer. */
export const NestedOffersList = memo(function NestedOffersList({
  merchant,
  isB1G1 = false,
}: NestedOffersListProps) {
  const { t } = useTranslation();
  const employeeType = useAppSelector((state) => state.authReducer.user?.employee_type);
  // A record may carry its id under either field; `merchant_id` wins, and `id` is used only when
  // the first gives null or undefined.
  const merchantKey = idOf(merchant.merchant_id) ?? idOf(merchant.id);
  // The mode is part of the key because it changes what the loader is asked for: merchant 101
  // gives `101-false` in an ordinary list and `101-true` in buy-one-get-one mode.
  const { loading, items, failed, retry } = useSectionLoad<OfferTile>(
    () => getOffersForNestedItemsCard(merchant, isB1G1 ? 'all' : undefined, employeeType),
    'the offers of a merchant card',
    `${merchantKey}-${isB1G1}`,
  );

  return (
    <SectionFrame
      loading={loading}
      failed={failed}
      onRetry={retry}
      empty={items.length === 0}
      emptyText={t('AllOffers.noOffersFound')}
      testID="nested-offers"
    >
      {items.map((offer, index) => (
        <OfferTileView key={`${offer.id ?? 'offer'}-${index}`} offer={offer} merchant={merchant} />
      ))}
    </SectionFrame>
  );
});

function OfferTileView({ offer, merchant }: { offer: OfferTile; merchant: Merchant }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Ids are compared through `sameId` rather than `===`, and the selector returns just a boolean
  // for this one offer.
  const saved = useAppSelector((state) =>
    state.merchantReducer.favoriteOffers.some((entry) => sameId(entry.id, offer.id)),
  );
  // One save request per tap, however fast the taps come.
  const saving = useRef(false);

  const title = offerTitle(offer);
  const value = offerValueText(offer.value, offer.x_offer_type_discount);
  const info = getInfoText(offer, merchant);
  const picture = pictureUri(offer.uri);

  // The flag is set before the first `await`, so a second press handled before any re-render
  // already sees it and returns. A state value would still read false in that second call. An
  // offer without an id is ignored, as there is nothing to send.
  const toggleSave = async () => {
    if (saving.current || offer.id === undefined) return;
    saving.current = true;
    try {
      await dispatch(saveOffer(offer.id, t));
    } finally {
      // Runs after a rejected save too, so the button can be tapped again instead of staying
      // locked.
      saving.current = false;
    }
  };

  // The save button and info link are pressables nested in this one. The innermost pressable takes
  // the touch, so tapping them does not also open the product page.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigateTopProductPage(offer, merchant)}
      style={[sectionStyles.tile, styles.tile, { backgroundColor: theme.offerTile }]}
      testID={`nested-offer-${offer.id}`}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <CachedImage
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={[styles.titleRow, { flexDirection }]}>
        <TypographyText
          title={title}
          size={13}
          font={BALOO_SEMIBOLD}
          textColor={theme.text}
          numberOfLines={2}
          style={styles.title}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Product.save')}
          accessibilityState={{ selected: saved }}
          hitSlop={8}
          onPress={toggleSave}
          testID={`nested-offer-save-${offer.id}`}
        >
          <OfferSaveIcon color={saved ? theme.accent : colors.grey} />
        </Pressable>
      </View>
      {value || info ? (
        <View style={[styles.valueRow, { flexDirection }]}>
          {value ? (
            <TypographyText
              title={value}
              size={12}
              font={BALOO_MEDIUM}
              textColor={theme.accent}
              testID={`nested-offer-value-${offer.id}`}
            />
          ) : null}
          {info ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={info}
              hitSlop={6}
              onPress={() => handleInfoTextPress(offer, merchant)}
              style={[styles.info, { flexDirection }]}
            >
              <TypographyText title={info} size={12} font={BALOO_MEDIUM} textColor={theme.accent} />
              <InfoLinkIcon color={theme.accent} width={10} height={10} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 180, borderWidth: 1, borderColor: colors.lightGrey },
  pictureBox: { height: 90, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bg },
  picture: { width: '100%', height: '100%' },
  titleRow: { marginTop: 6, alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, minWidth: 0 },
  valueRow: { marginTop: 4, alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  info: { alignItems: 'center', gap: 3 },
});
