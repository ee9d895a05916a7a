/*
 * Runs the family, points transfer and transaction thunks, and two points API functions, against a
 * fake back end, checking both the requests sent and what is left in the store. A thunk test gets
 * its own store from signedIn, dispatches, then reads the recorded bodies through sent and the
 * result through getState. Failures are set per path with fake.script, after any load whose result
 * the test wants to see kept. The exact request counts need the fake's record to start empty for
 * each test. The API functions at the end take no store, so their token is put into storage
 * instead.
 */
import { showMessage } from 'react-native-flash-message';

import { getTransactionsPoints, sharePoints } from '@/api/pointsApi';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { CONTENT_DISABLED, type User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';

import {
  addFamilyMember,
  deleteFamilyMember,
  editFamilyMember,
  getFamilyMembers,
  getTransactions,
  transferAmount,
} from '../thunks';

// Jest hoists this call above the imports, so the thunks and the test share one mocked showMessage
// and no real banner is needed.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const SEARCH = '/zu/api/res.partner/search';
const SARA = { name: 'Sara Haddad', partner_id: 3015, available_points: 1250 } as User;
/**
 * One text, not an array: it is compared character by character, so even a changed space inside
 * the brackets fails the first search test.
 */
const FIELDS =
  "['id','family_head_member_id','name','phone','email', 'image_url', 'barcode', 'create_date', 'x_user_expiry' ]";
/**
 * Her phone is accepted as the receiver of a transfer, while adding a new member with her phone
 * and email is refused.
 */
const LINA = { name: 'Lina Haddad', phone: '+97455502222', email: 'lina@example.com' };

type Params = Record<string, unknown>;
/**
 * Takes the bodies out of their params envelope but leaves the keys as they were sent, so tests
 * can also check key order.
 */
const sent = (path: string): Params[] =>
  fake.requestsTo(path).map((entry) => (entry.body as { params: Params }).params);

/**
 * Fills the store only, not storage. The default applies to a left-out argument; an explicit null
 * gives a token without a member.
 */
function signedIn(user: Partial<User> | null = SARA) {
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(user as User));
  return store;
}

const names = (store: ReturnType<typeof makeStore>) =>
  store.getState().transactionsReducer.familyMembers.map((member) => member.name);

describe('the family search', () => {
  test('asks for the partner’s family with the exact filter and fields, the loading flag around it', async () => {
    const store = signedIn({ ...SARA, partner_id: 42 });
    // Subscribed after signedIn has dispatched and before the load starts, so only changes made by
    // the load are seen.
    const loading = dispatchTracking(store);
    await store.dispatch(getFamilyMembers());
    expect(sent(SEARCH)).toEqual([
      { token: 'token-sara', domain: "[['family_head_member_id', '=',42 ]]", fields: FIELDS },
    ]);
    expect(loading).toEqual([true, false]);
  });

  test('stores the members in the back end’s order; under disabled content an empty list', async () => {
    const store = signedIn();
    await store.dispatch(getFamilyMembers());
    expect(names(store)).toEqual(['Lina Haddad', 'Youssef Haddad']);
    store.dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    await store.dispatch(getFamilyMembers());
    // The second request shows that disabled content does not stop the search; its reply is
    // replaced by an empty list.
    expect(fake.requestsTo(SEARCH)).toHaveLength(2);
    expect(names(store)).toEqual([]);
  });

  // A reply of the wrong shape empties the list, while a failure or a refusal keeps the one
  // already held.
  it.each([
    ['a result that is not a list', { result: { error: false, count: 2 } }, []],
    ['a failed request', '5xx', ['Lina Haddad', 'Youssef Haddad']],
    ['a refusal', { result: { error: 'Access Denied' } }, ['Lina Haddad', 'Youssef Haddad']],
  ] as const)('%s: the list becomes %j and the flag is cleared', async (_case, fault, after) => {
    const store = signedIn();
    // A good load first: without names in the store, a kept list could not be told from an emptied
    // one.
    await store.dispatch(getFamilyMembers());
    fake.script(SEARCH, fault as never);
    await store.dispatch(getFamilyMembers());
    expect(names(store)).toEqual(after);
    expect(store.getState().transactionsReducer.familyMembersLoading).toBe(false);
  });

  // The id goes into the filter text without quotes, so only a whole number may pass. The third
  // value would turn the filter into "[['family_head_member_id', '=',3015 ]] or [[1 ]]", a
  // different condition. Even '42' is turned down, because it is a text.
  it.each([['42'], [42.5], ['3015 ]] or [[1'], [undefined]])(
    'a partner id %j is never put into the filter: nothing is asked',
    async (partnerId) => {
      const store = signedIn({ ...SARA, partner_id: partnerId as never });
      await store.dispatch(getFamilyMembers());
      expect(fake.requestsTo(SEARCH)).toHaveLength(0);
      expect(store.getState().transactionsReducer.familyMembersLoading).toBe(false);
    },
  );
});

