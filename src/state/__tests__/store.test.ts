/*
 * Builds stores through makeStore and checks how they behave as a whole: the slice order,
 * independence between instances, thunk support, tolerance of non-plain values and preloading.
 * Tests dispatch on a store of their own, so nothing they do reaches the shared store, which is
 * only read to show that it stayed untouched.
 */
import { authActions } from '@/state/auth/actions';
import { merchantActions } from '@/state/merchant/actions';
import { makeStore, store, type AppThunk } from '@/state/store';

describe('store', () => {
  test('holds the nine slices in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'authReducer',
      'merchantReducer',
      'transactionsReducer',
      'notificationsReducer',
      'loadersReducer',
      'voucherReducer',
      'giftcardsReducer',
      'favouriteMerchantsReducer',
      'globalReducer',
    ]);
  });

  test('each made store starts fresh and changes alone', () => {
    const first = makeStore();
    const second = makeStore();
    first.dispatch(authActions.setToken('abc'));
    expect(first.getState().authReducer.token).toBe('abc');
    expect(second.getState().authReducer.token).toBe('');
    expect(store.getState().authReducer.token).toBe('');
  });

  test('runs asynchronous actions with dispatch and getState', async () => {
    const local = makeStore();
    // The second page is added to the first because of concat, so one merchant plus one merchant
    // gives the 2 that the thunk resolves to. Reading getState after the await shows that it
    // returns current state, not a snapshot from the start.
    const load = (): AppThunk<Promise<number>> => async (dispatch, getState) => {
      dispatch(merchantActions.setMerchants({ data: [{ id: 1 }] }));
      await Promise.resolve();
      dispatch(merchantActions.setMerchants({ data: [{ id: 2 }], concat: true, page: 2 }));
      return getState().merchantReducer.merchants.length;
    };
    await expect(local.dispatch(load())).resolves.toBe(2);
    expect(local.getState().merchantReducer.merchantsPage).toBe(2);
  });

  test('keeps records that are not plain data without complaint', () => {
    const local = makeStore();
    const message = { data: { merchant_id: '5' }, finish: () => undefined };
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message carries a function, which a serializability check would report through
    // console.error. toBe then demands the very same object, not a copy.
    local.dispatch({ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: message });
    expect(local.getState().notificationsReducer.clickedNotification).toBe(message);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a preloaded state replaces only the slices given', () => {
    const local = makeStore({
      authReducer: { ...makeStore().getState().authReducer, isAuthorized: true },
    });
    expect(local.getState().authReducer.isAuthorized).toBe(true);
    expect(local.getState().notificationsReducer.messageNotificationsLoading).toBe(true);
  });
});
