/** The merchant and offer store actions, gathered for the callers. */
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';

import {
  deleteAccount,
  getAdvert,
  getCategories,
  getInternationalClients,
  getLocalClients,
  getMerchantDetails,
  getMerchantList,
  getMerchants,
  getOrganizations,
  getParentCategories,
  getPremiumBanners,
  getSocialMedia,
  getTravelSubCategories,
  trackBanner,
} from './catalogueThunks';
import {
  bookNow,
  getFavoriteOffers,
  getOfferById,
  getOffers,
  getProducts,
  redeem,
  saveOffer,
  toggleFavourites,
  track,
} from './offerThunks';

export type { MapHandle, MerchantListArgs } from './catalogueThunks';
export type {
  BookingOutcome,
  OffersArgs,
  ProductsArgs,
  RedeemArgs,
  RedeemOutcome,
} from './offerThunks';
export type { OnGetData } from './loadHelpers';
export { LoadFailed } from './loadHelpers';
export {
  bookNow,
  deleteAccount,
  getAdvert,
  getCategories,
  getFavoriteOffers,
  getFavouriteMerchantsList,
  getInternationalClients,
  getLocalClients,
  getMerchantDetails,
  getMerchantList,
  getMerchants,
  getOfferById,
  getOffers,
  getOrganizations,
  getParentCategories,
  getPremiumBanners,
  getProducts,
  getSocialMedia,
  getTravelSubCategories,
  redeem,
  saveOffer,
  toggleFavourites,
  track,
  trackBanner,
};

export const merchantThunks = {
  getCategories,
  getParentCategories,
  getTravelSubCategories,
  getMerchantList,
  getMerchantDetails,
  getAdvert,
  getSocialMedia,
  trackBanner,
  deleteAccount,
  getPremiumBanners,
  getMerchants,
  getLocalClients,
  getInternationalClients,
  getOrganizations,
  getOffers,
  getOfferById,
  getFavoriteOffers,
  saveOffer,
  toggleFavourites,
  redeem,
  track,
  bookNow,
  getProducts,
};
