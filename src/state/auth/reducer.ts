import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { authTypes, type AuthAction, type AuthState } from './types';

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
  const a = action as AuthAction;
  switch (a.type) {
    case authTypes.SET_USER:
      return { ...state, user: a.user };
    case authTypes.SET_IS_LOGIN_ERROR:
      return { ...state, isLoginError: a.isLoginError };
    case authTypes.SET_TOKEN:
      return { ...state, token: a.token };
    case authTypes.SET_USER_ID:
      return { ...state, userId: a.userId };
    case authTypes.SET_WORK_STATUS:
      return { ...state, workStatus: a.workStatus };
    case authTypes.SET_PUBLIC_ORGANIZATIONS:
      return { ...state, publicOrganizations: a.publicOrganizations };
    case authTypes.SET_VERSION:
      return { ...state, version: a.version };
    case authTypes.SET_IS_USER_JUST_LOG_OUT:
      return { ...state, isUserJustLogOut: a.payload };
    case authTypes.SET_REGISTERATION_LOADING:
      return { ...state, registerationLoading: a.registerationLoading };
    case authTypes.SET_IS_AUTHORIZED:
      return { ...state, isAuthorized: a.payload };
    case authTypes.SET_ISLOADING_AUTOLOGIN:
      return { ...state, isloadingAutologin: a.payload };
    case authTypes.SET_SPLASH_SCREEN_VISIBLE:
      return { ...state, isSplashScreenVisible: a.payload };
    default:
      // SET_USER_BANNERS and SET_USER_BANNERS_LOADING land here on purpose.
      return state;
  }
}

export default authReducer;
