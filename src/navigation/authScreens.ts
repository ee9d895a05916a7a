import type { ComponentType } from 'react';

import { LoginScreen } from '@/auth/Login/LoginScreen';
import type { AuthRouteName, AuthScreenProps } from '@/routes/routes';

export type { AuthRouteName, AuthScreenProps, AuthStackParamList } from '@/routes/routes';

/** The routes in the order the stack registers them; the first is the initial route. */
export const AUTH_ROUTES = [
  'Login',
  'OnBoarding',
  'ForgotPassword',
  'Register',
  'CreatePassword',
  'Verification',
] as const satisfies readonly AuthRouteName[];

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is read when its
   route is first drawn, not when this file loads: a start on the sign-in screen builds only that
   screen's modules and inserts only their styles. The bundler keeps imports eager once a module
   depends on one with side effects, which every screen does. */
/** The screen of each sign-in route: the one place where a finished screen replaces its stand-in. */
export const authScreens: {
  readonly [RouteName in AuthRouteName]: ComponentType<AuthScreenProps<RouteName>>;
} = {
  get Login() {
    return LoginScreen;
  },
  get OnBoarding() {
    return (
      require('@/auth/OnBoarding/OnBoardingScreen') as typeof import('@/auth/OnBoarding/OnBoardingScreen')
    ).OnBoardingScreen;
  },
  get ForgotPassword() {
    return (
      require('@/auth/ForgotPassword/ForgotPasswordScreen') as typeof import('@/auth/ForgotPassword/ForgotPasswordScreen')
    ).ForgotPasswordScreen;
  },
  get Register() {
    return (
      require('@/auth/Register/RegisterScreen') as typeof import('@/auth/Register/RegisterScreen')
    ).RegisterScreen;
  },
  get CreatePassword() {
    return (
      require('@/auth/CreatePassword/CreatePasswordScreen') as typeof import('@/auth/CreatePassword/CreatePasswordScreen')
    ).CreatePasswordScreen;
  },
  get Verification() {
    return (
      require('@/auth/Verification/VerificationScreen') as typeof import('@/auth/Verification/VerificationScreen')
    ).VerificationScreen;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
