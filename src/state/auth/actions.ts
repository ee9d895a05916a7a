import {
  authTypes,
  type AutologinState,
  type PublicOrganization,
  type SetIsAuthorizedAction,
  type SetIsloadingAutologinAction,
  type SetIsLoginErrorAction,
  type SetIsSplashScreenVisibleAction,
  type SetIsUserJustLogOutAction,
  type SetPublicOrganizationsAction,
  type SetRegisterationLoadingAction,
  type SetTokenAction,
  type SetUserAction,
  type SetUserIdAction,
  type SetVersionAction,
  type SetWorkStatusAction,
  type User,
  type WorkStatus,
} from './types';

export const authActions = {
  setUser: (user: User | null): SetUserAction => ({ type: authTypes.SET_USER, user }),
  setIsLoginError: (isLoginError: boolean): SetIsLoginErrorAction => ({
    type: authTypes.SET_IS_LOGIN_ERROR,
    isLoginError,
  }),
  setToken: (token: string | null): SetTokenAction => ({ type: authTypes.SET_TOKEN, token }),
  setUserId: (userId: number | string | null): SetUserIdAction => ({
    type: authTypes.SET_USER_ID,
    userId,
  }),
  setWorkStatus: (workStatus: WorkStatus): SetWorkStatusAction => ({
    type: authTypes.SET_WORK_STATUS,
    workStatus,
  }),
  setPublicOrganizations: (
    publicOrganizations: PublicOrganization[],
  ): SetPublicOrganizationsAction => ({
    type: authTypes.SET_PUBLIC_ORGANIZATIONS,
    publicOrganizations,
  }),
  setVersion: (version: string | number | null): SetVersionAction => ({
    type: authTypes.SET_VERSION,
    version,
  }),
  setIsUserJustLogOut: (payload: boolean): SetIsUserJustLogOutAction => ({
    type: authTypes.SET_IS_USER_JUST_LOG_OUT,
    payload,
  }),
  setRegisterationLoading: (registerationLoading: boolean): SetRegisterationLoadingAction => ({
    type: authTypes.SET_REGISTERATION_LOADING,
    registerationLoading,
  }),
  setIsAuthorized: (payload: boolean | null): SetIsAuthorizedAction => ({
    type: authTypes.SET_IS_AUTHORIZED,
    payload,
  }),
  setIsloadingAutologin: (payload: AutologinState): SetIsloadingAutologinAction => ({
    type: authTypes.SET_ISLOADING_AUTOLOGIN,
    payload,
  }),
  setIsSplashScreenVisible: (payload: boolean): SetIsSplashScreenVisibleAction => ({
    type: authTypes.SET_SPLASH_SCREEN_VISIBLE,
    payload,
  }),
};
