/*
 * Describes the merchant state: its shape, the record types it is built from and the texts of its
 * action types. The records come from the API module and are passed on, so store code such as the
 * offer loads can import them from here. Apart from the table of action types, these are types
 * that leave nothing behind at run time.
 */
import type {
  RelationPair,
  Merchant,
  DiscountRibbon,
  MerchantDetails,
  MerchantCategory,
  Offer,
  Advert,
  AdvertLists,
  SocialMediaLinks,
  PageRecord,
  MerchantProductsPage,
} from '@/api/merchantRecords';

export type {
  RelationPair,
  Merchant,
  DiscountRibbon,
  MerchantDetails,
  MerchantCategory,
  Offer,
  Advert,
  AdvertLists,
  SocialMediaLinks,
  PageRecord,
  MerchantProductsPage,
};

export type CategoriesType = 'local' | 'global';

export type { MerchantFilters } from '@/routes/routes';

// An empty list stands for "content disabled"; null means no merchant page is open.
export type MerchantDetailsValue = MerchantDetails | [] | null;

export type MerchantState = {
  merchants: Merchant[];
  merchantsPage: number;
  premiumMerchants: Merchant[];
  offers: Offer[];
  currentOffer: unknown[];
  currentOfferLoading: boolean;
  /**
   * The offer load hands this to `resolvePage`, which works out the page argument "next" from it.
   */
  offersPage: number;
  /**
   * Kept apart from `offers`, so loading one merchant's offers leaves the general or category list
   * as it was.
   */
  merchantOffers: Offer[];
  categories: MerchantCategory[];
  parentCategoriesLoading: boolean;
  parentCategories: MerchantCategory[] | null;
  categoriesType: CategoriesType;
  travelCategories: MerchantCategory[] | null;
  /**
   * An empty array is truthy, so a test for null alone would take disabled content for a loaded
   * merchant.
   */
  merchantDetails: MerchantDetailsValue;
  merchantDetailsLoading: boolean;
  merchantProducts: Offer[];
  /**
   * Becomes 1 when products are loaded without a page.
   */
  merchantProductsPage: number;
  favoriteOffers: Offer[];
  premiumBannersLoading: boolean;
  premiumBanners: Advert[];
  premiumBannersPage: number;
  localClients: Merchant[];
  internationalClients: Merchant[];
  organizations: Merchant[];
  advert: AdvertLists | null;
  currentVideo: number;
  /**
   * Null before the first load, and also after a reply with an empty list.
   */
  socialMedia: SocialMediaLinks | null;
};

/**
 * `as const` keeps each text a literal type. Without it `typeof merchantTypes.SET_OFFERS` would be
 * plain `string`, and an action type could no longer be told from another by its `type`.
 */
export const merchantTypes = {
  SET_MERCHANTS: 'SET_MERCHANTS',
  SET_PREMIUM_MERCHANTS: 'SET_PREMIUM_MERCHANTS',
  SET_OFFERS: 'SET_OFFERS',
  SET_CURRENT_OFFER: 'SET_CURRENT_OFFER',
  SET_CURRENT_OFFER_LOADING: 'SET_CURRENT_OFFER_LOADING',
  SET_MERCHANT_OFFERS: 'SET_MERCHANT_OFFERS',
  SET_CATEGORIES: 'SET_CATEGORIES',
  SET_CATEGORIES_TYPE: 'SET_CATEGORIES_TYPE',
  SET_PARENT_CATEGORIES: 'SET_PARENT_CATEGORIES',
  SET_PARENT_CATEGORIES_LOADING: 'SET_PARENT_CATEGORIES_LOADING',
  SET_TRAVEL_CATEGORIES: 'SET_TRAVEL_CATEGORIES',
  SET_MERCHANT_DETAILS: 'SET_MERCHANT_DETAILS',
  SET_MERCHANT_DETAILS_LOADING: 'SET_MERCHANT_DETAILS_LOADING',
  SET_MERCHANT_PRODUCTS: 'SET_MERCHANT_PRODUCTS',
  SET_FAVORITE_OFFERS: 'SET_FAVORITE_OFFERS',
  SET_PREMIUM_BANNERS_LOADING: 'SET_PREMIUM_BANNERS_LOADING',
  // The one type whose text is not its name; only this text reaches the premium banners.
  SET_PREMIUM_BANNERS: 'SET_PREVIEW_MERCHANTS',
  SET_LOCAL_CLIENTS: 'SET_LOCAL_CLIENTS',
  SET_INTERNATIONAL_CLIENTS: 'SET_INTERNATIONAL_CLIENTS',
  SET_ORGANIZATIONS: 'SET_ORGANIZATIONS',
  SET_ADVERT: 'SET_ADVERT',
  SET_CURRENT_VIDEO: 'SET_CURRENT_VIDEO',
  SET_SOCIAL_MEDIA: 'SET_SOCIAL_MEDIA',
} as const;

// Has a creator but the slice does not answer it.
export type SetPremiumBannersLoadingAction = {
  type: typeof merchantTypes.SET_PREMIUM_BANNERS_LOADING;
  premiumBanners: boolean;
};
