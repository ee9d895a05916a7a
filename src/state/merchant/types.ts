// Records as the back end returns them: the members the app reads are listed, the rest pass through.

// Odoo-style relation: [id, display name].
export type RelationPair = [number, string];

export type Merchant = {
  merchant_id?: number;
  partner_id?: RelationPair;
  id?: number;
  name?: string;
  merchant_name?: string;
  x_arabic_name?: string;
  merchant_logo?: string;
  banner_image?: string;
  category_id?: number | RelationPair;
  x_sequence?: number;
  x_pvx_show?: boolean;
  x_have_offers?: boolean;
  x_have_branch?: boolean;
  is_business_hotel?: boolean;
  org_name?: string;
  accept_zu_loyalty_point?: boolean;
  zpoint?: number;
  distance?: number;
  x_online_store?: unknown;
  partner_latitude?: number;
  partner_longitude?: number;
  // Added on the phone by the list screens.
  ribbon_text?: string;
  x_ribbon_text_arabic?: string;
  isOrganization?: boolean;
  [key: string]: unknown;
};

export type DiscountRibbon = {
  ribbon_text: string;
  x_ribbon_text_arabic: string;
};

export type MerchantDetails = {
  merchant_id?: number;
  partner_id?: RelationPair;
  merchant_name?: string;
  merchant_name_arabic?: string;
  x_arabic_name?: string;
  merchant_logo?: string;
  org_logo?: string;
  banners?: { banner_image?: string; [key: string]: unknown }[];
  map_banner?: string;
  category?: string;
  website?: string;
  phone?: string;
  email?: string;
  address?: string;
  x_street_ar?: string;
  x_city_ar?: string;
  x_country_ar?: string;
  partner_latitude?: number;
  partner_longitude?: number;
  open_from?: unknown;
  open_till?: unknown;
  x_terms_condition_new?: string;
  x_terms_condition_arabic_new?: string;
  is_subscribe?: boolean;
  x_online_store?: unknown;
  is_business_hotel?: boolean;
  offer_products?: unknown[];
  products?: unknown[];
  // Added by the merchant-details action.
  ribbon_text?: DiscountRibbon;
  id?: number | string;
  isOrganization?: boolean;
  isB1G1?: boolean;
  isOnlineStore?: boolean;
  [key: string]: unknown;
};

export type MerchantCategory = {
  id?: number;
  name?: string;
  x_name_arabic?: string;
  parent_id?: RelationPair | false;
  image_url?: string;
  image3?: string;
  image_icon?: string;
  // Parent tree: the child categories.
  children?: MerchantCategory[];
  // Travel tree: the reduced form.
  title?: string;
  items?: MerchantCategory[];
  [key: string]: unknown;
};

export type Offer = {
  id?: number;
  product_id?: number;
  name?: string;
  x_arabic_name?: string;
  image_url?: string;
  list_price?: number;
  lst_price?: number;
  price?: number;
  discount?: number;
  x_offer_type_discount?: number;
  point?: number;
  x_point?: number;
  x_offer_type?: string;
  x_offer_type_promo_code?: string;
  offer_label?: string;
  x_label_arabic?: string;
  description_sale?: string;
  x_description_arabic?: string;
  end_date?: string;
  merchant_id?: number;
  merchant_name?: string;
  merchant_logo?: string;
  is_business_hotel?: boolean;
  x_online_store?: unknown;
  x_merchant_online_store?: string;
  x_buy_link?: string;
  [key: string]: unknown;
};

export type Advert = {
  banner_image?: string;
  banner_url?: string;
  internal?: boolean;
  merchant_id?: number;
  tracking_code?: string;
  sequence?: number;
  is_vkt?: boolean;
  x_android?: boolean;
  x_ios?: boolean;
  [key: string]: unknown;
};

export type AdvertLists = {
  ad_1?: Advert[];
  ad_2?: Advert[];
  ad_3?: Advert[];
  [key: string]: unknown;
};

export type SocialMediaLinks = {
  social_facebook?: string;
  social_instagram?: string;
  social_linkedin?: string;
  social_twitter?: string;
  [key: string]: unknown;
};

// One loaded page: `concat` appends `data` to the stored list, otherwise `data` replaces it.
export type PageRecord<T> = {
  data?: T[];
  concat?: boolean;
  page?: number;
};

export type MerchantProductsPage = {
  merchantProducts: Offer[];
  merchantProductsPage: number;
};

export type CategoriesType = 'local' | 'global';

// An empty list stands for "content disabled"; null means no merchant page is open.
export type MerchantDetailsValue = MerchantDetails | [] | null;

