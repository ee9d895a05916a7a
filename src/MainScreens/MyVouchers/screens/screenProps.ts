import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList, MyVouchersStackParamList } from '@/routes/routes';

/** Props of a screen of the vouchers stack, which also opens routes of the main stack. */
export type MyVouchersScreenProps<RouteName extends keyof MyVouchersStackParamList> =
  CompositeScreenProps<
    StackScreenProps<MyVouchersStackParamList, RouteName>,
    StackScreenProps<MainStackParamList>
  >;
