/*
 * Holds the favourite merchants' state and leaves each action to the setter table, which replaces
 * one field or returns the same state object for foreign types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { favouriteMerchantsSetters } from './actions';
import type { FavouriteMerchantsState } from './types';

export const initialState: FavouriteMerchantsState = {
  favouriteMerchants: [],
  favouriteMerchantsPage: 1,
  loading: false,
};

export function favouriteMerchantsReducer(
  state: FavouriteMerchantsState = initialState,
  action: UnknownAction,
): FavouriteMerchantsState {
  return favouriteMerchantsSetters.reduce(state, action);
}

export default favouriteMerchantsReducer;
