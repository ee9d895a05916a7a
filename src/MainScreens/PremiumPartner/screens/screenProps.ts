/*
 * Gives each screen of this stack its navigation and route props, typed by route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { PremiumPartnerStackParamList } from '@/routes/routes';

export type PremiumPartnerScreenProps<RouteName extends keyof PremiumPartnerStackParamList> =
  StackScreenProps<PremiumPartnerStackParamList, RouteName>;
