import type { ComponentType } from 'react';

import { HomeScreen } from '@/MainScreens/Home/screens/HomeScreen';
import { MerchantsStack } from '@/MainScreens/Merchants/MerchantsStack';
import { FavoriteOffersScreen } from '@/MainScreens/SavedOffers/screens/FavoriteOffersScreen';
import type { MainRouteName, MainScreenProps } from '@/routes/routes';

import { NotBuiltYet } from './NotBuiltYet';

export { MAIN_ROUTES } from '@/routes/routes';
export type { MainRouteName, MainScreenProps, MainStackParamList } from '@/routes/routes';

/**
 * The screen of each main-stack route: the one place where a finished screen (or a family's
 * nested stack) replaces its stand-in.
 */
export const mainScreens: {
  [RouteName in MainRouteName]: ComponentType<MainScreenProps<RouteName>>;
} = {
  Main: HomeScreen,
  premiumPartner: NotBuiltYet,
  AllOffers: NotBuiltYet,
  ProductPage: NotBuiltYet,
  card: NotBuiltYet,
  MapPage: NotBuiltYet,
  Notifications: NotBuiltYet,
  Profile: NotBuiltYet,
  ChangePassword: NotBuiltYet,
  Family: NotBuiltYet,
  Favorites: FavoriteOffersScreen,
  Transactions: NotBuiltYet,
  Settings: NotBuiltYet,
  NotificationSettings: NotBuiltYet,
  ContactUs: NotBuiltYet,
  Dashboard: NotBuiltYet,
  merchants: MerchantsStack,
  AddFamilyMember: NotBuiltYet,
  BookHotel: NotBuiltYet,
  SocialMedia: NotBuiltYet,
  Promocode: NotBuiltYet,
  Voucher: NotBuiltYet,
  OnlineStores: NotBuiltYet,
  B1G1: NotBuiltYet,
  myVouchers: NotBuiltYet,
  PrivacyPolicy: NotBuiltYet,
  delivery: NotBuiltYet,
  Website: NotBuiltYet,
  QrCodeScanner: NotBuiltYet,
  categories: NotBuiltYet,
  BillScanner: NotBuiltYet,
  favouriteMerchants: NotBuiltYet,
};
