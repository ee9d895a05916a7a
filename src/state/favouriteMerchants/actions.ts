import type { Merchant } from '@/state/merchant/types';
import {
  favouriteMerchantsTypes,
  type SetFavouriteMerchantsAction,
  type SetFavouriteMerchantsLoadingAction,
} from './types';

export const favouriteMerchantsActions = {
  setFavouriteMerchants: (merchants: Merchant[]): SetFavouriteMerchantsAction => ({
    type: favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS,
    merchants,
  }),
  setFavouriteMerchantsLoading: (loading: boolean): SetFavouriteMerchantsLoadingAction => ({
    type: favouriteMerchantsTypes.SET_FAVOURITE_MERCHANTS_LOADING,
    loading,
  }),
};
