/*
 * Keeps the loading flags, which are all false until a load sets one, and hands each action on to
 * the setters' reduce.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loadersSetters } from './actions';
import type { LoadersState } from './types';

export const initialState: LoadersState = {
  isMerchantsLoading: false,
  isOffersLoading: false,
  isNotificationsSettingsLoading: false,
};

export function loadersReducer(
  state: LoadersState = initialState,
  action: UnknownAction,
): LoadersState {
  return loadersSetters.reduce(state, action);
}

export default loadersReducer;
