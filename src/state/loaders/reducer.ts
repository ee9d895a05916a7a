import type { UnknownAction } from '@reduxjs/toolkit';

import { loadersTypes, type LoadersAction, type LoadersState } from './types';

export const initialState: LoadersState = {
  isMerchantsLoading: false,
  isOffersLoading: false,
  isNotificationsSettingsLoading: false,
};

export function loadersReducer(
  state: LoadersState = initialState,
  action: UnknownAction,
): LoadersState {
  const a = action as LoadersAction;
  switch (a.type) {
    case loadersTypes.SET_IS_MERCHANTS_LOADING:
      return { ...state, isMerchantsLoading: a.isMerchantsLoading };
    case loadersTypes.SET_IS_OFFERS_LOADING:
      return { ...state, isOffersLoading: a.isOffersLoading };
    case loadersTypes.SET_IS_NOTIFICATIONS_SETTINGS_LOADING:
      return { ...state, isNotificationsSettingsLoading: a.isNotificationsSettingsLoading };
    default:
      return state;
  }
}

export default loadersReducer;
