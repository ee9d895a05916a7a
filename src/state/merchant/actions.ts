import {
  merchantTypes,
  type Advert,
  type AdvertLists,
  type CategoriesType,
  type Merchant,
  type MerchantCategory,
  type MerchantDetailsValue,
  type MerchantProductsPage,
  type Offer,
  type PageRecord,
  type SetAdvertAction,
  type SetCategoriesAction,
  type SetCategoriesTypeAction,
  type SetCurrentVideoAction,
  type SetFavoriteOffersAction,
  type SetInternationalClientsAction,
  type SetLocalClientsAction,
  type SetMerchantDetailsAction,
  type SetMerchantDetailsLoadingAction,
  type SetMerchantOffersAction,
  type SetMerchantProductsAction,
  type SetMerchantsAction,
  type SetOffersAction,
  type SetOrganizationsAction,
  type SetParentCategoriesAction,
  type SetParentCategoriesLoadingAction,
  type SetPremiumBannersAction,
  type SetPremiumBannersLoadingAction,
  type SetPremiumMerchantsAction,
  type SetSocialMediaAction,
  type SetTravelCategoriesAction,
  type SocialMediaLinks,
} from './types';

export const merchantActions = {
  setMerchants: (merchants: PageRecord<Merchant>): SetMerchantsAction => ({
    type: merchantTypes.SET_MERCHANTS,
    merchants,
  }),
  setPremiumMerchants: (premiumMerchants: Merchant[]): SetPremiumMerchantsAction => ({
    type: merchantTypes.SET_PREMIUM_MERCHANTS,
    premiumMerchants,
  }),
  setOffers: (offers: PageRecord<Offer>): SetOffersAction => ({
    type: merchantTypes.SET_OFFERS,
    offers,
  }),
  setMerchantOffers: (merchantOffers: Offer[]): SetMerchantOffersAction => ({
    type: merchantTypes.SET_MERCHANT_OFFERS,
    merchantOffers,
  }),
  setCategories: (categories: MerchantCategory[]): SetCategoriesAction => ({
    type: merchantTypes.SET_CATEGORIES,
    categories,
  }),
  setCategoriesType: (categoriesType: CategoriesType): SetCategoriesTypeAction => ({
    type: merchantTypes.SET_CATEGORIES_TYPE,
    categoriesType,
  }),
  setParentCategories: (
    parentCategories: MerchantCategory[] | null,
  ): SetParentCategoriesAction => ({
    type: merchantTypes.SET_PARENT_CATEGORIES,
    parentCategories,
  }),
  setParentCategoriesLoading: (loading: boolean): SetParentCategoriesLoadingAction => ({
    type: merchantTypes.SET_PARENT_CATEGORIES_LOADING,
    loading,
  }),
  setTravelCategories: (
    travelCategories: MerchantCategory[] | null,
  ): SetTravelCategoriesAction => ({
    type: merchantTypes.SET_TRAVEL_CATEGORIES,
    travelCategories,
  }),
  setMerchantDetails: (merchantDetails: MerchantDetailsValue): SetMerchantDetailsAction => ({
    type: merchantTypes.SET_MERCHANT_DETAILS,
    merchantDetails,
  }),
  setMerchantDetailsLoading: (loading: boolean): SetMerchantDetailsLoadingAction => ({
    type: merchantTypes.SET_MERCHANT_DETAILS_LOADING,
    loading,
  }),
  setMerchantProducts: (merchantProducts: MerchantProductsPage): SetMerchantProductsAction => ({
    type: merchantTypes.SET_MERCHANT_PRODUCTS,
    merchantProducts,
  }),
  setFavoriteOffers: (favoriteOffers: Offer[]): SetFavoriteOffersAction => ({
    type: merchantTypes.SET_FAVORITE_OFFERS,
    favoriteOffers,
  }),
  // The slice ignores this type: the loading flag is only ever cleared, by setPremiumBanners.
  setPremiumBannersLoading: (premiumBanners: boolean): SetPremiumBannersLoadingAction => ({
    type: merchantTypes.SET_PREMIUM_BANNERS_LOADING,
    premiumBanners,
  }),
  setPremiumBanners: (premiumBanners: PageRecord<Advert>): SetPremiumBannersAction => ({
    type: merchantTypes.SET_PREMIUM_BANNERS,
    premiumBanners,
  }),
  setLocalClients: (localClients: Merchant[]): SetLocalClientsAction => ({
    type: merchantTypes.SET_LOCAL_CLIENTS,
    localClients,
  }),
  setInternationalClients: (internationalClients: Merchant[]): SetInternationalClientsAction => ({
    type: merchantTypes.SET_INTERNATIONAL_CLIENTS,
    internationalClients,
  }),
  setOrganizations: (organizations: Merchant[]): SetOrganizationsAction => ({
    type: merchantTypes.SET_ORGANIZATIONS,
    organizations,
  }),
  setAdvert: (advert: AdvertLists | null): SetAdvertAction => ({
    type: merchantTypes.SET_ADVERT,
    advert,
  }),
  setCurrentVideo: (currentVideo: number): SetCurrentVideoAction => ({
    type: merchantTypes.SET_CURRENT_VIDEO,
    currentVideo,
  }),
  setSocialMedia: (socialMedia: SocialMediaLinks | null): SetSocialMediaAction => ({
    type: merchantTypes.SET_SOCIAL_MEDIA,
    socialMedia,
  }),
};
