/*
 * Gives the shape of the favourite-merchants state and the action type texts that its setter table
 * uses.
 */
import type { Merchant } from '@/state/merchant/types';

export type FavouriteMerchantsState = {
  favouriteMerchants: Merchant[];
  favouriteMerchantsPage: number;
  loading: boolean;
};

export const favouriteMerchantsTypes = {
  SET_FAVOURITE_MERCHANTS: 'SET_FAVOURITE_MERCHANTS',
  SET_FAVOURITE_MERCHANTS_LOADING: 'SET_FAVOURITE_MERCHANTS_LOADING',
} as const;
