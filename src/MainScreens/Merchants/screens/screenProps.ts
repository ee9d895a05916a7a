/*
 * Ties a screen's navigation and route props to its own route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { MerchantsStackParamList } from '@/routes/routes';

export type MerchantsScreenProps<RouteName extends keyof MerchantsStackParamList> =
  StackScreenProps<MerchantsStackParamList, RouteName>;
