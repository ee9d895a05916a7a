import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisterBody } from '@/api/authApi';
import type { GiftCardBrand, GiftCardPurchase } from '@/api/giftcardRecords';
import type { MerchantCategory, Offer } from '@/api/merchantRecords';
import type { VoucherItem, VoucherPurchase } from '@/api/voucherRecords';

type Id = number | string;

/** Routes of the sign-in stack and the parameters each one takes. */
export type AuthStackParamList = {
  Login: undefined;
  OnBoarding: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  /** Reset mode: `isForgotPassword` true and the reset `token`; registration mode: `registerBody`. */
  CreatePassword: {
    isForgotPassword?: boolean;
    token?: string;
    registerBody?: Partial<RegisterBody>;
  };
  /** `registerBody` is an empty record in the reset flow. */
  Verification: {
    registerBody: Partial<RegisterBody>;
    phone: string;
    isForgotPassword?: boolean;
  };
};

export type AuthRouteName = keyof AuthStackParamList;

/** Props a sign-in screen receives from the stack. */
export type AuthScreenProps<RouteName extends AuthRouteName> = StackScreenProps<
  AuthStackParamList,
  RouteName
>;

/** Parameters of a route whose screen is a nested stack: which of its screens, with what. */
export type NestedParams<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList>;

/**
 * The filter record of the all-merchants list, merged member by member into the merchant-list
 * request. The filter screen, the category screens and the online-store list each build their own.
 */
export type MerchantFilters = {
  merchant_name?: string;
  category_id?: number | number[];
  location_id?: unknown;
  country_id?: unknown;
  is_premium_merchant?: boolean;
  zpoint?: unknown;
  x_online_store?: boolean;
  [key: string]: unknown;
};

/** The merchants stack: the merchant lists and the merchant filter. */
export type MerchantsStackParamList = {
  'merchants-list':
    | {
        filters?: MerchantFilters;
        parentCategoryId?: Id;
        parentCategoryName?: string;
      }
    | undefined;
  'newMerchants-list': { selectedCategory?: null } | undefined;
  'ZuPointsMerchants-list': undefined;
  'premiumMerchants-list': { selectedCategory?: null } | undefined;
  /** Opened with the list's current filters (an empty record when it has none), or with none. */
  'merchants-filters': { filters?: MerchantFilters } | undefined;
};

/** A contract shown as a PDF: the file's address. */
export type ContractParams = { company_contract_url?: string };

/** What an offer page is opened with: the members of the merchant record it reads and more. */
export type OfferPageMerchant = {
  merchant_id?: unknown;
  id?: unknown;
  is_business_hotel?: unknown;
  email?: unknown;
  [key: string]: unknown;
};

/**
 * The code page ("Voucher") and the code entry ("Promocode") are opened with these members of
 * the offer; the code entry also takes the branches of a buy-one-get-one offer.
 */
export type OfferCodeParams = {
  name?: string;
  id?: Id;
  merchant_name?: string;
  merchant_id?: Id;
  merchant_logo?: string;
  /** The offer's last day as shown ("DD.MM.YYYY"), or null without one. */
  expiryDate?: string | null;
  /** False from the back end when the offer has none. */
  promocode?: string | false;
};

/** A branch where a buy-one-get-one offer can be redeemed. */
export type RedeemBranch = {
  merchant_id?: Id;
  merchant_name?: string;
  merchant_name_ar?: string;
  [key: string]: unknown;
};

/** The hotel booking form: the hotel, the offer, and the members its callers also pass. */
export type BookHotelParams = {
  /** The hotel merchant's name and e-mail. */
  name?: string;
  email?: unknown;
  product_id?: Id;
  product_name?: string;
  product_price?: number;
  productId?: Id;
  title?: string;
  merchant_id?: unknown;
};

/** A family member being edited: the form starts from these. */
export type FamilyMemberParam = {
  /** The member's record id, which the edit is saved under. */
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  [key: string]: unknown;
};

/** The merchant page stack that `getMerchantDetails` opens. */
export type PremiumPartnerStackParamList = {
  'premiumPartner-main': {
    title?: string;
    isOrganization?: boolean;
    isOnlineStore?: boolean;
    isB1G1?: boolean;
  };
  'premiumPartner-menu': ContractParams | undefined;
};

/** The offer list and the offer pages. */
export type OffersStackParamList = {
  AllOffers: undefined;
  'offer-info': {
    productId?: number | string;
    title?: string;
    merchant?: OfferPageMerchant;
    /** Only the text "true" shows the booking block. */
    bookNow?: 'true' | 'false';
  };
  'offer-menu': ContractParams | undefined;
  'offer-apply-code-confirmation': { product_id?: Id; merchant_id?: Id };
};

/** The loyalty card page and the passcard page. */
export type CardStackParamList = {
  /** `screen`: the swipe page shown first (0 to 3). */
  'card-main': { screen?: number } | undefined;
  /** `cardData`: the card holder whose pass page is shown. */
  'card-passcard': { cardData?: Record<string, unknown> } | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  PurchasedVouchers: undefined;
  PurchasedVoucher: { voucher: VoucherPurchase };
  PurchasedGiftCards: undefined;
  PurchasedGiftCard: { giftCard: GiftCardPurchase };
};

export type ProfileRouteName = keyof ProfileStackParamList;

