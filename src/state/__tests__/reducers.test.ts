import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { authActions } from '@/state/auth/actions';
import { authReducer, initialState as authInitial } from '@/state/auth/reducer';
import { authTypes, WorkStatus } from '@/state/auth/types';
import { favouriteMerchantsActions } from '@/state/favouriteMerchants/actions';
import {
  favouriteMerchantsReducer,
  initialState as favouriteInitial,
} from '@/state/favouriteMerchants/reducer';
import { favouriteMerchantsTypes } from '@/state/favouriteMerchants/types';
import { giftcardsReducer, initialState as giftcardsInitial } from '@/state/giftcards/reducer';
import { giftcardsTypes } from '@/state/giftcards/types';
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
import {
  transactionsReducer,
  initialState as transactionsInitial,
} from '@/state/transactions/reducer';
import { transactionsTypes } from '@/state/transactions/types';
import { voucherReducer, initialState as voucherInitial } from '@/state/voucher/reducer';
import { voucherTypes } from '@/state/voucher/types';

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

const withMerchants = (patch: Partial<MerchantState>): MerchantState => ({
  ...merchantInitial,
  ...patch,
});

describe('paging rule of page records', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  const pagedLists = [
    ['merchants', 'merchantsPage', merchantActions.setMerchants],
    ['offers', 'offersPage', merchantActions.setOffers],
    ['premiumBanners', 'premiumBannersPage', merchantActions.setPremiumBanners],
  ] as const;

  describe.each(pagedLists)('%s', (listField, pageField, create) => {
    const stored = withMerchants({ [listField]: [a], [pageField]: 2 });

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
      expect(merchantReducer(stored, create({ data }))[listField]).toBe(data);
    });
  });
});

describe('merchant products paging', () => {
  const stored = withMerchants({ merchantProducts: [{ id: 1 }], merchantProductsPage: 1 });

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
    expect(action.type).toBe('SET_PREVIEW_MERCHANTS');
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

  test('only SET_IS_ALL_MERCHANTS_LOADING reaches isMerchantsLoading', () => {
    const action = loadersActions.setIsMerchantsLoading(true);
    expect(action.type).toBe('SET_IS_ALL_MERCHANTS_LOADING');
    expect(loadersReducer(loadersInitial, action).isMerchantsLoading).toBe(true);
  });
});

