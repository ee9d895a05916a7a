import type { UnknownAction } from '@reduxjs/toolkit';

import { merchantTypes, type MerchantAction, type MerchantState, type PageRecord } from './types';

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

// Page 1 of a list replaces what is stored; later pages come with `concat` and append.
function applyPage<T>(stored: T[], record: PageRecord<T>): { list: T[]; page: number } {
  const data = record.data ?? [];
  return {
    list: record.concat ? [...stored, ...data] : data,
    page: record.page ?? 1,
  };
}

export function merchantReducer(
  state: MerchantState = initialState,
  action: UnknownAction,
): MerchantState {
  const a = action as MerchantAction;
  switch (a.type) {
    case merchantTypes.SET_MERCHANTS: {
      const { list, page } = applyPage(state.merchants, a.merchants);
      return { ...state, merchants: list, merchantsPage: page };
    }
    case merchantTypes.SET_PREMIUM_MERCHANTS:
      return { ...state, premiumMerchants: a.premiumMerchants };
    case merchantTypes.SET_OFFERS: {
      const { list, page } = applyPage(state.offers, a.offers);
      return { ...state, offers: list, offersPage: page };
    }
    case merchantTypes.SET_MERCHANT_OFFERS:
      return { ...state, merchantOffers: a.merchantOffers };
    case merchantTypes.SET_CATEGORIES:
      return { ...state, categories: a.categories };
    case merchantTypes.SET_CATEGORIES_TYPE:
      return { ...state, categoriesType: a.categoriesType };
    case merchantTypes.SET_PARENT_CATEGORIES:
      return { ...state, parentCategories: a.parentCategories };
    case merchantTypes.SET_PARENT_CATEGORIES_LOADING:
      return { ...state, parentCategoriesLoading: a.loading };
    case merchantTypes.SET_TRAVEL_CATEGORIES:
      return { ...state, travelCategories: a.travelCategories };
    case merchantTypes.SET_MERCHANT_DETAILS:
      return { ...state, merchantDetails: a.merchantDetails };
    case merchantTypes.SET_MERCHANT_DETAILS_LOADING:
      return { ...state, merchantDetailsLoading: a.loading };
    case merchantTypes.SET_MERCHANT_PRODUCTS: {
      const { merchantProducts, merchantProductsPage } = a.merchantProducts;
      return {
        ...state,
        merchantProducts:
          merchantProductsPage === 1
            ? merchantProducts
            : [...state.merchantProducts, ...merchantProducts],
        merchantProductsPage,
      };
    }
    case merchantTypes.SET_FAVORITE_OFFERS:
      return { ...state, favoriteOffers: a.favoriteOffers };
    case merchantTypes.SET_PREMIUM_BANNERS: {
      const { list, page } = applyPage(state.premiumBanners, a.premiumBanners);
      return {
        ...state,
        premiumBanners: list,
        premiumBannersPage: page,
        premiumBannersLoading: false,
      };
    }
    case merchantTypes.SET_LOCAL_CLIENTS:
      return { ...state, localClients: a.localClients };
    case merchantTypes.SET_INTERNATIONAL_CLIENTS:
      return { ...state, internationalClients: a.internationalClients };
    case merchantTypes.SET_ORGANIZATIONS:
      return { ...state, organizations: a.organizations };
    case merchantTypes.SET_ADVERT:
      return { ...state, advert: a.advert };
    case merchantTypes.SET_CURRENT_VIDEO:
      return { ...state, currentVideo: a.currentVideo };
    case merchantTypes.SET_SOCIAL_MEDIA:
      return { ...state, socialMedia: a.socialMedia };
    default:
      // Includes SET_CURRENT_OFFER, SET_CURRENT_OFFER_LOADING and SET_PREMIUM_BANNERS_LOADING.
      return state;
  }
}

export default merchantReducer;