export type MerchantState = {
  merchants: Merchant[];
  merchantsPage: number;
  premiumMerchants: Merchant[];
  offers: Offer[];
  currentOffer: unknown[];
  currentOfferLoading: boolean;
  offersPage: number;
  merchantOffers: Offer[];
  categories: MerchantCategory[];
  parentCategoriesLoading: boolean;
  parentCategories: MerchantCategory[] | null;
  categoriesType: CategoriesType;
  travelCategories: MerchantCategory[] | null;
  merchantDetails: MerchantDetailsValue;
  merchantDetailsLoading: boolean;
  merchantProducts: Offer[];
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
  socialMedia: SocialMediaLinks | null;
};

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

export type SetMerchantsAction = {
  type: typeof merchantTypes.SET_MERCHANTS;
  merchants: PageRecord<Merchant>;
};
export type SetPremiumMerchantsAction = {
  type: typeof merchantTypes.SET_PREMIUM_MERCHANTS;
  premiumMerchants: Merchant[];
};
export type SetOffersAction = { type: typeof merchantTypes.SET_OFFERS; offers: PageRecord<Offer> };
export type SetMerchantOffersAction = {
  type: typeof merchantTypes.SET_MERCHANT_OFFERS;
  merchantOffers: Offer[];
};
export type SetCategoriesAction = {
  type: typeof merchantTypes.SET_CATEGORIES;
  categories: MerchantCategory[];
};
export type SetCategoriesTypeAction = {
  type: typeof merchantTypes.SET_CATEGORIES_TYPE;
  categoriesType: CategoriesType;
};
export type SetParentCategoriesAction = {
  type: typeof merchantTypes.SET_PARENT_CATEGORIES;
  parentCategories: MerchantCategory[] | null;
};
export type SetParentCategoriesLoadingAction = {
  type: typeof merchantTypes.SET_PARENT_CATEGORIES_LOADING;
  loading: boolean;
};
export type SetTravelCategoriesAction = {
  type: typeof merchantTypes.SET_TRAVEL_CATEGORIES;
  travelCategories: MerchantCategory[] | null;
};
export type SetMerchantDetailsAction = {
  type: typeof merchantTypes.SET_MERCHANT_DETAILS;
  merchantDetails: MerchantDetailsValue;
};
export type SetMerchantDetailsLoadingAction = {
  type: typeof merchantTypes.SET_MERCHANT_DETAILS_LOADING;
  loading: boolean;
};
export type SetMerchantProductsAction = {
  type: typeof merchantTypes.SET_MERCHANT_PRODUCTS;
  merchantProducts: MerchantProductsPage;
};
export type SetFavoriteOffersAction = {
  type: typeof merchantTypes.SET_FAVORITE_OFFERS;
  favoriteOffers: Offer[];
};
// Has a creator but the slice does not answer it.
export type SetPremiumBannersLoadingAction = {
  type: typeof merchantTypes.SET_PREMIUM_BANNERS_LOADING;
  premiumBanners: boolean;
};
export type SetPremiumBannersAction = {
  type: typeof merchantTypes.SET_PREMIUM_BANNERS;
  premiumBanners: PageRecord<Advert>;
};
export type SetLocalClientsAction = {
  type: typeof merchantTypes.SET_LOCAL_CLIENTS;
  localClients: Merchant[];
};
export type SetInternationalClientsAction = {
  type: typeof merchantTypes.SET_INTERNATIONAL_CLIENTS;
  internationalClients: Merchant[];
};
export type SetOrganizationsAction = {
  type: typeof merchantTypes.SET_ORGANIZATIONS;
  organizations: Merchant[];
};
export type SetAdvertAction = { type: typeof merchantTypes.SET_ADVERT; advert: AdvertLists | null };
export type SetCurrentVideoAction = {
  type: typeof merchantTypes.SET_CURRENT_VIDEO;
  currentVideo: number;
};
export type SetSocialMediaAction = {
  type: typeof merchantTypes.SET_SOCIAL_MEDIA;
  socialMedia: SocialMediaLinks | null;
};

export type MerchantAction =
  | SetMerchantsAction
  | SetPremiumMerchantsAction
  | SetOffersAction
  | SetMerchantOffersAction
  | SetCategoriesAction
  | SetCategoriesTypeAction
  | SetParentCategoriesAction
  | SetParentCategoriesLoadingAction
  | SetTravelCategoriesAction
  | SetMerchantDetailsAction
  | SetMerchantDetailsLoadingAction
  | SetMerchantProductsAction
  | SetFavoriteOffersAction
  | SetPremiumBannersLoadingAction
  | SetPremiumBannersAction
  | SetLocalClientsAction
  | SetInternationalClientsAction
  | SetOrganizationsAction
  | SetAdvertAction
  | SetCurrentVideoAction
  | SetSocialMediaAction;
