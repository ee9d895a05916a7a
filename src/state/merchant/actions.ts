/*
 * Describes in one table how each merchant action changes the slice, and takes the action creators
 * and their union type from it. An entry either names the state field its value goes to or brings
 * its own reducer, as the paged lists do because they must combine new entries with stored ones.
 * Thunks such as the banner loaders dispatch the resulting creators.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import {
  merchantTypes,
  type Advert,
  type Merchant,
  type MerchantProductsPage,
  type MerchantState,
  type Offer,
  type PageRecord,
  type SetPremiumBannersLoadingAction,
} from './types';

// Page 1 of a list replaces what is stored; later pages come with `concat` and append.
function applyPage<T>(stored: T[], record: PageRecord<T>): { list: T[]; page: number } {
  // Missing data counts as an empty page: with `concat` the stored entries stay, without it the
  // list is emptied. With 20 stored entries, a `concat` record of 20 more for page 2 gives 40
  // entries and page 2. A record without a page number sets the page to 1, even when it appends.
  // Entries are not compared, so a page applied twice is stored twice.
  const data = record.data ?? [];
  return {
    list: record.concat ? [...stored, ...data] : data,
    page: record.page ?? 1,
  };
}

// SET_CURRENT_OFFER and SET_CURRENT_OFFER_LOADING have no setter: the slice does not answer them.
export const merchantSetters = defineSetters<MerchantState>()({
  setMerchants: {
    type: merchantTypes.SET_MERCHANTS,
    key: 'merchants',
    reduce: (state, record: PageRecord<Merchant>) => {
      // List and page number change in the same step, so the stored page always belongs to the
      // last record applied.
      const { list, page } = applyPage(state.merchants, record);
      return { ...state, merchants: list, merchantsPage: page };
    },
  },
  setPremiumMerchants: { type: merchantTypes.SET_PREMIUM_MERCHANTS, field: 'premiumMerchants' },
  setOffers: {
    type: merchantTypes.SET_OFFERS,
    key: 'offers',
    reduce: (state, record: PageRecord<Offer>) => {
      const { list, page } = applyPage(state.offers, record);
      return { ...state, offers: list, offersPage: page };
    },
  },
  setMerchantOffers: { type: merchantTypes.SET_MERCHANT_OFFERS, field: 'merchantOffers' },
  setCategories: { type: merchantTypes.SET_CATEGORIES, field: 'categories' },
  setCategoriesType: { type: merchantTypes.SET_CATEGORIES_TYPE, field: 'categoriesType' },
  setParentCategories: { type: merchantTypes.SET_PARENT_CATEGORIES, field: 'parentCategories' },
  setParentCategoriesLoading: {
    type: merchantTypes.SET_PARENT_CATEGORIES_LOADING,
    field: 'parentCategoriesLoading',
    key: 'loading',
  },
  setTravelCategories: { type: merchantTypes.SET_TRAVEL_CATEGORIES, field: 'travelCategories' },
  setMerchantDetails: { type: merchantTypes.SET_MERCHANT_DETAILS, field: 'merchantDetails' },
  setMerchantDetailsLoading: {
    type: merchantTypes.SET_MERCHANT_DETAILS_LOADING,
    field: 'merchantDetailsLoading',
    key: 'loading',
  },
  // Products page by number rather than by `concat`.
  setMerchantProducts: {
    type: merchantTypes.SET_MERCHANT_PRODUCTS,
    key: 'merchantProducts',
    // Page 1 replaces the list, so a reload starts afresh; any other number appends, without
    // checking that it follows the stored page.
    reduce: (state, { merchantProducts, merchantProductsPage }: MerchantProductsPage) => ({
      ...state,
      merchantProducts:
        merchantProductsPage === 1
          ? merchantProducts
          : [...state.merchantProducts, ...merchantProducts],
      merchantProductsPage,
    }),
  },
  setFavoriteOffers: { type: merchantTypes.SET_FAVORITE_OFFERS, field: 'favoriteOffers' },
  setPremiumBanners: {
    type: merchantTypes.SET_PREMIUM_BANNERS,
    key: 'premiumBanners',
    reduce: (state, record: PageRecord<Advert>) => {
      // The page kept here is what getPremiumBanners reads to resolve the next page number, and it
      // sets `concat` only for a requested page other than 1.
      const { list, page } = applyPage(state.premiumBanners, record);
      return {
        ...state,
        premiumBanners: list,
        premiumBannersPage: page,
        premiumBannersLoading: false,
      };
    },
  },
  setLocalClients: { type: merchantTypes.SET_LOCAL_CLIENTS, field: 'localClients' },
  setInternationalClients: {
    type: merchantTypes.SET_INTERNATIONAL_CLIENTS,
    field: 'internationalClients',
  },
  setOrganizations: { type: merchantTypes.SET_ORGANIZATIONS, field: 'organizations' },
  setAdvert: { type: merchantTypes.SET_ADVERT, field: 'advert' },
  setCurrentVideo: { type: merchantTypes.SET_CURRENT_VIDEO, field: 'currentVideo' },
  setSocialMedia: { type: merchantTypes.SET_SOCIAL_MEDIA, field: 'socialMedia' },
});

/**
 * The boolean of the handwritten creator travels as `premiumBanners`, the name setPremiumBanners
 * has as its key, so only the action type tells the two apart.
 */
export const merchantActions = {
  ...merchantSetters.actions,
  // The slice ignores this type: the loading flag is only ever cleared, by setPremiumBanners.
  setPremiumBannersLoading: (premiumBanners: boolean): SetPremiumBannersLoadingAction => ({
    type: merchantTypes.SET_PREMIUM_BANNERS_LOADING,
    premiumBanners,
  }),
};

/**
 * Derived from the creators, so a setter added to the table joins the union without an edit here.
 */
export type MerchantAction = ActionOf<typeof merchantActions>;
