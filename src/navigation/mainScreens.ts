import type { ComponentType } from 'react';

import { BillScannerScreen } from '@/MainScreens/BillScanner/screens/BillScannerScreen';
import { HomeScreen } from '@/MainScreens/Home/screens/HomeScreen';
import { CategoriesStack } from '@/MainScreens/Categories/CategoriesStack';
import { MapScreen } from '@/MainScreens/MapPage/screens/MapScreen';
import { MerchantsStack } from '@/MainScreens/Merchants/MerchantsStack';
import { FavouriteMerchantsScreen } from '@/MainScreens/Merchants/screens/FavouriteMerchantsScreen';
import { OffersStack } from '@/MainScreens/Offers/OffersStack';
import { ProfileStack } from '@/MainScreens/Profile/ProfileStack';
import { PremiumPartnerStack } from '@/MainScreens/PremiumPartner/PremiumPartnerStack';
import { B1G1OffersScreen } from '@/MainScreens/Redemption/screens/B1G1OffersScreen';
import { BookHotelScreen } from '@/MainScreens/Redemption/screens/BookHotelScreen';
import { OnlineStoresScreen } from '@/MainScreens/Redemption/screens/OnlineStoresScreen';
import { ProductPageScreen } from '@/MainScreens/Redemption/screens/ProductPageScreen';
import { PromoCodeRevealScreen } from '@/MainScreens/Redemption/screens/PromoCodeRevealScreen';
import { RedeemWithPinScreen } from '@/MainScreens/Redemption/screens/RedeemWithPinScreen';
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
  premiumPartner: PremiumPartnerStack,
  AllOffers: OffersStack,
  ProductPage: ProductPageScreen,
  card: NotBuiltYet,
  MapPage: MapScreen,
  Notifications: NotBuiltYet,
  Profile: ProfileStack,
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
  BookHotel: BookHotelScreen,
  SocialMedia: NotBuiltYet,
  Promocode: RedeemWithPinScreen,
  Voucher: PromoCodeRevealScreen,
  OnlineStores: OnlineStoresScreen,
  B1G1: B1G1OffersScreen,
  myVouchers: NotBuiltYet,
  PrivacyPolicy: NotBuiltYet,
  delivery: NotBuiltYet,
  Website: NotBuiltYet,
  QrCodeScanner: NotBuiltYet,
  categories: CategoriesStack,
  BillScanner: BillScannerScreen,
  favouriteMerchants: FavouriteMerchantsScreen,
};
