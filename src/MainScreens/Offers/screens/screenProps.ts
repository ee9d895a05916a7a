import type { StackScreenProps } from '@react-navigation/stack';

import type { OffersStackParamList } from '@/routes/routes';

/** Props a screen of the offers stack receives. */
export type OffersScreenProps<RouteName extends keyof OffersStackParamList> = StackScreenProps<
  OffersStackParamList,
  RouteName
>;
