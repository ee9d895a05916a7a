/**
 * The merchant and offer store actions, one module per flow, gathered here: callers import them
 * by name from this module.
 */
export { deleteAccount } from './accountDeletion';
export { getAdvert, getPremiumBanners, trackBanner } from './banners';
export { bookNow, type BookingOutcome } from './booking';
export { getCategories, getParentCategories, getTravelSubCategories } from './categories';
export { getFavoriteOffers, saveOffer, toggleFavourites } from './favourites';
export { LoadFailed, type OnGetData } from './loadHelpers';
export { getMerchantDetails } from './merchantDetails';
export {
  getInternationalClients,
  getLocalClients,
  getMerchantList,
  getMerchants,
  getOrganizations,
  type MapHandle,
  type MerchantListArgs,
} from './merchantLists';
export { getOfferById, getOffers, getProducts, type OffersArgs, type ProductsArgs } from './offers';
export { redeem, track, type RedeemArgs, type RedeemOutcome } from './redemption';
export { getSocialMedia } from './socialMedia';
export { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