describe('types a slice does not answer', () => {
  const ignored = [
    { type: 'SET_USER_BANNERS', userBanners: [{ id: 1 }] },
    { type: 'SET_USER_BANNERS_LOADING', userBannersLoading: true },
    { type: 'SET_CURRENT_OFFER', currentOffer: [{ id: 1 }] },
    { type: 'SET_CURRENT_OFFER_LOADING', currentOfferLoading: true },
    { type: 'SOMETHING_ELSE' },
  ];

  describe.each(slices)('%s', (_name, reducer, initial) => {
    test.each(ignored)('$type returns the very same state', (action) => {
      expect(reducer(initial, action)).toBe(initial);
    });

    test('the actions of every other slice return the very same state', () => {
      const own = typeTables.find(([name]) => name === _name)?.[1] ?? {};
      const foreign = typeTables
        .filter(([name]) => name !== _name)
        .flatMap(([, types]) => Object.values(types))
        .filter((text) => !Object.values(own).includes(text));
      for (const type of foreign) {
        expect(reducer(initial, { type, payload: 1, loading: true })).toBe(initial);
      }
    });
  });

  test('no type text belongs to two slices', () => {
    const texts = typeTables.flatMap(([, types]) => Object.values(types));
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('each answered type replaces its field with the member it reads', () => {
  const list = [{ id: 1 }];
  const record = { id: 2 };
  const none: [] = [];
  const adverts = { ad_1: [] };

  // [reducer, state, action, field, value stored]
  const cases: [string, AnyReducer, object, UnknownAction, string, unknown][] = [
    [
      'setUser',
      authReducer as AnyReducer,
      authInitial,
      authActions.setUser(record),
      'user',
      record,
    ],
    [
      'setIsLoginError',
      authReducer as AnyReducer,
      authInitial,
      authActions.setIsLoginError(true),
      'isLoginError',
      true,
    ],
    [
      'setToken null',
      authReducer as AnyReducer,
      authInitial,
      authActions.setToken(null),
      'token',
      null,
    ],
    ['setUserId', authReducer as AnyReducer, authInitial, authActions.setUserId(42), 'userId', 42],
    [
      'setWorkStatus',
      authReducer as AnyReducer,
      authInitial,
      authActions.setWorkStatus(WorkStatus.CONTENT_DISABLED),
      'workStatus',
      'CONTENT_DISABLED',
    ],
    [
      'setPublicOrganizations',
      authReducer as AnyReducer,
      authInitial,
      authActions.setPublicOrganizations(list as never),
      'publicOrganizations',
      list,
    ],
    [
      'setVersion',
      authReducer as AnyReducer,
      authInitial,
      authActions.setVersion('1.1.5'),
      'version',
      '1.1.5',
    ],
    [
      'setIsUserJustLogOut',
      authReducer as AnyReducer,
      authInitial,
      authActions.setIsUserJustLogOut(true),
      'isUserJustLogOut',
      true,
    ],
    [
      'setRegisterationLoading',
      authReducer as AnyReducer,
      authInitial,
      authActions.setRegisterationLoading(true),
      'registerationLoading',
      true,
    ],
    [
      'setIsAuthorized',
      authReducer as AnyReducer,
      authInitial,
      authActions.setIsAuthorized(false),
      'isAuthorized',
      false,
    ],
    [
      'setIsloadingAutologin "error"',
      authReducer as AnyReducer,
      authInitial,
      authActions.setIsloadingAutologin('error'),
      'isloadingAutologin',
      'error',
    ],
    [
      'setIsSplashScreenVisible',
      authReducer as AnyReducer,
      { ...authInitial, isSplashScreenVisible: true },
      authActions.setIsSplashScreenVisible(false),
      'isSplashScreenVisible',
      false,
    ],
    [
      'setPremiumMerchants',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setPremiumMerchants(list),
      'premiumMerchants',
      list,
    ],
    [
      'setMerchantOffers',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setMerchantOffers(list),
      'merchantOffers',
      list,
    ],
    [
      'setCategories',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setCategories(list),
      'categories',
      list,
    ],
    [
      'setCategoriesType',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setCategoriesType('global'),
      'categoriesType',
      'global',
    ],
    [
      'setParentCategories',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setParentCategories(list),
      'parentCategories',
      list,
    ],
    [
      'setParentCategoriesLoading',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setParentCategoriesLoading(true),
      'parentCategoriesLoading',
      true,
    ],
    [
      'setTravelCategories',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setTravelCategories(list),
      'travelCategories',
      list,
    ],
    [
      'setMerchantDetails',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setMerchantDetails(record),
      'merchantDetails',
      record,
    ],
    [
      'setMerchantDetails [] (content disabled)',
      merchantReducer as AnyReducer,
      withMerchants({ merchantDetails: record }),
      merchantActions.setMerchantDetails(none),
      'merchantDetails',
      none,
    ],
    [
      'setMerchantDetailsLoading',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setMerchantDetailsLoading(true),
      'merchantDetailsLoading',
      true,
    ],
    [
      'setFavoriteOffers',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setFavoriteOffers(list),
      'favoriteOffers',
      list,
    ],
    [
      'setLocalClients',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setLocalClients(list),
      'localClients',
      list,
    ],
    [
      'setInternationalClients',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setInternationalClients(list),
      'internationalClients',
      list,
    ],
    [
      'setOrganizations',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setOrganizations(list),
      'organizations',
      list,
    ],
    [
      'setAdvert',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setAdvert(adverts),
      'advert',
      adverts,
    ],
    [
      'setCurrentVideo',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setCurrentVideo(3),
      'currentVideo',
      3,
    ],
    [
      'setSocialMedia',
      merchantReducer as AnyReducer,
      merchantInitial,
      merchantActions.setSocialMedia(record),
      'socialMedia',
      record,
    ],
    [
      'setNotifications',
      notificationsReducer as AnyReducer,
      notificationsInitial,
      notificationsActions.setNotifications(list),
      'notifications',
      list,
    ],
    [
      'setMessageNotifications',
      notificationsReducer as AnyReducer,
      notificationsInitial,
      notificationsActions.setMessageNotifications(list),
      'messageNotifications',
      list,
    ],
    [
      'setMessageNotificationsLoading',
      notificationsReducer as AnyReducer,
      notificationsInitial,
      notificationsActions.setMessageNotificationsLoading(false),
      'messageNotificationsLoading',
      false,
    ],
    [
      'setIsNotificationModal null',
      notificationsReducer as AnyReducer,
      { ...notificationsInitial, isNotificationModal: true },
      notificationsActions.setIsNotificationModal(null),
      'isNotificationModal',
      null,
    ],
    [
      'setClickedNotificationData',
      notificationsReducer as AnyReducer,
      notificationsInitial,
      notificationsActions.setClickedNotificationData(record),
      'clickedNotification',
      record,
    ],
    [
      'setIsOffersLoading',
      loadersReducer as AnyReducer,
      loadersInitial,
      loadersActions.setIsOffersLoading(true),
      'isOffersLoading',
      true,
    ],
    [
      'setIsNotificationsSettingsLoading',
      loadersReducer as AnyReducer,
      loadersInitial,
      loadersActions.setIsNotificationsSettingsLoading(true),
      'isNotificationsSettingsLoading',
      true,
    ],
    [
      'setFavouriteMerchants',
      favouriteMerchantsReducer as AnyReducer,
      favouriteInitial,
      favouriteMerchantsActions.setFavouriteMerchants(list),
      'favouriteMerchants',
      list,
    ],
    [
      'setFavouriteMerchantsLoading',
      favouriteMerchantsReducer as AnyReducer,
      favouriteInitial,
      favouriteMerchantsActions.setFavouriteMerchantsLoading(true),
      'loading',
      true,
    ],
    [
      'SET_FAMILY_MEMBERS',
      transactionsReducer as AnyReducer,
      transactionsInitial,
      { type: 'SET_FAMILY_MEMBERS', familyMembers: list },
      'familyMembers',
      list,
    ],
    [
      'SET_FAMILY_MEMBERS_LOADING',
      transactionsReducer as AnyReducer,
      transactionsInitial,
      { type: 'SET_FAMILY_MEMBERS_LOADING', loading: true },
      'familyMembersLoading',
      true,
    ],
    [
      'SET_TRANSACTIONS',
      transactionsReducer as AnyReducer,
      transactionsInitial,
      { type: 'SET_TRANSACTIONS', transactions: list },
      'transactions',
      list,
    ],
    [
      'SET_TRANSACTIONS_HISTORY',
      transactionsReducer as AnyReducer,
      transactionsInitial,
      { type: 'SET_TRANSACTIONS_HISTORY', transactions: list },
      'transactionsHistory',
      list,
    ],
    [
      'SET_TRANSACTIONS_HISTORY_ERROR',
      transactionsReducer as AnyReducer,
      transactionsInitial,
      { type: 'SET_TRANSACTIONS_HISTORY_ERROR', error: true },
      'transactionsHistoryError',
      true,
    ],
    [
      'SET_VOUCHERS_LOADING',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_VOUCHERS_LOADING', loading: true },
      'loading',
      true,
    ],
    [
      'SET_VOUCHERS_ERROR',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_VOUCHERS_ERROR', error: 'Get vouchers error' },
      'error',
      'Get vouchers error',
    ],
    [
      'SET_VOUCHER_LOADING',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_VOUCHER_LOADING', loading: true },
      'voucherLoading',
      true,
    ],
    [
      'SET_VOUCHER_ERROR',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_VOUCHER_ERROR', error: 'failed' },
      'voucherError',
      'failed',
    ],
    [
      'SET_PURCHASED_VOUCHERS_LOADING',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_PURCHASED_VOUCHERS_LOADING', loading: true },
      'purchasedVouchersLoading',
      true,
    ],
    [
      'SET_PURCHASED_VOUCHERS_ERROR',
      voucherReducer as AnyReducer,
      voucherInitial,
      { type: 'SET_PURCHASED_VOUCHERS_ERROR', error: 'failed' },
      'purchasedVouchersError',
      'failed',
    ],
    [
      'SET_GIFT_CARDS_LOADING',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_GIFT_CARDS_LOADING', loading: true },
      'loading',
      true,
    ],
    [
      'SET_GIFT_CARDS',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_GIFT_CARDS', giftCards: list },
      'giftCards',
      list,
    ],
    [
      'SET_CARDMOLA_GIFT_CARDS_LOADING',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_CARDMOLA_GIFT_CARDS_LOADING', loading: true },
      'cardmolaLoading',
      true,
    ],
    [
      'SET_SELECTED_CARDMOLA_COUNTRY (in giftCards)',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_SELECTED_CARDMOLA_COUNTRY', giftCards: 'en-QA' },
      'selectedCardmolaCountry',
      'en-QA',
    ],
    [
      'SET_PAYMENT_DATA (in giftCards)',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_PAYMENT_DATA', giftCards: record },
      'paymentDataGlobal',
      record,
    ],
    [
      'SET_SELECTED_CARDMOLA_GIFT_CARD',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_SELECTED_CARDMOLA_GIFT_CARD', giftCard: record },
      'selectedCardmolaGiftCard',
      record,
    ],
    [
      'SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING', loading: false },
      'selectedCardmolaGiftCardLoading',
      false,
    ],
    [
      'SET_PURCHASED_GIFT_CARDS_LOADING',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_PURCHASED_GIFT_CARDS_LOADING', loading: true },
      'purchasedGiftCardsLoading',
      true,
    ],
    [
      'SET_PURCHASED_GIFT_CARDS',
      giftcardsReducer as AnyReducer,
      giftcardsInitial,
      { type: 'SET_PURCHASED_GIFT_CARDS', purchasedGiftCards: list },
      'purchasedGiftCards',
      list,
    ],
    [
      'SET_COUNTRIES',
      globalReducer as AnyReducer,
      globalInitial,
      { type: 'SET_COUNTRIES', countries: list },
      'countries',
      list,
    ],
  ];

  test.each(cases)('%s', (_label, reducer, state, action, field, value) => {
    const next = reducer(state, action) as Record<string, unknown>;
    expect(next).not.toBe(state);
    expect(next[field]).toEqual(value);
    if (typeof value === 'object' && value !== null) expect(next[field]).toBe(value);
    // Nothing else moved.
    expect({ ...next, [field]: (state as Record<string, unknown>)[field] }).toEqual(state);
  });
});

describe('transaction history filters merge', () => {
  const chosen = {
    ...transactionsInitial,
    historyFilters: { selectedCategory: 7, search: 'coffee' },
  };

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
    expect(chosen.historyFilters).toEqual({ selectedCategory: 7, search: 'coffee' });
  });
});

describe('actions that change two fields at once', () => {
  test.each([true, false])('history loading %s also clears a stored error', (loading) => {
    const failed = { ...transactionsInitial, transactionsHistoryError: true };
    const next = transactionsReducer(failed, { type: 'SET_TRANSACTIONS_HISTORY_LOADING', loading });
    expect(next.transactionsHistoryLoading).toBe(loading);
    expect(next.transactionsHistoryError).toBe(false);
  });

  test.each([
    ['with a token stores list and token', { token: 'fresh' }, 'fresh'],
    ['without a token empties the held token', {}, null],
    ['with a null token empties the held token', { token: null }, null],
  ])('provider gift cards %s', (_label, extra, expectedToken) => {
    const giftCards = [{ id: 'card' }];
    const held = { ...giftcardsInitial, cardmolaToken: 'old', cardmolaGiftCards: [{ id: 'x' }] };
    const next = giftcardsReducer(held, { type: 'SET_CARDMOLA_GIFT_CARDS', giftCards, ...extra });
    expect(next.cardmolaGiftCards).toBe(giftCards);
    expect(next.cardmolaToken).toBe(expectedToken);
  });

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
    const next = voucherReducer(failed, { type: 'SET_VOUCHER', vouchers: one, voucher: 'ignored' });
    expect(next.voucher).toBe(one);
    expect(next.voucherError).toBeNull();
    expect(next.error).toBe('other');
  });
});

describe('start values', () => {
  test.each(slices)('%s starts from its initial state', (_name, reducer, initial) => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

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
    let visible: boolean | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // The start value is computed when the module loads, so load a fresh copy per platform.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const auth = require('@/state/auth/reducer') as typeof import('@/state/auth/reducer');
      visible = auth.initialState.isSplashScreenVisible;
    });
    jest.dontMock('react-native');
    expect(visible).toBe(expected);
  });
});
