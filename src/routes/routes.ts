import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisterBody } from '@/api/authApi';

/** Routes of the sign-in stack and the parameters each one takes. */
export type AuthStackParamList = {
  Login: undefined;
  OnBoarding: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  /** Reset mode: `isForgotPassword` true and the reset `token`; registration mode: `registerBody`. */
  CreatePassword: {
    isForgotPassword?: boolean;
    token?: string;
    registerBody?: Partial<RegisterBody>;
  };
  /** `registerBody` is an empty record in the reset flow. */
  Verification: {
    registerBody: Partial<RegisterBody>;
    phone: string;
    isForgotPassword?: boolean;
  };
};

export type AuthRouteName = keyof AuthStackParamList;

/** Props a sign-in screen receives from the stack. */
export type AuthScreenProps<RouteName extends AuthRouteName> = StackScreenProps<
  AuthStackParamList,
  RouteName
>;
