import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisterBody } from '@/api/authApi';
import type { GiftCardPurchase } from '@/api/giftcardRecords';
import type { VoucherPurchase } from '@/api/voucherRecords';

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

/** The merchants stack: the merchant lists and the merchant filter. */
export type MerchantsStackParamList = {
  'merchants-list':
    | {
        filters?: Record<string, unknown>;
        parentCategoryId?: number | string;
        parentCategoryName?: string;
      }
    | undefined;
  'newMerchants-list': { selectedCategory?: null } | undefined;
  'ZuPointsMerchants-list': undefined;
  'premiumMerchants-list': { selectedCategory?: null } | undefined;
  'merchants-filters': { filters?: Record<string, unknown> } | undefined;
};

/** The merchant page stack that `getMerchantDetails` opens. */
export type PremiumPartnerStackParamList = {
  'premiumPartner-main': {
    title?: string;
    isOrganization?: boolean;
    isOnlineStore?: boolean;
    isB1G1?: boolean;
  };
  'premiumPartner-menu': Record<string, unknown> | undefined;
};

/** The offer list and the offer pages. */
export type OffersStackParamList = {
  AllOffers: undefined;
  'offer-info': {
    productId?: number | string;
    title?: string;
    merchant?: Record<string, unknown>;
    bookNow?: string;
  };
  'offer-menu': Record<string, unknown> | undefined;
  'offer-apply-code-confirmation': { product_id?: number | string; merchant_id?: number | string };
};

export type CardStackParamList = {
  'card-main': { screen?: number } | undefined;
  'card-passcard': undefined;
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

export type MyVouchersStackParamList = {
  'myVouchers-list': { selectedPage?: string } | undefined;
  'myVouchers-giftCard': Record<string, unknown> | undefined;
  'myVouchers-cardmolaGiftCard': Record<string, unknown> | undefined;
  'myVouchers-voucher': Record<string, unknown> | undefined;
};

export type CategoriesStackParamList = {
  'categories-child': {
    childCategories?: Record<string, unknown>[];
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
  ProductPage: { product?: Record<string, unknown> } | undefined;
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
  AddFamilyMember: { isEdit?: boolean; selectedFamily?: Record<string, unknown> } | undefined;
  BookHotel: Record<string, unknown> | undefined;
  SocialMedia: undefined;
  Promocode: Record<string, unknown> | undefined;
  Voucher: Record<string, unknown> | undefined;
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
