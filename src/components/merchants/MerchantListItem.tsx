import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { getMerchantDisscountForOffers } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import type { DiscountRibbon, Merchant } from '@/state/merchant/types';

import { MerchantCard, ribbonText } from './MerchantCard';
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
 * created; a failed request leaves the row without a discount line. The card opens the merchant
 * page and toggles the favourite itself.
 */
export const MerchantListItem = memo(function MerchantListItem({
  merchant,
  isB1G1 = false,
  isFavorite = false,
  isSaved = false,
}: MerchantListItemProps) {
  const { i18n } = useTranslation();
  const [ribbon, setRibbon] = useState<DiscountRibbon | undefined>(undefined);
  const [loadingRibbon, setLoadingRibbon] = useState(true);
  const merchantId = merchant.merchant_id;

  useEffect(() => {
    if (merchantId === undefined || merchantId === null) return;
    let live = true;
    getMerchantDisscountForOffers(merchantId)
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
  }, [merchantId]);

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
