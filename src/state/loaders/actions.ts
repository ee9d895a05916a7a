import {
  loadersTypes,
  type SetIsMerchantsLoadingAction,
  type SetIsNotificationsSettingsLoadingAction,
  type SetIsOffersLoadingAction,
} from './types';

export const loadersActions = {
  setIsMerchantsLoading: (isMerchantsLoading: boolean): SetIsMerchantsLoadingAction => ({
    type: loadersTypes.SET_IS_MERCHANTS_LOADING,
    isMerchantsLoading,
  }),
  setIsOffersLoading: (isOffersLoading: boolean): SetIsOffersLoadingAction => ({
    type: loadersTypes.SET_IS_OFFERS_LOADING,
    isOffersLoading,
  }),
  setIsNotificationsSettingsLoading: (
    isNotificationsSettingsLoading: boolean,
  ): SetIsNotificationsSettingsLoadingAction => ({
    type: loadersTypes.SET_IS_NOTIFICATIONS_SETTINGS_LOADING,
    isNotificationsSettingsLoading,
  }),
};
