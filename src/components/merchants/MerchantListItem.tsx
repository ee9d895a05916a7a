import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { getMerchantDisscountForOffers } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import type { DiscountRibbon, Merchant } from '@/state/merchant/types';

import { MerchantCard, ribbonText } from './MerchantCard';
import { useRibbonStore } from './merchantRibbons';
import { merchantKey } from './merchantRows';

export interface MerchantListItemProps {
  merchant: Merchant;
  isB1G1?: boolean;
  /** Fills the heart whatever the store's favourites hold. */
  isFavorite?: boolean;
  isSaved?: boolean;
}

/**
 * A merchant row of the lists, with its own discount-ribbon request, made once when the row is
 * created (once per merchant inside `MerchantRibbons`, which keeps them for the list's life); a
 * failed request leaves the row without a discount line. The card opens the merchant
 * page and toggles the favourite itself.
 */
export const MerchantListItem = memo(function MerchantListItem({
  merchant,
  isB1G1 = false,
  isFavorite = false,
  isSaved = false,
}: MerchantListItemProps) {
  const { i18n } = useTranslation();
  const ribbons = useRibbonStore();
  const merchantId = merchant.merchant_id;
  const key = String(merchantId);
  const [ribbon, setRibbon] = useState<DiscountRibbon | undefined>(() => ribbons?.done.get(key));
  const [loadingRibbon, setLoadingRibbon] = useState(() => !ribbons?.done.has(key));

  useEffect(() => {
    if (merchantId === undefined || merchantId === null) return;
    // The list already holds this merchant's ribbon: a row mounted again asks nothing.
    if (ribbons?.done.has(key)) return;
    let live = true;
    let asked = ribbons?.pending.get(key);
    if (!asked) {
      asked = getMerchantDisscountForOffers(merchantId);
      ribbons?.pending.set(key, asked);
      asked.then(
        (value) => ribbons?.done.set(key, value),
        () => ribbons?.pending.delete(key),
      );
    }
    asked
      .then((value) => {
        if (live) setRibbon(value);
      })
      .catch((error: unknown) => logError('Loading a merchant ribbon failed', error))
      .finally(() => {
        if (live) setLoadingRibbon(false);
      });
    return () => {
      live = false;
    };
  }, [merchantId, key, ribbons]);

  return (
    <MerchantCard
      merchant={merchant}
      isB1G1={isB1G1}
      description={ribbonText(ribbon, i18n.language)}
      loadingDescription={loadingRibbon && merchantId !== undefined && merchantId !== null}
      zuPoints={
        typeof merchant.zpoint === 'number' ? merchant.zpoint !== 0 : Boolean(merchant.zpoint)
      }
      isSaved={isSaved || isFavorite}
    />
  );
});

/** A list row: the merchant's item under a test id named by its key. */
export const renderMerchantRow: ListRenderItem<Merchant> = ({ item, index }) => (
  <View testID={`merchant-row-${merchantKey(item, index)}`}>
    <MerchantListItem merchant={item} />
  </View>
);
