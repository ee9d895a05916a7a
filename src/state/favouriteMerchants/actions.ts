/*
 * Builds the slice's action creators and its reducer cases from one table, so both agree on each
 * type text and member. The list travels as `merchants` but lands in `favouriteMerchants`.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { favouriteMerchantsTypes, type FavouriteMerchantsState } from './types';

export const favouriteMerchantsSetters = defineSetters<FavouriteMerchantsState>()({
  setFavouriteMerchants: {
    type: favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS,
    field: 'favouriteMerchants',
    key: 'merchants',
  },
  setFavouriteMerchantsLoading: {
    type: favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS_LOADING,
    field: 'loading',
  },
});

export const favouriteMerchantsActions = favouriteMerchantsSetters.actions;

export type FavouriteMerchantsAction = ActionOf<typeof favouriteMerchantsActions>;
