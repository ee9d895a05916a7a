/*
 * Checks the nine state slices as plain functions: an action goes straight into a reducer together
 * with a start state or a prepared one, and no store is built. Shared tables of reducers, type
 * texts and creator results are joined by slice name and drive the checks that hold for every
 * slice. Identity carries much of the meaning: getting the same state object back shows that an
 * action was ignored, and getting the same value object back shows that it was stored without a
 * copy. Separate groups cover actions that append, merge or change two fields, and the start
 * values.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { authActions } from '@/state/auth/actions';
import { authReducer, initialState as authInitial } from '@/state/auth/reducer';
import { authTypes, WorkStatus } from '@/state/auth/types';
import { defineSetters } from '@/state/defineSetters';
import { favouriteMerchantsActions } from '@/state/favouriteMerchants/actions';
import {
  favouriteMerchantsReducer,
  initialState as favouriteInitial,
} from '@/state/favouriteMerchants/reducer';
import { favouriteMerchantsTypes } from '@/state/favouriteMerchants/types';
import { giftcardsActions } from '@/state/giftcards/actions';
import { giftcardsReducer, initialState as giftcardsInitial } from '@/state/giftcards/reducer';
import { giftcardsTypes } from '@/state/giftcards/types';
import { globalActions } from '@/state/global/actions';
import { globalReducer, initialState as globalInitial } from '@/state/global/reducer';
import { globalTypes } from '@/state/global/types';
import { loadersActions } from '@/state/loaders/actions';
import { loadersReducer, initialState as loadersInitial } from '@/state/loaders/reducer';
import { loadersTypes } from '@/state/loaders/types';
import { merchantActions } from '@/state/merchant/actions';
import { merchantReducer, initialState as merchantInitial } from '@/state/merchant/reducer';
import { merchantTypes, type MerchantState } from '@/state/merchant/types';
import { notificationsActions } from '@/state/notifications/actions';
import {
  notificationsReducer,
  initialState as notificationsInitial,
} from '@/state/notifications/reducer';
import { notificationsTypes } from '@/state/notifications/types';
import { transactionsActions } from '@/state/transactions/actions';
import {
  transactionsReducer,
  initialState as transactionsInitial,
} from '@/state/transactions/reducer';
import { transactionsTypes } from '@/state/transactions/types';
import { voucherActions } from '@/state/voucher/actions';
import { voucherReducer, initialState as voucherInitial } from '@/state/voucher/reducer';
import { voucherTypes } from '@/state/voucher/types';

/**
 * The slices differ in state and action types, so one table can hold them only behind a common
 * signature. The casts give up the compiler's check that a start state belongs to its reducer, so
 * each row has to pair them correctly by hand.
 */
type AnyReducer = Reducer<object, UnknownAction>;

// Every slice with its start values, as [name, reducer, initial state].
const slices: [string, AnyReducer, object][] = [
  ['auth', authReducer as AnyReducer, authInitial],
  ['merchant', merchantReducer as AnyReducer, merchantInitial],
  ['transactions', transactionsReducer as AnyReducer, transactionsInitial],
  ['notifications', notificationsReducer as AnyReducer, notificationsInitial],
  ['loaders', loadersReducer as AnyReducer, loadersInitial],
  ['voucher', voucherReducer as AnyReducer, voucherInitial],
  ['giftcards', giftcardsReducer as AnyReducer, giftcardsInitial],
  ['favouriteMerchants', favouriteMerchantsReducer as AnyReducer, favouriteInitial],
  ['global', globalReducer as AnyReducer, globalInitial],
];

/**
 * Joined to `slices` and to the setter rows by the name in first place, so all three must spell it
 * alike. A lookup that finds no name falls back to an empty object, which would leave the check
 * for types without a creator with nothing to compare. A new slice therefore needs an entry in
 * each table.
 */
const typeTables: [string, Record<string, string>][] = [
  ['auth', authTypes],
  ['merchant', merchantTypes],
  ['transactions', transactionsTypes],
  ['notifications', notificationsTypes],
  ['loaders', loadersTypes],
  ['voucher', voucherTypes],
  ['giftcards', giftcardsTypes],
  ['favouriteMerchants', favouriteMerchantsTypes],
  ['global', globalTypes],
];

/**
 * Gives a complete merchant state with a few fields replaced; the later spread wins. The copy is
 * shallow, so fields outside the patch still share their arrays and objects with
 * `merchantInitial`, and a reducer that changed one in place would affect later tests too.
 */
const withMerchants = (patch: Partial<MerchantState>): MerchantState => ({
  ...merchantInitial,
  ...patch,
});