/**
 * Records changes, not notifications: storing the list while the flag is still true adds nothing,
 * so a load gives [true, false]. The first notification is always recorded, as the array is still
 * empty.
 */
function dispatchTracking(store: ReturnType<typeof makeStore>) {
  const flags: boolean[] = [];
  store.subscribe(() => {
    const flag = store.getState().transactionsReducer.familyMembersLoading;
    if (flags[flags.length - 1] !== flag) flags.push(flag);
  });
  return flags;
}

describe('family changes', () => {
  // Shared by the tests of this group, so the later checks that it was not called need its calls
  // cleared between tests.
  const goBack = jest.fn();
  const form = { password: 'Family789', image_1920: null };

  test('add, edit and delete send their bodies in order and each reloads the list', async () => {
    const store = signedIn();
    const added = {
      name: 'Maya Haddad',
      phone: '+97455504444',
      email: 'maya@example.com',
      ...form,
    };
    await store.dispatch(addFamilyMember(added, { goBack }, jest.fn()));
    // The counts run on through the test: one search after the add, two after the edit, three
    // after the delete.
    await waitForReloads(1);
    expect(sent('/zu/api/user/add/members/')).toEqual([{ ...added, token: 'token-sara' }]);
    // toEqual ignores key order, so the order is checked apart: the token comes last in an add and
    // first in an edit.
    expect(Object.keys(sent('/zu/api/user/add/members/')[0]).at(-1)).toBe('token');
    expect(names(store)).toContain('Maya Haddad');

    const edit = { ...LINA, name: 'Lina H.', ...form, member_id: 201 };
    await store.dispatch(editFamilyMember(edit, { goBack }));
    await waitForReloads(2);
    const editSent = sent('/zu/api/user/update/members')[0];
    expect(Object.keys(editSent)).toEqual(['token', ...Object.keys(edit)]);
    expect(names(store)).toContain('Lina H.');

    await store.dispatch(deleteFamilyMember(202));
    await waitForReloads(3);
    expect(sent('/zu/api/user/delete/members')).toEqual([
      { token: 'token-sara', family_user_id: 202 },
    ]);
    expect(names(store)).not.toContain('Youssef Haddad');
    // The add and the edit each close their screen; the delete is given no navigation and closes
    // nothing.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  test('a refused add reports the refusal and neither reloads nor closes', async () => {
    const store = signedIn();
    const onError = jest.fn();
    await store.dispatch(
      addFamilyMember({ ...LINA, name: 'Lina Two', ...form }, { goBack }, onError),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(expect.any(String));
    expect(fake.requestsTo(SEARCH)).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'edit',
      (store: ReturnType<typeof makeStore>) =>
        store.dispatch(editFamilyMember({ ...LINA, ...form, member_id: 999 }, { goBack })),
    ],
    ['delete', (store: ReturnType<typeof makeStore>) => store.dispatch(deleteFamilyMember(999))],
  ])('a refused %s shows a banner, reloads nothing and stays', async (_case, change) => {
    const store = signedIn();
    await change(store);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Member not found' }),
    );
    expect(fake.requestsTo(SEARCH)).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Gives a reload the thunk did not wait for 10 ms to finish. The count is exact, so one reload
  // too many fails as well.
  async function waitForReloads(count: number) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fake.requestsTo(SEARCH)).toHaveLength(count);
  }
});

