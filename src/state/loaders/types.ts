export type LoadersState = {
  isMerchantsLoading: boolean;
  isOffersLoading: boolean;
  isNotificationsSettingsLoading: boolean;
};

export const loadersTypes = {
  // The one type whose text is not its name; only this text reaches isMerchantsLoading.
  SET_IS_MERCHANTS_LOADING: 'SET_IS_ALL_MERCHANTS_LOADING',
  SET_IS_OFFERS_LOADING: 'SET_IS_OFFERS_LOADING',
  SET_IS_NOTIFICATIONS_SETTINGS_LOADING: 'SET_IS_NOTIFICATIONS_SETTINGS_LOADING',
} as const;

export type SetIsMerchantsLoadingAction = {
  type: typeof loadersTypes.SET_IS_MERCHANTS_LOADING;
  isMerchantsLoading: boolean;
};
export type SetIsOffersLoadingAction = {
  type: typeof loadersTypes.SET_IS_OFFERS_LOADING;
  isOffersLoading: boolean;
};
export type SetIsNotificationsSettingsLoadingAction = {
  type: typeof loadersTypes.SET_IS_NOTIFICATIONS_SETTINGS_LOADING;
  isNotificationsSettingsLoading: boolean;
};

export type LoadersAction =
  SetIsMerchantsLoadingAction | SetIsOffersLoadingAction | SetIsNotificationsSettingsLoadingAction;
