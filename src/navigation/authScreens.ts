import type { ComponentType } from 'react';

import { CreatePasswordScreen } from '@/auth/CreatePassword/CreatePasswordScreen';
import { ForgotPasswordScreen } from '@/auth/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/auth/Login/LoginScreen';
import { OnBoardingScreen } from '@/auth/OnBoarding/OnBoardingScreen';
import { RegisterScreen } from '@/auth/Register/RegisterScreen';
import { VerificationScreen } from '@/auth/Verification/VerificationScreen';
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

/**
 * The screen of each sign-in route: the one place where a finished screen replaces its stand-in.
 * Each is read when its route is first drawn, so a start on the sign-in screen builds only that
 * screen's modules (and their styles).
 */
export const authScreens: {
  readonly [RouteName in AuthRouteName]: ComponentType<AuthScreenProps<RouteName>>;
} = {
  get Login() {
    return LoginScreen;
  },
  get OnBoarding() {
    return OnBoardingScreen;
  },
  get ForgotPassword() {
    return ForgotPasswordScreen;
  },
  get Register() {
    return RegisterScreen;
  },
  get CreatePassword() {
    return CreatePasswordScreen;
  },
  get Verification() {
    return VerificationScreen;
  },
};
