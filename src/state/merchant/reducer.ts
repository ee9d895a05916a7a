/*
 * Holds the starting values of the merchant state and its reducer, which passes the state and
 * action on to the setter table of the actions module. What an action type changes is therefore
 * decided there, not here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { merchantSetters } from './actions';
import type { MerchantState } from './types';

/**
 * Page counters start at 1, the page whose load replaces a list instead of adding to it.
 */
export const initialState: MerchantState = {
  merchants: [],
  merchantsPage: 1,
  premiumMerchants: [],
  offers: [],
  currentOffer: [],
  currentOfferLoading: false,
  offersPage: 1,
  merchantOffers: [],
  categories: [],
  parentCategoriesLoading: false,
  parentCategories: null,
  categoriesType: 'local',
  travelCategories: null,
  merchantDetails: null,
  merchantDetailsLoading: false,
  merchantProducts: [],
  merchantProductsPage: 1,
  favoriteOffers: [],
  premiumBannersLoading: false,
  premiumBanners: [],
  premiumBannersPage: 1,
  localClients: [],
  internationalClients: [],
  organizations: [],
  advert: null,
  currentVideo: 0,
  socialMedia: null,
};

export function merchantReducer(
  state: MerchantState = initialState,
  action: UnknownAction,
): MerchantState {
  return merchantSetters.reduce(state, action);
}

export default merchantReducer;
