import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { authReducer } from './auth/reducer';
import type { AuthState } from './auth/types';
import { favouriteMerchantsReducer } from './favouriteMerchants/reducer';
import type { FavouriteMerchantsState } from './favouriteMerchants/types';
import { giftcardsReducer } from './giftcards/reducer';
import type { GiftcardsState } from './giftcards/types';
import { globalReducer } from './global/reducer';
import type { GlobalState } from './global/types';
import { loadersReducer } from './loaders/reducer';
import type { LoadersState } from './loaders/types';
import { initialState as merchantInitial, merchantReducer } from './merchant/reducer';
import type { MerchantState } from './merchant/types';
import {
  initialState as notificationsInitial,
  notificationsReducer,
} from './notifications/reducer';
import type { NotificationsState } from './notifications/types';
import { endsWithSession, endsWithSessionFor } from './sessionEnd';
import { transactionsReducer } from './transactions/reducer';
import type { TransactionsState } from './transactions/types';
import { voucherReducer } from './voucher/reducer';
import type { VoucherState } from './voucher/types';

export type RootState = {
  authReducer: AuthState;
  merchantReducer: MerchantState;
  transactionsReducer: TransactionsState;
  notificationsReducer: NotificationsState;
  loadersReducer: LoadersState;
  voucherReducer: VoucherState;
  giftcardsReducer: GiftcardsState;
  favouriteMerchantsReducer: FavouriteMerchantsState;
  globalReducer: GlobalState;
};

/**
 * What of the merchant slice is the member's own: the saved offers, the lists whose entries carry
 * the member's saved flags, the open merchant page and offer, and the premium merchants of the
 * member's dashboard. Categories, banners, adverts and the merchant lists are the same for all.
 */
const MEMBER_MERCHANT_FIELDS = [
  'favoriteOffers',
  'offers',
  'offersPage',
  'merchantOffers',
  'merchantProducts',
  'merchantProductsPage',
  'currentOffer',
  'merchantDetails',
  'premiumMerchants',
] as const;

// The member's subscriptions and messages; whether the messages sheet was shown is the run's.
const MEMBER_NOTIFICATION_FIELDS = [
  'notifications',
  'messageNotifications',
  'messageNotificationsLoading',
] as const;

// Typed against RootState so a slice left out of the map fails the build.
const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  authReducer,
  // Member data starts empty again when a session ends, so the next member sees none of it.
  merchantReducer: endsWithSessionFor(merchantReducer, merchantInitial, MEMBER_MERCHANT_FIELDS),
  transactionsReducer: endsWithSession(transactionsReducer),
  notificationsReducer: endsWithSessionFor(
    notificationsReducer,
    notificationsInitial,
    MEMBER_NOTIFICATION_FIELDS,
  ),
  loadersReducer,
  voucherReducer: endsWithSession(voucherReducer),
  giftcardsReducer: endsWithSession(giftcardsReducer),
  favouriteMerchantsReducer: endsWithSession(favouriteMerchantsReducer),
  globalReducer,
});

// Builds a fresh store; every start (and every test) begins from the slices' start values.
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Thunks only: slices hold push messages and other records that are not plain data,
    // and the development checks would only warn about them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
