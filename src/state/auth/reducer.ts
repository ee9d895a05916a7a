import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { authSetters } from './actions';
import type { AuthState } from './types';

export const initialState: AuthState = {
  user: null,
  userBanners: [],
  registerationLoading: false,
  userBannersLoading: false,
  isLoginError: false,
  token: '',
  userId: null,
  workStatus: null,
  publicOrganizations: [],
  version: null,
  isUserJustLogOut: false,
  // null until start-up has decided; the root shows only the splash meanwhile.
  isAuthorized: null,
  isloadingAutologin: null,
  // Only iOS draws the full-screen splash modal; Android hides its native splash itself.
  isSplashScreenVisible: Platform.OS === 'ios',
};

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  return authSetters.reduce(state, action);
}

export default authReducer;
