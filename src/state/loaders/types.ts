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
