/*
 * Ties each route name of the main stack to the component that draws it, and passes on the route
 * list and types so that they can be imported from here too. An entry is either a single screen or
 * a whole nested stack with routes of its own, such as CardStack or OffersStack. The components
 * are imported statically at the top, unlike the sign-in screens other than Login, which are
 * required when their getter is read. Route names do not always match their screens: Transactions
 * opens SharePointsScreen, Promocode opens RedeemWithPinScreen and Voucher opens
 * PromoCodeRevealScreen.
 */
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/MainScreens/Account/screens/ChangePasswordScreen';
import { SettingsScreen } from '@/MainScreens/Account/screens/SettingsScreen';
import { BillScannerScreen } from '@/MainScreens/BillScanner/screens/BillScannerScreen';
import { CardStack } from '@/MainScreens/Card/CardStack';
import { QrCodeScannerScreen } from '@/MainScreens/Card/screens/QrCodeScannerScreen';
import { CategoriesStack } from '@/MainScreens/Categories/CategoriesStack';
import { AddFamilyMemberScreen } from '@/MainScreens/Family/screens/AddFamilyMemberScreen';
import { DashboardScreen } from '@/MainScreens/Family/screens/DashboardScreen';
import { FamilyScreen } from '@/MainScreens/Family/screens/FamilyScreen';
import { SharePointsScreen } from '@/MainScreens/Family/screens/SharePointsScreen';
import { HomeScreen } from '@/MainScreens/Home/screens/HomeScreen';
import { DeliveryStack } from '@/MainScreens/InfoPages/DeliveryStack';
import { ContactUsScreen } from '@/MainScreens/InfoPages/screens/ContactUsScreen';
import { PrivacyPolicyScreen } from '@/MainScreens/InfoPages/screens/PrivacyPolicyScreen';
import { SocialMediaScreen } from '@/MainScreens/InfoPages/screens/SocialMediaScreen';
import { MapScreen } from '@/MainScreens/MapPage/screens/MapScreen';
import { MerchantsStack } from '@/MainScreens/Merchants/MerchantsStack';
import { FavouriteMerchantsScreen } from '@/MainScreens/Merchants/screens/FavouriteMerchantsScreen';
import { MyVouchersStack } from '@/MainScreens/MyVouchers/MyVouchersStack';
import { WebsiteScreen } from '@/MainScreens/MyVouchers/screens/WebsiteScreen';
import { NotificationSettingsScreen } from '@/MainScreens/Notifications/screens/NotificationSettingsScreen';
import { NotificationsScreen } from '@/MainScreens/Notifications/screens/NotificationsScreen';
import { OffersStack } from '@/MainScreens/Offers/OffersStack';
import { PremiumPartnerStack } from '@/MainScreens/PremiumPartner/PremiumPartnerStack';
import { ProfileStack } from '@/MainScreens/Profile/ProfileStack';
import { B1G1OffersScreen } from '@/MainScreens/Redemption/screens/B1G1OffersScreen';
import { BookHotelScreen } from '@/MainScreens/Redemption/screens/BookHotelScreen';
import { OnlineStoresScreen } from '@/MainScreens/Redemption/screens/OnlineStoresScreen';
import { ProductPageScreen } from '@/MainScreens/Redemption/screens/ProductPageScreen';
import { PromoCodeRevealScreen } from '@/MainScreens/Redemption/screens/PromoCodeRevealScreen';
import { RedeemWithPinScreen } from '@/MainScreens/Redemption/screens/RedeemWithPinScreen';
import { FavoriteOffersScreen } from '@/MainScreens/SavedOffers/screens/FavoriteOffersScreen';
import type { MainRouteName, MainScreenProps } from '@/routes/routes';

export { MAIN_ROUTES } from '@/routes/routes';
export type { MainRouteName, MainScreenProps, MainStackParamList } from '@/routes/routes';

/**
 * The screen of each main-stack route: the one place where a finished screen (or a family's
 * nested stack) replaces its stand-in.
 */
export const mainScreens: {
  /**
   * The mapped type ties the table to MainRouteName: a name added there fails the type check until
   * it has an entry here, and an entry with an unknown name fails too. Each component must also
   * accept the props of its own route. The keys are case-sensitive and are used again in
   * linking.ts, where merchants, delivery and Profile have addresses for screens inside them.
   * Those three therefore have to stay nested stacks: with a plain screen under Profile, for
   * example, the purchased-vouchers address would have no inner route to open.
   */
  [RouteName in MainRouteName]: ComponentType<MainScreenProps<RouteName>>;
} = {
  Main: HomeScreen,
  premiumPartner: PremiumPartnerStack,
  AllOffers: OffersStack,
  ProductPage: ProductPageScreen,
  card: CardStack,
  MapPage: MapScreen,
  Notifications: NotificationsScreen,
  Profile: ProfileStack,
  ChangePassword: ChangePasswordScreen,
  Family: FamilyScreen,
  Favorites: FavoriteOffersScreen,
  Transactions: SharePointsScreen,
  Settings: SettingsScreen,
  NotificationSettings: NotificationSettingsScreen,
  ContactUs: ContactUsScreen,
  Dashboard: DashboardScreen,
  merchants: MerchantsStack,
  AddFamilyMember: AddFamilyMemberScreen,
  BookHotel: BookHotelScreen,
  SocialMedia: SocialMediaScreen,
  Promocode: RedeemWithPinScreen,
  Voucher: PromoCodeRevealScreen,
  OnlineStores: OnlineStoresScreen,
  B1G1: B1G1OffersScreen,
  myVouchers: MyVouchersStack,
  PrivacyPolicy: PrivacyPolicyScreen,
  delivery: DeliveryStack,
  Website: WebsiteScreen,
  QrCodeScanner: QrCodeScannerScreen,
  categories: CategoriesStack,
  BillScanner: BillScannerScreen,
  favouriteMerchants: FavouriteMerchantsScreen,
};
