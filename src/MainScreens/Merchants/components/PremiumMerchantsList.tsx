import { getPremiumMerchants } from '@/api/sharedApi';

import {
  RibbonedMerchantsList,
  withRibbons,
  type RibbonedListProps,
} from './RibbonedMerchantsList';

export const loadPremiumMerchants = async () =>
  withRibbons(await getPremiumMerchants(), 'premium-merchants');

/** The premium merchants as merchant cards, each marked "Exclusive"; an empty list says nothing. */
export function PremiumMerchantsList(props: RibbonedListProps) {
  return <RibbonedMerchantsList {...props} load={loadPremiumMerchants} badge="premium" />;
}