/** Props a screen of the profile stack receives from its stack. */
export type ProfileScreenProps<RouteName extends ProfileRouteName> = StackScreenProps<
  ProfileStackParamList,
  RouteName
>;

/** The vouchers list and the pages it opens. */
export type MyVouchersStackParamList = {
  'myVouchers-list': { selectedPage?: string } | undefined;
  'myVouchers-giftCard': {
    giftCard: GiftCardBrand;
    filtersData: { country_code: string; category_id: number | string | '' };
  };
  'myVouchers-cardmolaGiftCard': { encodedId: string };
  'myVouchers-voucher': { voucher?: VoucherItem };
};

export type CategoriesStackParamList = {
  'categories-child': {
    childCategories?: MerchantCategory[];
    parentCategoryName?: string;
  };
};

export type DeliveryStackParamList = {
  'delivery-home': undefined;
};

/**
 * Routes of the main stack and their parameters. Screens read only what their own docs name;
 * callers pass a few members that nobody reads (`isB1G1` of the tab bar, `title` of the drawer's
 * bill entry), so those are typed as optional here.
 */
export type MainStackParamList = {
  Main: undefined;
  premiumPartner: NestedParams<PremiumPartnerStackParamList>;
  AllOffers: NestedParams<OffersStackParamList> | undefined;
  /** No parameters count as no product. */
  ProductPage: { product?: Offer } | undefined;
  card: NestedParams<CardStackParamList> | undefined;
  MapPage: undefined;
  Notifications: undefined;
  Profile: NestedParams<ProfileStackParamList> | undefined;
  ChangePassword: undefined;
  Family: undefined;
  Favorites: undefined;
  Transactions: undefined;
  Settings: undefined;
  NotificationSettings: undefined;
  ContactUs: undefined;
  Dashboard: undefined;
  merchants: NestedParams<MerchantsStackParamList> | undefined;
  AddFamilyMember: { isEdit?: boolean; selectedFamily?: FamilyMemberParam } | undefined;
  BookHotel: BookHotelParams | undefined;
  SocialMedia: undefined;
  Promocode: (OfferCodeParams & { isB1G1?: boolean; branches?: RedeemBranch[] }) | undefined;
  Voucher: OfferCodeParams | undefined;
  OnlineStores: { isB1G1?: boolean; isMyVouchers?: boolean } | undefined;
  B1G1: { isB1G1?: boolean } | undefined;
  myVouchers: NestedParams<MyVouchersStackParamList> | undefined;
  PrivacyPolicy: undefined;
  delivery: NestedParams<DeliveryStackParamList> | undefined;
  Website: { url?: string; title?: string } | undefined;
  QrCodeScanner: { title?: string };
  categories: NestedParams<CategoriesStackParamList> | undefined;
  BillScanner: { title?: string } | undefined;
  favouriteMerchants: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The main stack's routes in registration order; the first is the initial route. */
export const MAIN_ROUTES = [
  'Main',
  'premiumPartner',
  'AllOffers',
  'ProductPage',
  'card',
  'MapPage',
  'Notifications',
  'Profile',
  'ChangePassword',
  'Family',
  'Favorites',
  'Transactions',
  'Settings',
  'NotificationSettings',
  'ContactUs',
  'Dashboard',
  'merchants',
  'AddFamilyMember',
  'BookHotel',
  'SocialMedia',
  'Promocode',
  'Voucher',
  'OnlineStores',
  'B1G1',
  'myVouchers',
  'PrivacyPolicy',
  'delivery',
  'Website',
  'QrCodeScanner',
  'categories',
  'BillScanner',
  'favouriteMerchants',
] as const satisfies readonly MainRouteName[];

/** Props a main-stack screen receives from the stack. */
export type MainScreenProps<RouteName extends MainRouteName> = StackScreenProps<
  MainStackParamList,
  RouteName
>;

/** The tab navigator's one screen, which holds the main stack. */
export type TabsParamList = {
  TabsBar: NestedParams<MainStackParamList> | undefined;
};

/** The drawer navigator's one screen, which holds the tab navigator. */
export type DrawerParamList = {
  Home: NestedParams<TabsParamList> | undefined;
};

/** The root container's navigators: the sign-in stack, or the drawer once signed in. */
export type RootStackParamList = AuthStackParamList & DrawerParamList;

// Routes of the nested stacks are opened by name from inside their own stack ("offer-info" from
// the offer list); a main-stack route of the same name ("AllOffers", "Profile") is the stack itself.
type NestedRoutes = PremiumPartnerStackParamList &
  OffersStackParamList &
  MerchantsStackParamList &
  CardStackParamList &
  ProfileStackParamList &
  MyVouchersStackParamList &
  CategoriesStackParamList &
  DeliveryStackParamList;

/** Every route the app opens by name, with the parameters it takes. */
export type AppRouteParamList = RootStackParamList &
  TabsParamList &
  MainStackParamList &
  Omit<NestedRoutes, keyof MainStackParamList>;

export type AppRouteName = keyof AppRouteParamList;

/** A route name with its parameters, as `navigate` takes them: optional where the route allows none. */
export type RouteTarget<Name extends AppRouteName = AppRouteName> = {
  [N in Name]: undefined extends AppRouteParamList[N]
    ? [name: N, params?: AppRouteParamList[N]]
    : [name: N, params: AppRouteParamList[N]];
}[Name];

declare global {
  namespace ReactNavigation {
    // The navigation hooks and `navigationRef` check route names and parameters against this.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