describe('paging rule of page records', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  // `as const` keeps the field names as literal types, which is what lets `next[listField]` and
  // `next[pageField]` be checked against the merchant state. Each row ties a list to its own page
  // field and creator, and the five cases below run for each of the three rows.
  const pagedLists = [
    ['merchants', 'merchantsPage', merchantActions.setMerchants],
    ['offers', 'offersPage', merchantActions.setOffers],
    ['premiumBanners', 'premiumBannersPage', merchantActions.setPremiumBanners],
  ] as const;

  describe.each(pagedLists)('%s', (listField, pageField, create) => {
    // Starts on page 2 with one record held, so a page reset and a kept list both show. With page
    // 1 stored, a reducer that forgot the reset would still pass the first case.
    const stored = withMerchants({ [listField]: [a], [pageField]: 2 });

    // Two decisions are independent here. `concat: true` appends and otherwise the list is
    // replaced, with missing `data` counting as no records. The page is taken from the record even
    // when the list is replaced, and becomes 1 in the replacing cases that give none: `concat:
    // false` with page 4 ends at page 4, while `data` alone takes the stored 2 back to 1.
    test.each([
      ['only data replaces and resets the page to 1', { data: [b] }, [b], 1],
      ['concat with page 3 appends and stores 3', { data: [b], concat: true, page: 3 }, [a, b], 3],
      ['concat false replaces even with a page', { data: [b], concat: false, page: 4 }, [b], 4],
      ['an empty record empties the list', {}, [], 1],
      ['concat without data keeps the list', { concat: true, page: 5 }, [a], 5],
    ])('%s', (_label, record, expectedList, expectedPage) => {
      const next = merchantReducer(stored, create(record));
      expect(next[listField]).toEqual(expectedList);
      expect(next[pageField]).toBe(expectedPage);
    });

    test('a replacing page is stored as handed in, not copied', () => {
      const data = [b];
      // `toBe` compares identity, so a new array with equal contents would pass the cases above
      // and fail here. Since state and caller then share one array, the caller must not change it
      // after dispatching.
      expect(merchantReducer(stored, create({ data }))[listField]).toBe(data);
    });
  });
});

describe('merchant products paging', () => {
  const stored = withMerchants({ merchantProducts: [{ id: 1 }], merchantProductsPage: 1 });

  // No `concat` flag exists for products: the page number alone decides. Page 1 replaces the held
  // record, giving only id 2, and a later page appends, giving ids 1 and 2. Page 7 straight after
  // page 1 appends as well, so the slice does not check that pages come in order or without gaps;
  // the caller has to see to that.
  test.each([
    [1, [{ id: 2 }]],
    [2, [{ id: 1 }, { id: 2 }]],
    [7, [{ id: 1 }, { id: 2 }]],
  ])('page %i', (page, expected) => {
    const next = merchantReducer(
      stored,
      merchantActions.setMerchantProducts({
        merchantProducts: [{ id: 2 }],
        merchantProductsPage: page,
      }),
    );
    expect(next.merchantProducts).toEqual(expected);
    expect(next.merchantProductsPage).toBe(page);
  });
});

describe('premium banners', () => {
  test('setPremiumBanners carries the text SET_PREVIEW_MERCHANTS and clears the loading flag', () => {
    const action = merchantActions.setPremiumBanners({ data: [{ banner_image: 'x' }] });
    // Compared with a literal on purpose of the check: a comparison through the constant in
    // `merchantTypes` would follow an edit of that constant and still pass.
    expect(action.type).toBe('SET_PREVIEW_MERCHANTS');
    // The flag goes in as true, so the false that comes out can only be the work of this action.
    // Storing the banners is therefore enough to end their loading state, with no second action.
    const next = merchantReducer(withMerchants({ premiumBannersLoading: true }), action);
    expect(next.premiumBannersLoading).toBe(false);
    expect(next.premiumBanners).toEqual([{ banner_image: 'x' }]);
  });

  test('setPremiumBannersLoading builds its action but the slice ignores it', () => {
    const action = merchantActions.setPremiumBannersLoading(true);
    expect(action).toEqual({ type: 'SET_PREMIUM_BANNERS_LOADING', premiumBanners: true });
    const state = withMerchants({ premiumBannersLoading: false });
    expect(merchantReducer(state, action)).toBe(state);
  });
});

describe('type texts that differ from their constant names', () => {
  // Each action here is built from a constant's name instead of its text, with a payload that
  // would change the state if it were answered. Only the text reaches a reducer, so code that
  // dispatches a hand-written type must copy the value of the constant, not its name.
  test.each([
    [
      'SET_PREMIUM_BANNERS is not the text of the premium-banner action',
      merchantReducer as AnyReducer,
      merchantInitial,
      { type: 'SET_PREMIUM_BANNERS', premiumBanners: { data: [{ id: 1 }] } },
    ],
    [
      'SET_IS_MERCHANTS_LOADING is not the text of the merchants loading action',
      loadersReducer as AnyReducer,
      loadersInitial,
      { type: 'SET_IS_MERCHANTS_LOADING', isMerchantsLoading: true },
    ],
  ])('%s', (_label, reducer, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });

  // Counterpart to the ignored action above: the same flag does change once the real text is used,
  // so the unchanged state there is due to the type and not to a field that cannot be set.
  test('only SET_IS_ALL_MERCHANTS_LOADING reaches isMerchantsLoading', () => {
    const action = loadersActions.setIsMerchantsLoading(true);
    expect(action.type).toBe('SET_IS_ALL_MERCHANTS_LOADING');
    expect(loadersReducer(loadersInitial, action).isMerchantsLoading).toBe(true);
  });
});

