import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Merchant } from '@/api/merchantRecords';
import { toggleFavourites } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { getToggleBtns } from './getToggleBtns';
import { NestedBranchesList } from './NestedBranchesList';
import { NestedItemsCard, type MerchantRowProps } from './NestedItemsCard';
import { NestedOffersList } from './NestedOffersList';
import { useMerchantPress } from './useOpenMerchantPage';
import { idOf, isSet, sameId, shownText } from './values';

export interface MerchantCardProps {
  /** The row's merchant; pass the same object between renders so the row is not drawn again. */
  merchant: Merchant;
  /** Buy-one-get-one mode of the online-store list: one "Room details" toggle, every offer. */
  isB1G1?: boolean;
  /**
   * The discount text in the current language. When left out, the merchant's own ribbon
   * members are read (`x_ribbon_text_arabic` in Arabic, else `ribbon_text`).
   */
  description?: string;
  loadingDescription?: boolean;
  /** The "New", "Zu Points" and "Exclusive" badges. */
  new?: boolean;
  zuPoints?: boolean;
  premium?: boolean;
  /**
   * Shows the loyalty-points picture of a merchant that accepts the points; the premium and
   * new-merchant lists leave it out.
   */
  loyaltyPoints?: boolean;
  /** Fills the heart whatever the favourites hold (the favourites list). */
  isSaved?: boolean;
  /** Row press; by default the merchant page opens (`useMerchantPress`). Keep it stable. */
  onPress?: (merchant: Merchant) => void;
  /** Heart press; by default `toggleFavourites` with the merchant's id. Keep it stable. */
  onPressFavourite?: (merchant: Merchant) => void;
}

/** The merchant's name in the current language; the English one when the Arabic is absent. */
export function merchantName(merchant: Merchant, language: string): string {
  const arabic = language === 'ar' ? shownText(merchant.x_arabic_name) : '';
  return arabic || shownText(merchant.merchant_name) || shownText(merchant.name);
}

/** A ribbon's text in the current language. */
export function ribbonText(
  ribbon: { ribbon_text?: unknown; x_ribbon_text_arabic?: unknown } | null | undefined,
  language: string,
): string {
  if (!ribbon) return '';
  return shownText(language === 'ar' ? ribbon.x_ribbon_text_arabic : ribbon.ribbon_text);
}

/**
 * The sections of a merchant's card: offers unless it is an organisation, branches unless it is
 * an organisation or a hotel.
 */
export function merchantSections(merchant: Merchant, isB1G1: boolean = false) {
  if (isSet(merchant.org_name)) return [];
  const merchantId = idOf(merchant.merchant_id) ?? idOf(merchant.id);
  return [
    <NestedOffersList key="offers" merchant={merchant} isB1G1={isB1G1} type="offers" />,
    !isSet(merchant.is_business_hotel) && merchantId !== undefined ? (
      <NestedBranchesList key="branches" merchantId={merchantId} type="branches" />
    ) : null,
  ];
}

/**
 * A merchant list's row: a `NestedItemsCard` built from a merchant record, with its toggles and
 * sections, a heart that follows the store's favourite merchants, and a press that opens the
 * merchant page.
 */
export const MerchantCard = memo(function MerchantCard({
  merchant,
  isB1G1 = false,
  description,
  loadingDescription = false,
  new: isNew = false,
  zuPoints = false,
  premium = false,
  loyaltyPoints = true,
  isSaved = false,
  onPress,
  onPressFavourite,
}: MerchantCardProps) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const language = i18n.language;
  const merchantId = idOf(merchant.merchant_id);
  const favourite = useAppSelector((state) =>
    state.favouriteMerchantsReducer.favouriteMerchants.some((entry) =>
      sameId(entry.merchant_id, merchantId),
    ),
  );
  // One favourite request per tap, however fast the taps come.
  const toggling = useRef(false);

  const { openMerchantCard } = useMerchantPress();
  const press = useCallback(
    () => (onPress ? onPress(merchant) : openMerchantCard(merchant)),
    [onPress, merchant, openMerchantCard],
  );
  const pressFavourite = useCallback(async () => {
    if (onPressFavourite) return onPressFavourite(merchant);
    if (toggling.current || merchantId === undefined) return;
    toggling.current = true;
    try {
      await dispatch(toggleFavourites(merchantId));
    } finally {
      toggling.current = false;
    }
  }, [onPressFavourite, merchant, merchantId, dispatch]);

  const parentProps = useMemo<MerchantRowProps>(
    () => ({
      uri: merchant.merchant_logo,
      name: merchantName(merchant, language),
      description: description ?? ribbonText(merchant, language),
      loadingDescription,
      new: isNew,
      zuPoints,
      premium,
      acceptZuLoyaltyPoint: loyaltyPoints ? merchant.accept_zu_loyalty_point : false,
      distance: merchant.distance,
      isSaved: isSaved || favourite,
      onPress: press,
      onPressFavourite: () => void pressFavourite(),
    }),
    [
      merchant,
      language,
      description,
      loadingDescription,
      isNew,
      zuPoints,
      premium,
      loyaltyPoints,
      isSaved,
      favourite,
      press,
      pressFavourite,
    ],
  );
  // The toggle texts follow the language.
  const toggleBtns = useMemo(
    () => getToggleBtns(merchant, isB1G1),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [merchant, isB1G1, language],
  );
  const sections = useMemo(() => merchantSections(merchant, isB1G1), [merchant, isB1G1]);

  return (
    <NestedItemsCard parentProps={parentProps} toggleBtns={toggleBtns}>
      {sections}
    </NestedItemsCard>
  );
});
