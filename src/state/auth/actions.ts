/*
 * Keeps one table that pairs auth action types with the state field each one sets. Both halves of
 * the slice come from it: the thunks dispatch its creators, and the auth reducer hands every
 * action to its `reduce`. The `AuthState` type argument ties the table to the slice's state.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { authTypes, type AuthState } from './types';

// SET_USER_BANNERS and SET_USER_BANNERS_LOADING have no setter: the slice does not answer them.
export const authSetters = defineSetters<AuthState>()({
  setUser: { type: authTypes.SET_USER, field: 'user' },
  setIsLoginError: { type: authTypes.SET_IS_LOGIN_ERROR, field: 'isLoginError' },
  setToken: { type: authTypes.SET_TOKEN, field: 'token' },
  setUserId: { type: authTypes.SET_USER_ID, field: 'userId' },
  setWorkStatus: { type: authTypes.SET_WORK_STATUS, field: 'workStatus' },
  setPublicOrganizations: {
    type: authTypes.SET_PUBLIC_ORGANIZATIONS,
    field: 'publicOrganizations',
  },
  setVersion: { type: authTypes.SET_VERSION, field: 'version' },
  setIsUserJustLogOut: {
    type: authTypes.SET_IS_USER_JUST_LOG_OUT,
    field: 'isUserJustLogOut',
    key: 'payload',
  },
  setRegisterationLoading: {
    type: authTypes.SET_REGISTERATION_LOADING,
    field: 'registerationLoading',
  },
  setIsAuthorized: { type: authTypes.SET_IS_AUTHORIZED, field: 'isAuthorized', key: 'payload' },
  setIsloadingAutologin: {
    type: authTypes.SET_ISLOADING_AUTOLOGIN,
    field: 'isloadingAutologin',
    key: 'payload',
  },
  setIsSplashScreenVisible: {
    type: authTypes.SET_SPLASH_SCREEN_VISIBLE,
    field: 'isSplashScreenVisible',
    key: 'payload',
  },
});

/**
 * The reducer reads the same table, so a creator and its handling are added or removed together.
 */
export const authActions = authSetters.actions;

/**
 * Derived from the creators, so it follows the table without being edited.
 */
export type AuthAction = ActionOf<typeof authActions>;
