import type { UnknownAction } from '@reduxjs/toolkit';

import {
  favouriteMerchantsTypes,
  type FavouriteMerchantsAction,
  type FavouriteMerchantsState,
} from './types';

export const initialState: FavouriteMerchantsState = {
  favouriteMerchants: [],
  favouriteMerchantsPage: 1,
  loading: false,
};

export function favouriteMerchantsReducer(
  state: FavouriteMerchantsState = initialState,
  action: UnknownAction,
): FavouriteMerchantsState {
  const a = action as FavouriteMerchantsAction;
  switch (a.type) {
    case favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS:
      return { ...state, favouriteMerchants: a.merchants };
    case favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS_LOADING:
      return { ...state, loading: a.loading };
    default:
      return state;
  }
}

export default favouriteMerchantsReducer;