describe('the points transfer', () => {
  const callbacks = () => ({ field: jest.fn(), confirm: jest.fn(), success: jest.fn() });

  test('a transfer reloads the member and shows the success dialog', async () => {
    const store = signedIn();
    const { field, confirm, success } = callbacks();
    await store.dispatch(
      transferAmount({ points: 50, phone: LINA.phone }, field, confirm, success),
    );
    expect(sent('/zu/api/user/transfer/points')).toEqual([
      { token: 'token-sara', points: 50, phone: LINA.phone },
    ]);
    // The member's balance is loaded again, without the transfer waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fake.requestsTo('/zu/api/user/dashboard/data')).toHaveLength(1);
    // Whole call lists are compared: no field error, the confirm dialog closed once and the
    // success dialog opened once.
    expect([field.mock.calls, confirm.mock.calls, success.mock.calls]).toEqual([
      [],
      [[false]],
      [[true]],
    ]);
  });

  test('a refusal puts "User not found" on the member field and reloads nothing', async () => {
    const store = signedIn();
    const { field, confirm, success } = callbacks();
    await store.dispatch(
      transferAmount({ points: 50, phone: '+97400000000' }, field, confirm, success),
    );
    expect(field).toHaveBeenCalledWith('member', 'User not found');
    expect(confirm).toHaveBeenCalledWith(false);
    expect(success).not.toHaveBeenCalled();
    expect(fake.requestsTo('/zu/api/user/dashboard/data')).toHaveLength(0);
  });

  test('no reply closes the dialog and shows the failure banner', async () => {
    const store = signedIn();
    const { field, confirm, success } = callbacks();
    fake.script('/zu/api/user/transfer/points', 'no-reply');
    await store.dispatch(
      transferAmount({ points: 50, phone: LINA.phone }, field, confirm, success),
    );
    expect(confirm).toHaveBeenCalledWith(false);
    expect(success).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Sorry, something went wrong.' }),
    );
  });
});

describe('the points transactions', () => {
  const TRANSACTIONS = '/zu/api/user/transaction/data';

  test('are stored as the back end lists them; a failed load keeps them', async () => {
    const store = signedIn();
    await store.dispatch(getTransactions());
    expect(sent(TRANSACTIONS)).toEqual([{ token: 'token-sara' }]);
    const stored = store.getState().transactionsReducer.transactions;
    expect(stored.map((entry) => [entry.debit, entry.credit])).toEqual([
      [0, 25],
      [10, 0],
      [40, 0],
    ]);
    fake.script(TRANSACTIONS, '5xx');
    await store.dispatch(getTransactions());
    // toBe asks for the same array, so a failed load may not even store an equal copy.
    expect(store.getState().transactionsReducer.transactions).toBe(stored);
  });

  test('under disabled content the request is sent and nothing is listed', async () => {
    const store = signedIn();
    store.dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    await store.dispatch(getTransactions());
    expect(fake.requestsTo(TRANSACTIONS)).toHaveLength(1);
    expect(store.getState().transactionsReducer.transactions).toEqual([]);
  });
});

describe('the points functions', () => {
  const POINTS = '/zu/user/api/loyalty/transactions';
  // These functions are called without a store and send the token held in storage. The arrow hands
  // back the result of setItem, so Jest waits for it if it is a promise.
  beforeEach(() => setItem('token', 'token-sara'));

  test('the points per category: absolute address, members in order, none left empty', async () => {
    const points = await getTransactionsPoints({ fromDate: '01-12-2026', toDate: '31-12-2026' });
    expect(points).toEqual([
      expect.objectContaining({ merchant_category_name: 'Restaurants', points: 25 }),
    ]);
    const params = sent(POINTS)[0];
    expect(params).toEqual({
      token: 'token-sara',
      date_to: '31-12-2026',
      date_from: '01-12-2026',
      sort_amount: 'desc',
    });
    // toEqual passes over a key whose value is undefined; this check demands that the key is
    // absent. The spelling is the one the request carries.
    expect(params).not.toHaveProperty('catgeory_id');
    await getTransactionsPoints({ categoryId: 1 });
    // With only a category given, both date keys are left out rather than sent empty.
    expect(Object.keys(sent(POINTS)[1])).toEqual(['token', 'catgeory_id', 'sort_amount']);
  });

  // A refusal resolves instead of throwing, so a caller has to look for error in the value it
  // gets; a result of false rejects.
  test('sharing points hands back a refusal record, and fails on an empty result', async () => {
    await expect(sharePoints(5, '+97400000000')).resolves.toEqual({ error: 'User not found' });
    fake.script('/zu/api/user/transfer/points', { result: false });
    await expect(sharePoints(5, LINA.phone)).rejects.toThrow();
  });
});
