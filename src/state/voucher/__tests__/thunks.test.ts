/*
 * Runs the voucher thunks against a real store and a fake backend, then checks the requests made
 * and the slice that results. Each test starts with a new store whose two lists already hold one
 * entry, so a list that was kept can be told from one that was replaced or emptied. A test scripts
 * a path to fail or to give a special reply; unscripted paths answer with the fake's own vouchers.
 */
import { setItem } from '@/services/storage';
import { bindSessionToStore } from '@/state/auth/session';
import { makeStore, type AppStore } from '@/state/store';
import { voucherActions } from '@/state/voucher/actions';
import { initialState } from '@/state/voucher/reducer';
import { getPurchasedVouchers, getVoucher, getVouchers, saveVoucher } from '@/state/voucher/thunks';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();
const CATALOGUE = '/zu/api/user/voucher/list';
const SAVED = '/zu/api/user/voucher/save/list';

let store: AppStore;
const slice = () => store.getState().voucherReducer;
const codes = (list: { code: string }[]) => list.map((entry) => entry.code);
/**
 * Shortens the logged paths to what follows the voucher prefix, in the order of the requests, so
 * '/zu/api/user/voucher/save/list' reads 'save/list'.
 */
const paths = () => fake.log.map((entry) => entry.path.replace('/zu/api/user/voucher/', ''));

/**
 * A code that the fake's replies do not contain, so finding it after a load means nothing was
 * written.
 */
const HELD = [{ code: 'OLD' }];

beforeEach(async () => {
  await setItem('token', 'token-sara');
  store = makeStore();
  bindSessionToStore(store);
  store.dispatch(voucherActions.setVouchers(HELD as never[]));
  store.dispatch(voucherActions.setFavouriteVouchers(HELD));
});

describe('getVouchers', () => {
  it('loads the saved vouchers first, then the catalogue', async () => {
    await store.dispatch(getVouchers());
    expect(paths()).toEqual(['save/list', 'list']);
    expect(codes(slice().favouriteVouchers)).toEqual(['VCH-CAFE20']);
    expect(codes(slice().vouchers)).toEqual(['VCH-SPA50', 'VCH-CAFE20', 'VCH-CASH100']);
    expect(slice()).toMatchObject({ loading: false, error: null });
  });

  it('stores an empty catalogue', async () => {
    fake.script(CATALOGUE, { result: [] });
    await store.dispatch(getVouchers());
    expect(slice().vouchers).toEqual([]);
    expect(slice().loading).toBe(false);
  });

  it.each([
    ['the saved-vouchers call', SAVED, ['save/list']],
    ['the catalogue call', CATALOGUE, ['save/list', 'list']],
  ])('keeps both lists when %s fails', async (_name, failing, asked) => {
    // The two calls run one after the other, so a failing first call means the catalogue is never
    // asked for. When the second fails, the saved vouchers have already arrived but are not stored
    // either, because both lists are written together.
    fake.script(failing, '5xx');
    await store.dispatch(getVouchers());
    expect(paths()).toEqual(asked);
    expect(slice()).toMatchObject({
      vouchers: HELD,
      favouriteVouchers: HELD,
      error: 'Get vouchers error',
      loading: false,
    });
  });
});

describe('saveVoucher', () => {
  it.each([
    ['unsaves a saved voucher', 'VCH-CAFE20', 'unsave', []],
    ['saves any other', 'VCH-SPA50', 'save', ['VCH-SPA50', 'VCH-CAFE20']],
  ])('%s, then loads the saved ones again', async (_name, code, path, saved) => {
    // The toggle decides by the saved list in the store, so that list must be loaded first: with
    // only OLD in it, VCH-CAFE20 would be saved instead of unsaved.
    await store.dispatch(getVouchers());
    // Drops the requests of the load above, leaving just those of the toggle to compare.
    fake.log.length = 0;
    await store.dispatch(saveVoucher(code));
    expect(paths()).toEqual([path, 'save/list']);
    expect(codes(slice().favouriteVouchers)).toEqual(saved);
  });

  it('keeps the saved vouchers when the reload fails', async () => {
    fake.script(SAVED, 'no-reply');
    await store.dispatch(saveVoucher('VCH-SPA50'));
    expect(slice().favouriteVouchers).toEqual(HELD);
    // The toggle only logs its failures, so the catalogue's error stays untouched.
    expect(slice().error).toBeNull();
  });
});

describe('one voucher and the purchases', () => {
  it('loads them, and stores the error text on a failure', async () => {
    await store.dispatch(getPurchasedVouchers());
    await store.dispatch(getVoucher('VCH-SPA50'));
    expect(codes(slice().purchasedVouchers)).toEqual(['VCH-SPA50', 'VCH-CASH100']);
    expect(slice().voucher).toMatchObject({ code: 'VCH-SPA50' });

    // The failures come after a successful load, which makes it possible to check below that the
    // purchases survive them.
    fake.script('/zu/api/user/voucher/purchase/list', '5xx');
    // A reply whose result is false has to end as a failed load, with the error text stored, and
    // not as a voucher.
    fake.script('/zu/api/user/voucher/details', { result: false });
    await store.dispatch(getPurchasedVouchers());
    await store.dispatch(getVoucher('VCH-SPA50'));
    expect(slice()).toMatchObject({
      purchasedVouchersError: 'Get purchased vouchers error',
      purchasedVouchersLoading: false,
      voucherError: 'Get vouchers error',
      voucherLoading: false,
    });
    expect(codes(slice().purchasedVouchers)).toEqual(['VCH-SPA50', 'VCH-CASH100']);
  });

  it('a forced sign-out during a load leaves the slice as at the start', async () => {
    // Fills the purchases first, so that equality with the initial state shows they were cleared.
    // It also covers the loading flag, which the second load had set to true.
    await store.dispatch(getPurchasedVouchers());
    fake.script('/zu/api/user/voucher/purchase/list', 'invalid-token');
    await store.dispatch(getPurchasedVouchers());
    expect(store.getState().authReducer.isAuthorized).toBe(false);
    expect(slice()).toEqual(initialState);
  });
});
