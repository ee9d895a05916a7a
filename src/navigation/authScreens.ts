import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RegisterBody } from '@/api/authApi';
import { CreatePasswordScreen } from '@/auth/CreatePassword/CreatePasswordScreen';
import { ForgotPasswordScreen } from '@/auth/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/auth/Login/LoginScreen';
import { OnBoardingScreen } from '@/auth/OnBoarding/OnBoardingScreen';
import { RegisterScreen } from '@/auth/Register/RegisterScreen';
import { VerificationScreen } from '@/auth/Verification/VerificationScreen';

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

/** The routes in the order the stack registers them; the first is the initial route. */
export const AUTH_ROUTES = [
  'Login',
  'OnBoarding',
  'ForgotPassword',
  'Register',
  'CreatePassword',
  'Verification',
] as const satisfies readonly AuthRouteName[];

/** The screen of each sign-in route: the one place where a finished screen replaces its stand-in. */
export const authScreens: {
  [RouteName in AuthRouteName]: ComponentType<AuthScreenProps<RouteName>>;
} = {
  Login: LoginScreen,
  OnBoarding: OnBoardingScreen,
  ForgotPassword: ForgotPasswordScreen,
  Register: RegisterScreen,
  CreatePassword: CreatePasswordScreen,
  Verification: VerificationScreen,
};
