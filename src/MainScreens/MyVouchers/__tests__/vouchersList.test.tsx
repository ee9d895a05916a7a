/*
 * Runs the vouchers list screen against a fake backend and judges it by the requests it sends, the
 * banners it shows and what stays in the store. The first group moves between the pages and counts
 * the loads each visit causes. The second group starts with a pending payment in the store and
 * follows its status check to one of three ends: success, failure or still undecided. Backend
 * answers must be set before the screen is rendered, because the first loads start with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { giftcardsActions } from '@/state/giftcards/actions';
import { initialState as giftcardsStart } from '@/state/giftcards/reducer';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/screenStack';

import { MyVouchersScreen } from '../screens/MyVouchersScreen';

// The banner function is replaced by a mock, so the tests read the messages from its recorded
// calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const STATUS = '/zu/api/user/cardmoola/search/id';
const BRANDS = '/zu/api/ugo2gift.brand/search';
const VOUCHERS = '/zu/api/user/voucher/list';
const PENDING = { payment_web_link: 'http://localhost/payment/gateway/CM-9', reference_id: 'CM-9' };

/**
 * Builds a signed-in start state; without an argument no payment is pending, which is what the
 * page-load tests need.
 */
const state = (paymentDataGlobal: typeof PENDING | null = null): Partial<RootState> => ({
  authReducer: { ...authStart, token: 'token-sara', user: { ...authStart.user, partner_id: 3015 } },
  giftcardsReducer: { ...giftcardsStart, paymentDataGlobal },
});

// The mock is shared by the whole module, so its calls are cleared, or a banner from one case
// would count in the next. The token goes into storage as well as into the store state.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await setItem('token', 'token-sara');
});

function renderList(pending: typeof PENDING | null = null) {
  return renderWithProviders(<TestStack name="myVouchers-list" component={MyVouchersScreen} />, {
    state: state(pending),
    navigation: true,
  });
}

/**
 * Matches paths that end in /products or carry a query after it, so a single product's path is not
 * counted.
 */
const providerProductLoads = () =>
  fake.log.filter(
    (entry) => entry.method.toUpperCase() === 'GET' && /\/products(\?|$)/.test(entry.path),
  );
/**
 * Lists the filter sent with each brand request, oldest first.
 */
const domains = () =>
  fake
    .requestsTo(BRANDS)
    .map((entry) => (entry.body as { params: { domain: string } }).params.domain);

describe('the loads of each page', () => {
  test('vouchers first; gift cards of QA on page 1; the provider without a culture code on page 2; page 1 again', async () => {
    renderList();
    await screen.findByTestId('voucher-card-1');
    expect(screen.getByText('Spa day')).toBeOnTheScreen();
    expect(fake.requestsTo(VOUCHERS)).toHaveLength(1);
    // The pickers of the back-end page exist from the start and load their options at once.
    await waitFor(() =>
      expect(fake.requestsTo('/zu/api/ugo2gift.category/search')).toHaveLength(1),
    );
    expect(fake.requestsTo('/zu/api/ugo2gift.country/search')).toHaveLength(1);
    // Neither gift-card source is asked until its own page is opened.
    expect(fake.requestsTo(BRANDS)).toHaveLength(0);
    expect(providerProductLoads()).toHaveLength(0);

    fireEvent.press(screen.getByText('Giftcards'));
    await screen.findByTestId('giftcard-card-101');
    expect(domains()).toEqual([
      '[["country_ids.code","=","QA"],["denomination_ids","!=",False],["denomination_ids.is_active","=",True]]',
    ]);

    fireEvent.press(screen.getByText('Global'));
    await screen.findByTestId('cardmoola-card-42');
    // The pattern ends right after /products, so a query with a culture code would fail here.
    expect(providerProductLoads().map((entry) => entry.path)).toEqual([
      expect.stringMatching(/\/products$/),
    ]);

    fireEvent.press(screen.getByText('Giftcards'));
    await waitFor(() => expect(domains()).toHaveLength(2));
    // Coming back loads the brands a second time with the very same filter, while the vouchers are
    // not asked for again.
    expect(domains()[1]).toBe(domains()[0]);
    expect(fake.requestsTo(VOUCHERS)).toHaveLength(1);
  });

  test('an empty catalogue says so', async () => {
    fake.state.gifts.vouchers = [];
    renderList();
    expect(await screen.findByText('No vouchers found')).toBeOnTheScreen();
  });
});

describe('the payment check when the list comes into view', () => {
  // In order: the case's name, the status the backend gives (null for no record, 'network' for no
  // reply), the expected banner type, and whether the pending payment stays in the store.
  type Case = [string, string | null | 'network', 'success' | 'danger' | null, boolean];
  test.each<Case>([
    ['Paid', 'Paid', 'success', false],
    ['paid', 'paid', 'success', false],
    ['an empty status', '', null, true],
    ['pending', 'pending', null, true],
    ['Processing', 'Processing', null, true],
    ['Failed', 'Failed', 'danger', false],
    ['Cancelled', 'Cancelled', 'danger', false],
    ['no record yet', null, null, true],
    ['a network failure', 'network', null, true],
  ])('%s', async (_, status, banner, kept) => {
    // An empty status is still written to the fake backend; only null leaves it without a record.
    if (status === 'network') fake.script(STATUS, 'no-reply');
    else if (status !== null) fake.state.gifts.paymentStatuses['CM-9'] = status;
    const { store } = renderList(PENDING);
    await waitFor(() => expect(fake.requestsTo(STATUS)).toHaveLength(1));
    expect((fake.requestsTo(STATUS)[0].body as { params: object }).params).toEqual({
      token: 'token-sara',
      reference_id: 'CM-9',
    });
    // For the kept cases this holds from the start, so it proves nothing about the answer by
    // itself.
    await waitFor(() =>
      expect(store.getState().giftcardsReducer.paymentDataGlobal === null).toBe(!kept),
    );
    // The short pause gives the answer time to be handled, so a banner or a clearing that should
    // not happen would show up below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const messages = jest.mocked(showMessage).mock.calls.map(([message]) => message);
    expect(messages).toEqual(
      banner === null
        ? []
        : [
            {
              type: banner,
              message:
                banner === 'success'
                  ? 'You have successfully purchased a gift card'
                  : 'Your purchase is Failed',
            },
          ],
    );
    expect(store.getState().giftcardsReducer.paymentDataGlobal).toEqual(kept ? PENDING : null);
  });

  test('nothing pending, nothing asked', async () => {
    renderList();
    await screen.findByTestId('voucher-card-1');
    expect(fake.requestsTo(STATUS)).toHaveLength(0);
  });

  test('a late answer never clears a newer pending payment', async () => {
    fake.state.gifts.paymentStatuses['CM-9'] = 'Failed';
    // The delay leaves time to put CM-10 in the store while the answer for CM-9 is still on its
    // way.
    fake.script(STATUS, { delayMs: 300 });
    const { store } = renderList(PENDING);
    await waitFor(() => expect(fake.requestsTo(STATUS)).toHaveLength(1));
    const newer = {
      payment_web_link: 'http://localhost/payment/gateway/CM-10',
      reference_id: 'CM-10',
    };
    act(() => {
      store.dispatch(giftcardsActions.setPaymentDataGlobal(newer));
    });
    // The failure banner marks the moment the CM-9 answer was handled; only then does it mean
    // something that CM-10 is still held.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(store.getState().giftcardsReducer.paymentDataGlobal).toEqual(newer);
  });
});
