/*
 * Pairs each loading flag with its action type in one table, from which the creators, their action
 * type and the reducer's step all come, so a flag without an entry here has no setter.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { loadersTypes, type LoadersState } from './types';

export const loadersSetters = defineSetters<LoadersState>()({
  setIsMerchantsLoading: {
    type: loadersTypes.SET_IS_MERCHANTS_LOADING,
    field: 'isMerchantsLoading',
  },
  setIsOffersLoading: { type: loadersTypes.SET_IS_OFFERS_LOADING, field: 'isOffersLoading' },
  setIsNotificationsSettingsLoading: {
    type: loadersTypes.SET_IS_NOTIFICATIONS_SETTINGS_LOADING,
    field: 'isNotificationsSettingsLoading',
  },
});

export const loadersActions = loadersSetters.actions;

export type LoadersAction = ActionOf<typeof loadersActions>;