describe('types a slice does not answer', () => {
  // The first four carry a filled payload under a matching member name, so a slice that began to
  // answer them would return a different state and be noticed. The last one covers a type that
  // belongs to no slice.
  const ignored = [
    { type: 'SET_USER_BANNERS', userBanners: [{ id: 1 }] },
    { type: 'SET_USER_BANNERS_LOADING', userBannersLoading: true },
    { type: 'SET_CURRENT_OFFER', currentOffer: [{ id: 1 }] },
    { type: 'SET_CURRENT_OFFER_LOADING', currentOfferLoading: true },
    { type: 'SOMETHING_ELSE' },
  ];

  describe.each(slices)('%s', (_name, reducer, initial) => {
    test.each(ignored)('$type returns the very same state', (action) => {
      // Identity is stricter than equality here. A reducer that returned `{ ...state }` for an
      // unknown type would have equal contents, but Redux compares references, so the slice would
      // count as changed on each unrelated action.
      expect(reducer(initial, action)).toBe(initial);
    });

    test('the actions of every other slice return the very same state', () => {
      const own = typeTables.find(([name]) => name === _name)?.[1] ?? {};
      // Collects the type texts of the other slices and leaves out any that this slice also owns.
      // A text shared by two slices is then reported by the uniqueness test below and not as a
      // confusing failure here.
      const foreign = typeTables
        .filter(([name]) => name !== _name)
        .flatMap(([, types]) => Object.values(types))
        .filter((text) => !Object.values(own).includes(text));
      for (const type of foreign) {
        // The action fills `payload` and `loading` because several setters read their value from
        // one of them. A slice that wrongly answers such a type would store 1 or true and return a
        // new object. The loop stops at the first failure, so later types may still be wrong after
        // one is mended.
        expect(reducer(initial, { type, payload: 1, loading: true })).toBe(initial);
      }
    });
  });

  test('no type text belongs to two slices', () => {
    const texts = typeTables.flatMap(([, types]) => Object.values(types));
    // A Set drops repeats, so five texts with one repeated would give size 4 against length 5.
    // This catches repeats inside one table as well as between tables. In a combined Redux store
    // each slice sees every action, so a shared text would change two slices with one dispatch.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('setters: each creator builds its exact action and replaces only its field', () => {
  // The same objects are passed to the creators and written into the expected actions. That
  // sharing is what allows the reducer's result to be compared with the expected value by identity
  // further down.
  const list = [{ id: 1 }];
  const record = { id: 2 };
  // Kept in a constant because two separate `[]` literals are different objects and would fail the
  // identity comparison.
  const none: [] = [];
  const adverts = { ad_1: [] };

  // [creator, action it built, the exact action expected, state field it replaces]. Rows without
  // a field do more than set one field and are checked in their own groups.
  type Row = [string, UnknownAction, UnknownAction, string?];

  // Values must differ from the start ones, or the single-field check refuses the row. Hence null
  // for the token, which starts as text, false for `isAuthorized`, which starts as null, and a
  // negated splash flag, whose start value depends on the platform and cannot be written down as a
  // constant.
  const auth: Row[] = [
    ['setUser', authActions.setUser(record), { type: 'SET_USER', user: record }, 'user'],
    [
      'setIsLoginError',
      authActions.setIsLoginError(true),
      { type: 'SET_IS_LOGIN_ERROR', isLoginError: true },
      'isLoginError',
    ],
    ['setToken null', authActions.setToken(null), { type: 'SET_TOKEN', token: null }, 'token'],
    ['setUserId', authActions.setUserId(42), { type: 'SET_USER_ID', userId: 42 }, 'userId'],
    [
      'setWorkStatus',
      authActions.setWorkStatus(WorkStatus.CONTENT_DISABLED),
      { type: 'SET_WORK_STATUS', workStatus: 'CONTENT_DISABLED' },
      'workStatus',
    ],
    [
      'setPublicOrganizations',
      authActions.setPublicOrganizations(list as never),
      { type: 'SET_PUBLIC_ORGANIZATIONS', publicOrganizations: list },
      'publicOrganizations',
    ],
    [
      'setVersion',
      authActions.setVersion('1.1.5'),
      { type: 'SET_VERSION', version: '1.1.5' },
      'version',
    ],
    [
      'setIsUserJustLogOut',
      authActions.setIsUserJustLogOut(true),
      { type: 'SET_IS_USER_JUST_LOG_OUT', payload: true },
      'isUserJustLogOut',
    ],
    [
      'setRegisterationLoading',
      authActions.setRegisterationLoading(true),
      { type: 'SET_REGISTERATION_LOADING', registerationLoading: true },
      'registerationLoading',
    ],
    [
      'setIsAuthorized',
      authActions.setIsAuthorized(false),
      { type: 'SET_IS_AUTHORIZED', payload: false },
      'isAuthorized',
    ],
    [
      'setIsloadingAutologin "error"',
      authActions.setIsloadingAutologin('error'),
      { type: 'SET_ISLOADING_AUTOLOGIN', payload: 'error' },
      'isloadingAutologin',
    ],
    [
      'setIsSplashScreenVisible',
      authActions.setIsSplashScreenVisible(!authInitial.isSplashScreenVisible),
      { type: 'SET_SPLASH_SCREEN_VISIBLE', payload: !authInitial.isSplashScreenVisible },
      'isSplashScreenVisible',
    ],
  ];

  // Rows without a fourth item behave differently from a plain setter: `setMerchants`, `setOffers`
  // and `setPremiumBanners` also write a page, `setMerchantProducts` replaces or appends, and
  // `setPremiumBannersLoading` leaves the state as it is. `setMerchantDetails` appears twice
  // because a record and an empty array are both stored as they come, so readers of
  // `merchantDetails` have to cope with either form.
  const merchant: Row[] = [
    [
      'setMerchants',
      merchantActions.setMerchants({ data: list }),
      { type: 'SET_MERCHANTS', merchants: { data: list } },
    ],
    [
      'setPremiumMerchants',
      merchantActions.setPremiumMerchants(list),
      { type: 'SET_PREMIUM_MERCHANTS', premiumMerchants: list },
      'premiumMerchants',
    ],
    [
      'setOffers',
      merchantActions.setOffers({ data: list, concat: true, page: 2 }),
      { type: 'SET_OFFERS', offers: { data: list, concat: true, page: 2 } },
    ],
    [
      'setMerchantOffers',
      merchantActions.setMerchantOffers(list),
      { type: 'SET_MERCHANT_OFFERS', merchantOffers: list },
      'merchantOffers',
    ],
    [
      'setCategories',
      merchantActions.setCategories(list),
      { type: 'SET_CATEGORIES', categories: list },
      'categories',
    ],
    [
      'setCategoriesType',
      merchantActions.setCategoriesType('global'),
      { type: 'SET_CATEGORIES_TYPE', categoriesType: 'global' },
      'categoriesType',
    ],
    [
      'setParentCategories',
      merchantActions.setParentCategories(list),
      { type: 'SET_PARENT_CATEGORIES', parentCategories: list },
      'parentCategories',
    ],
    [
      'setParentCategoriesLoading',
      merchantActions.setParentCategoriesLoading(true),
      { type: 'SET_PARENT_CATEGORIES_LOADING', loading: true },
      'parentCategoriesLoading',
    ],
    [
      'setTravelCategories',
      merchantActions.setTravelCategories(list),
      { type: 'SET_TRAVEL_CATEGORIES', travelCategories: list },
      'travelCategories',
    ],
    [
      'setMerchantDetails',
      merchantActions.setMerchantDetails(record),
      { type: 'SET_MERCHANT_DETAILS', merchantDetails: record },
      'merchantDetails',
    ],
    [
      'setMerchantDetails [] (content disabled)',
      merchantActions.setMerchantDetails(none),
      { type: 'SET_MERCHANT_DETAILS', merchantDetails: none },
      'merchantDetails',
    ],
    [
      'setMerchantDetailsLoading',
      merchantActions.setMerchantDetailsLoading(true),
      { type: 'SET_MERCHANT_DETAILS_LOADING', loading: true },
      'merchantDetailsLoading',
    ],
    [
      'setMerchantProducts',
      merchantActions.setMerchantProducts({ merchantProducts: list, merchantProductsPage: 2 }),
      {
        type: 'SET_MERCHANT_PRODUCTS',
        merchantProducts: { merchantProducts: list, merchantProductsPage: 2 },
      },
    ],
    [
      'setFavoriteOffers',
      merchantActions.setFavoriteOffers(list),
      { type: 'SET_FAVORITE_OFFERS', favoriteOffers: list },
      'favoriteOffers',
    ],
    [
      'setPremiumBannersLoading',
      merchantActions.setPremiumBannersLoading(true),
      { type: 'SET_PREMIUM_BANNERS_LOADING', premiumBanners: true },
    ],
    [
      'setPremiumBanners',
      merchantActions.setPremiumBanners({ data: list }),
      { type: 'SET_PREVIEW_MERCHANTS', premiumBanners: { data: list } },
    ],
    [
      'setLocalClients',
      merchantActions.setLocalClients(list),
      { type: 'SET_LOCAL_CLIENTS', localClients: list },
      'localClients',
    ],
    [
      'setInternationalClients',
      merchantActions.setInternationalClients(list),
      { type: 'SET_INTERNATIONAL_CLIENTS', internationalClients: list },
      'internationalClients',
    ],
    [
      'setOrganizations',
      merchantActions.setOrganizations(list),
      { type: 'SET_ORGANIZATIONS', organizations: list },
      'organizations',
    ],
    [
      'setAdvert',
      merchantActions.setAdvert(adverts),
      { type: 'SET_ADVERT', advert: adverts },
      'advert',
    ],
    [
      'setCurrentVideo',
      merchantActions.setCurrentVideo(3),
      { type: 'SET_CURRENT_VIDEO', currentVideo: 3 },
      'currentVideo',
    ],
    [
      'setSocialMedia',
      merchantActions.setSocialMedia(record),
      { type: 'SET_SOCIAL_MEDIA', socialMedia: record },
      'socialMedia',
    ],
  ];

  // `setTransactions` and `setTransactionsHistory` both carry their list in `transactions`, so the
  // type alone decides which field receives it. History loading names no field because it also
  // clears the error, and the filters name none because they are merged into the held record.
  const transactions: Row[] = [
    [
      'setFamilyMembers',
      transactionsActions.setFamilyMembers(list),
      { type: 'SET_FAMILY_MEMBERS', familyMembers: list },
      'familyMembers',
    ],
    [
      'setFamilyMembersLoading',
      transactionsActions.setFamilyMembersLoading(true),
      { type: 'SET_FAMILY_MEMBERS_LOADING', loading: true },
      'familyMembersLoading',
    ],
    [
      'setTransactions',
      transactionsActions.setTransactions(list),
      { type: 'SET_TRANSACTIONS', transactions: list },
      'transactions',
    ],
    [
      'setTransactionsHistory',
      transactionsActions.setTransactionsHistory(list),
      { type: 'SET_TRANSACTIONS_HISTORY', transactions: list },
      'transactionsHistory',
    ],
    [
      'setTransactionsHistoryLoading',
      transactionsActions.setTransactionsHistoryLoading(true),
      { type: 'SET_TRANSACTIONS_HISTORY_LOADING', loading: true },
    ],
    [
      'setTransactionsHistoryError',
      transactionsActions.setTransactionsHistoryError(true),
      { type: 'SET_TRANSACTIONS_HISTORY_ERROR', error: true },
      'transactionsHistoryError',
    ],
    [
      'setTransactionsHistoryFilters',
      transactionsActions.setTransactionsHistoryFilters({ search: 'tea' }),
      { type: 'SET_TRANSACTIONS_HISTORY_FILTERS', filters: { search: 'tea' } },
    ],
  ];

  // The loading row uses false because that flag starts as true. The modal row uses null, which
  // the check counts as different from the start value false, so code that reads the flag must not
  // treat the two as one state.
  const notifications: Row[] = [
    [
      'setNotifications',
      notificationsActions.setNotifications(list),
      { type: 'SET_NOTIFICATIONS', notifications: list },
      'notifications',
    ],
    [
      'setMessageNotifications',
      notificationsActions.setMessageNotifications(list),
      { type: 'SET_MESSAGE_NOTIFICATIONS', messageNotifications: list },
      'messageNotifications',
    ],
    [
      'setMessageNotificationsLoading',
      notificationsActions.setMessageNotificationsLoading(false),
      { type: 'SET_MESSAGE_NOTIFICATIONS_LOADING', loading: false },
      'messageNotificationsLoading',
    ],
    [
      'setIsNotificationModal null',
      notificationsActions.setIsNotificationModal(null),
      { type: 'SET_IS_NOTIFICATION_MODAL', isNotificationModal: null },
      'isNotificationModal',
    ],
    [
      'setClickedNotificationData',
      notificationsActions.setClickedNotificationData(record),
      { type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: record },
      'clickedNotification',
    ],
  ];

  // In each row the action member has the name of the state field it fills, while the first type
  // text departs from its creator's name. Each flag is separate, so one list's loading does not
  // disturb another's.
  const loaders: Row[] = [
    [
      'setIsMerchantsLoading',
      loadersActions.setIsMerchantsLoading(true),
      { type: 'SET_IS_ALL_MERCHANTS_LOADING', isMerchantsLoading: true },
      'isMerchantsLoading',
    ],
    [
      'setIsOffersLoading',
      loadersActions.setIsOffersLoading(true),
      { type: 'SET_IS_OFFERS_LOADING', isOffersLoading: true },
      'isOffersLoading',
    ],
    [
      'setIsNotificationsSettingsLoading',
      loadersActions.setIsNotificationsSettingsLoading(true),
      { type: 'SET_IS_NOTIFICATIONS_SETTINGS_LOADING', isNotificationsSettingsLoading: true },
      'isNotificationsSettingsLoading',
    ],
  ];

  // The data actions all carry their value in `vouchers`, even `setVoucher` with its single
  // record. Those four rows name no field because each of them also clears an error; the loading
  // and error setters change one field only. The casts to `never` let bare records stand in for
  // the full voucher types.
  const voucher: Row[] = [
    [
      'setVouchers',
      voucherActions.setVouchers(list as never[]),
      { type: 'SET_VOUCHERS', vouchers: list },
    ],
    [
      'setFavouriteVouchers',
      voucherActions.setFavouriteVouchers(list as never[]),
      { type: 'SET_FAVOURITE_VOUCHERS', vouchers: list },
    ],
    [
      'setVouchersLoading',
      voucherActions.setVouchersLoading(true),
      { type: 'SET_VOUCHERS_LOADING', loading: true },
      'loading',
    ],
    [
      'setVouchersError',
      voucherActions.setVouchersError('Get vouchers error'),
      { type: 'SET_VOUCHERS_ERROR', error: 'Get vouchers error' },
      'error',
    ],
    [
      'setVoucher',
      voucherActions.setVoucher(record as never),
      { type: 'SET_VOUCHER', vouchers: record },
    ],
    [
      'setVoucherLoading',
      voucherActions.setVoucherLoading(true),
      { type: 'SET_VOUCHER_LOADING', loading: true },
      'voucherLoading',
    ],
    [
      'setVoucherError',
      voucherActions.setVoucherError('failed'),
      { type: 'SET_VOUCHER_ERROR', error: 'failed' },
      'voucherError',
    ],
    [
      'setPurchasedVouchers',
      voucherActions.setPurchasedVouchers(list as never[]),
      { type: 'SET_PURCHASED_VOUCHERS', vouchers: list },
    ],
    [
      'setPurchasedVouchersLoading',
      voucherActions.setPurchasedVouchersLoading(true),
      { type: 'SET_PURCHASED_VOUCHERS_LOADING', loading: true },
      'purchasedVouchersLoading',
    ],
    [
      'setPurchasedVouchersError',
      voucherActions.setPurchasedVouchersError('failed'),
      { type: 'SET_PURCHASED_VOUCHERS_ERROR', error: 'failed' },
      'purchasedVouchersError',
    ],
  ];

  // The records' shapes do not matter to the slice: it stores what it is given.
  const giftcards: Row[] = [
    [
      'setGiftCardsLoading',
      giftcardsActions.setGiftCardsLoading(true),
      { type: 'SET_GIFT_CARDS_LOADING', loading: true },
      'loading',
    ],
    [
      'setGiftCards',
      giftcardsActions.setGiftCards(list as never[]),
      { type: 'SET_GIFT_CARDS', giftCards: list },
      'giftCards',
    ],
    [
      'setCardmolaGiftCardsLoading',
      giftcardsActions.setCardmolaGiftCardsLoading(true),
      { type: 'SET_CARDMOLA_GIFT_CARDS_LOADING', loading: true },
      'cardmolaLoading',
    ],
    [
      'setCardmolaGiftCards with a token',
      giftcardsActions.setCardmolaGiftCards(list as never[], 'fresh'),
      { type: 'SET_CARDMOLA_GIFT_CARDS', giftCards: list, token: 'fresh' },
    ],
    // No `token` member at all, not one holding undefined.
    [
      'setCardmolaGiftCards without a token',
      giftcardsActions.setCardmolaGiftCards(list as never[]),
      { type: 'SET_CARDMOLA_GIFT_CARDS', giftCards: list },
    ],
    [
      'setCardmoolaGiftCardsCountry (in giftCards)',
      giftcardsActions.setCardmoolaGiftCardsCountry('en-QA'),
      { type: 'SET_SELECTED_CARDMOLA_COUNTRY', giftCards: 'en-QA' },
      'selectedCardmolaCountry',
    ],
    [
      'setPaymentDataGlobal (in giftCards)',
      giftcardsActions.setPaymentDataGlobal(record as never),
      { type: 'SET_PAYMENT_DATA', giftCards: record },
      'paymentDataGlobal',
    ],
    [
      'setSelecteedCardmolaGiftCard',
      giftcardsActions.setSelecteedCardmolaGiftCard(record as never),
      { type: 'SET_SELECTED_CARDMOLA_GIFT_CARD', giftCard: record },
      'selectedCardmolaGiftCard',
    ],
    [
      'setSelecteedCardmolaGiftCardLoading',
      giftcardsActions.setSelecteedCardmolaGiftCardLoading(false),
      { type: 'SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING', loading: false },
      'selectedCardmolaGiftCardLoading',
    ],
    [
      'setPurchasedGiftCardsLoading',
      giftcardsActions.setPurchasedGiftCardsLoading(true),
      { type: 'SET_PURCHASED_GIFT_CARDS_LOADING', loading: true },
      'purchasedGiftCardsLoading',
    ],
    [
      'setPurchasedGiftCards',
      giftcardsActions.setPurchasedGiftCards(list as never[]),
      { type: 'SET_PURCHASED_GIFT_CARDS', purchasedGiftCards: list },
      'purchasedGiftCards',
    ],
  ];

  // The fourth item is the state field, not the action member, and the two may differ: the list
  // travels as `merchants` and lands in `favouriteMerchants`.
  const favouriteMerchants: Row[] = [
    [
      'setFavouriteMerchants',
      favouriteMerchantsActions.setFavouriteMerchants(list),
      { type: 'SET_FAVOURITE_MERCHANTS', merchants: list },
      'favouriteMerchants',
    ],
    [
      'setFavouriteMerchantsLoading',
      favouriteMerchantsActions.setFavouriteMerchantsLoading(true),
      { type: 'SET_FAVOURITE_MERCHANTS_LOADING', loading: true },
      'loading',
    ],
  ];

  // One row covers the slice for as long as `globalTypes` has one text; a further text without a
  // row fails the last check of each slice below.
  const global: Row[] = [
    [
      'setCountries',
      globalActions.setCountries(list),
      { type: 'SET_COUNTRIES', countries: list },
      'countries',
    ],
  ];

  // The keys must match the names in `slices`. A missing key makes `own` undefined, and
  // `own.filter` then throws while Jest is still collecting the tests, before any of this group
  // has run.
  const rows: Record<string, Row[]> = {
    auth,
    merchant,
    transactions,
    notifications,
    loaders,
    voucher,
    giftcards,
    favouriteMerchants,
    global,
  };
  // Types that have no creator; the slice does not answer them either.
  const withoutCreator = [
    'SET_USER_BANNERS',
    'SET_USER_BANNERS_LOADING',
    'SET_CURRENT_OFFER',
    'SET_CURRENT_OFFER_LOADING',
  ];

  describe.each(slices)('%s', (name, reducer, initial) => {
    const own = rows[name];

    test.each(own)('%s builds the exact action', (_label, built, expected) => {
      // `toStrictEqual` tells a missing member from one that holds undefined, which `toEqual` does
      // not. The gift card row without a token depends on that difference.
      expect(built).toStrictEqual(expected);
    });

    // Rows that name no field are dropped here and keep only their action check. The default for
    // `field` is there for the compiler, since the tuple type still marks the item as optional
    // after the filter.
    test.each(own.filter((row) => row[3] !== undefined))(
      '%s replaces only its field, with the value as handed in',
      (_label, built, expected, field = '') => {
        // Takes the first member other than `type`, whatever its name, as the value to look for:
        // `{ type: 'SET_USER_ID', userId: 42 }` gives 42. A row that names a field should
        // therefore have exactly one such member, because a second one would go unchecked.
        const [value] = Object.entries(expected).flatMap(([k, v]) => (k === 'type' ? [] : [v]));
        const before = initial as Record<string, unknown>;
        // A value equal to the start one would hide a setter that does nothing.
        expect(before[field]).not.toEqual(value);
        const next = reducer(initial, built) as Record<string, unknown>;
        expect(next).not.toBe(initial);
        // Identity again: a setter that copied the list or record would fail, even with equal
        // contents.
        expect(next[field]).toBe(value);
        // Puts the old value back and compares the whole slice with its start state. After
        // `setUserId(42)` only `userId` may differ, so restoring it must give equality; a setter
        // that also touched a second field leaves that difference behind and fails.
        expect({ ...next, [field]: before[field] }).toEqual(initial);
      },
    );

    test('every type text has a creator, apart from the ones the slice does not answer', () => {
      const types = Object.values(typeTables.find(([n]) => n === name)?.[1] ?? {});
      const built = new Set(own.map(([, , expected]) => expected.type));
      // Uses the texts of the expected actions, which the exact-action test has already tied to
      // the creators. A new type constant must get a row here, or an entry in `withoutCreator` if
      // it truly has no creator. The empty array in the comparison makes a failure print the texts
      // left over.
      expect(types.filter((type) => !built.has(type) && !withoutCreator.includes(type))).toEqual(
        [],
      );
    });
  });

  // One type text can lead to only one field, so two rows on it are rejected when the table is
  // defined and not at the first dispatch. The call sits in an arrow function so that `expect` can
  // catch the throw, and the text given to `toThrow` need only be part of the message.
  test('a table with two rows on one type text is refused', () => {
    expect(() =>
      defineSetters<{ a: number; b: number }>()({
        setA: { type: 'SET_SAME', field: 'a' },
        setB: { type: 'SET_SAME', field: 'b' },
      }),
    ).toThrow('SET_SAME');
  });
});

describe('transaction history filters merge', () => {
  // Both filters hold values unlike their start ones, so a filter that was reset or lost in the
  // merge shows up.
  const chosen = {
    ...transactionsInitial,
    historyFilters: { selectedCategory: 7, search: 'coffee' },
  };

  // Presence of a member decides, not its value. Null and the empty text are real choices: `{
  // selectedCategory: null }` must turn 7 into null. A merge written with `??` or a truthiness
  // test would keep the 7, and the category could no longer be cleared.
  test.each([
    ['only search keeps the category', { search: 'tea' }, { selectedCategory: 7, search: 'tea' }],
    [
      'only selectedCategory null clears the category and keeps the search',
      { selectedCategory: null },
      { selectedCategory: null, search: 'coffee' },
    ],
    ['both replace both', { selectedCategory: 3, search: '' }, { selectedCategory: 3, search: '' }],
  ])('%s', (_label, filters, expected) => {
    const next = transactionsReducer(chosen, {
      type: 'SET_TRANSACTIONS_HISTORY_FILTERS',
      filters,
    });
    expect(next.historyFilters).toEqual(expected);
    // A new record, so connected screens see the change.
    expect(next.historyFilters).not.toBe(chosen.historyFilters);
    // Guards against a merge done in place, which would alter the record that earlier readers of
    // the state still hold.
    expect(chosen.historyFilters).toEqual({ selectedCategory: 7, search: 'coffee' });
  });
});

describe('actions that change two fields at once', () => {
  // Both values clear the error, the end of loading as much as its start. Code that reports a
  // failed request must therefore set the error after switching loading off; in the other order
  // the error is wiped at once.
  test.each([true, false])('history loading %s also clears a stored error', (loading) => {
    const failed = { ...transactionsInitial, transactionsHistoryError: true };
    const next = transactionsReducer(failed, { type: 'SET_TRANSACTIONS_HISTORY_LOADING', loading });
    expect(next.transactionsHistoryLoading).toBe(loading);
    expect(next.transactionsHistoryError).toBe(false);
  });

  // The token belongs to the list it came with, so a new list never leaves 'old' in place. A
  // missing member and a null one both end as null, which is why the creator can leave `token` out
  // altogether.
  test.each([
    ['with a token stores list and token', { token: 'fresh' }, 'fresh'],
    ['without a token empties the held token', {}, null],
    ['with a null token empties the held token', { token: null }, null],
  ])('provider gift cards %s', (_label, extra, expectedToken) => {
    const giftCards = [{ id: 'card' }];
    const held = {
      ...giftcardsInitial,
      cardmolaToken: 'old',
      cardmolaGiftCards: [{ id: 'x' }] as never[],
    };
    // Spreading an empty `extra` adds no `token` member, so the second case really tests absence
    // and not a member holding undefined.
    const next = giftcardsReducer(held, { type: 'SET_CARDMOLA_GIFT_CARDS', giftCards, ...extra });
    expect(next.cardmolaGiftCards).toBe(giftCards);
    expect(next.cardmolaToken).toBe(expectedToken);
  });

  // The three lists share one `error`, so storing any of them clears a message left by another.
  // `SET_PURCHASED_VOUCHERS` is no exception, yet it leaves `purchasedVouchersError` at 'x': that
  // flag changes only through an action of its own, which the caller has to dispatch.
  test.each([
    ['SET_VOUCHERS', 'vouchers'],
    ['SET_FAVOURITE_VOUCHERS', 'favouriteVouchers'],
    ['SET_PURCHASED_VOUCHERS', 'purchasedVouchers'],
  ] as const)('%s stores the list from `vouchers` and clears `error`', (type, field) => {
    const failed = { ...voucherInitial, error: 'Get vouchers error', purchasedVouchersError: 'x' };
    const vouchers = [{ id: 1 }];
    const next = voucherReducer(failed, { type, vouchers });
    expect(next[field]).toBe(vouchers);
    expect(next.error).toBeNull();
    // The purchases keep their own error flag.
    expect(next.purchasedVouchersError).toBe('x');
  });

  test('SET_VOUCHER reads `vouchers`, not `voucher`, and clears voucherError', () => {
    const failed = { ...voucherInitial, voucherError: 'failed', error: 'other' };
    const one = { code: 'V1' };
    // Sends both member names with different values, so the result shows which one was read. The
    // second error, 'other', shows that loading a single voucher leaves the error of the lists
    // alone.
    const next = voucherReducer(failed, { type: 'SET_VOUCHER', vouchers: one, voucher: 'ignored' });
    expect(next.voucher).toBe(one);
    expect(next.voucherError).toBeNull();
    expect(next.error).toBe('other');
  });
});

describe('start values', () => {
  test.each(slices)('%s starts from its initial state', (_name, reducer, initial) => {
    // Redux obtains a start value by calling the reducer with an undefined state and an action it
    // does not know. The result must be the exported object itself, so tests that import
    // `initialState` compare against what a new store really holds.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // Null, false and the empty text are all falsy but not interchangeable, and `toBe` keeps them
  // apart. Code that tests `isAuthorized === false` would take a different branch if null became
  // false. The two loading flags that start as true read as loading before any request has begun.
  test.each([
    ['auth isAuthorized is null, not false', authInitial.isAuthorized, null],
    ['auth token is the empty text', authInitial.token, ''],
    ['auth isloadingAutologin is null', authInitial.isloadingAutologin, null],
    ['auth workStatus is null', authInitial.workStatus, null],
    ['merchant categoriesType is local', merchantInitial.categoriesType, 'local'],
    ['merchant pages start at 1', merchantInitial.merchantsPage, 1],
    ['merchant parentCategories is null', merchantInitial.parentCategories, null],
    ['messageNotificationsLoading is true', notificationsInitial.messageNotificationsLoading, true],
    ['isNotificationModal is false', notificationsInitial.isNotificationModal, false],
    [
      'selectedCardmolaGiftCardLoading is true',
      giftcardsInitial.selectedCardmolaGiftCardLoading,
      true,
    ],
    ['purchasedVouchersError is false', voucherInitial.purchasedVouchersError, false],
    ['voucher error is null', voucherInitial.error, null],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('history filters start with no category and an empty search', () => {
    expect(transactionsInitial.historyFilters).toEqual({ selectedCategory: null, search: '' });
  });

  test('the work-status texts equal their names', () => {
    // Compared as a whole, so an added or removed member fails just as a changed text does.
    expect(WorkStatus).toEqual({
      APP_DISABLED: 'APP_DISABLED',
      CONTENT_DISABLED: 'CONTENT_DISABLED',
      APP_ENABLED: 'APP_ENABLED',
    });
  });
});

describe('splash modal start value by platform', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ])('%s starts with isSplashScreenVisible %s', (os, expected) => {
    // Declared outside because `isolateModules` hands nothing back from its callback. The callback
    // runs synchronously, so the value is set by the time it is checked.
    let visible: boolean | undefined;
    // Gives the callback its own module registry. Without it, `require` would return the reducer
    // already loaded by the import at the top, and both platforms would see the same start value.
    jest.isolateModules(() => {
      // Must run before the `require` below, which reads the platform while loading. Unlike
      // `jest.mock`, `doMock` is not hoisted to the top of the module, so it can use `os` from the
      // current case. The mock offers nothing but `Platform.OS`.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // The start value is computed when the module loads, so load a fresh copy per platform.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const auth = require('@/state/auth/reducer') as typeof import('@/state/auth/reducer');
      visible = auth.initialState.isSplashScreenVisible;
    });
    // Ends the mock so that it does not carry over into modules loaded later.
    jest.dontMock('react-native');
    expect(visible).toBe(expected);
  });
});
