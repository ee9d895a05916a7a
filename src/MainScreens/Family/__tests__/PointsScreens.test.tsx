import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { DashboardScreen } from '../screens/DashboardScreen';
import { SharePointsScreen } from '../screens/SharePointsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The picker answers with the day the test names next.
const mockPicker = { day: new Date(2025, 0, 1) };
// Jest lifts this factory above the imports, so it fetches its modules itself and may use an outer
// variable only if the name starts with `mock`. The day is read at the press, not when the mock is
// built, so a test can set `mockPicker.day` just before picking.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: Button } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    DatePickerModal: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      onConfirm: (d: Date) => void;
    }) =>
      visible
        ? createElement(Button, { testID: 'picker-pick', onPress: () => onConfirm(mockPicker.day) })
        : null,
  };
});

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
const TRANSFER = '/zu/api/user/transfer/points';
const CATEGORY_POINTS = '/zu/user/api/loyalty/transactions';
const DASHBOARD_DATA = '/zu/api/user/dashboard/data';

/**
 * Fills storage and store before the screen mounts, and clears banner calls left by an earlier
 * test. The store is returned so that a test can read the balance after a transfer.
 */
async function signIn(token: string, user: Partial<User>) {
  banner.mockClear();
  await setItem('token', token);
  const store = makeStore();
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setUser(user as User));
  store.dispatch(authActions.setIsAuthorized(true));
  return store;
}

describe('point sharing', () => {
  // The screen is rendered directly and not as a route, so it gets no navigation props.
  const props = {} as Parameters<typeof SharePointsScreen>[0];
  const amount = () => screen.getByTestId('share-points-amount');
  const apply = () => fireEvent.press(screen.getByTestId('share-points-apply'));

  test('digits only; the amount survives reopening and goes to the member chosen last', async () => {
    const store = await signIn('token-sara', {
      name: 'Sara',
      partner_id: 3015,
      available_points: 1250,
    });
    renderWithProviders(<SharePointsScreen {...props} />, { store, navigation: true });
    const rows = await screen.findAllByTestId('share-member-row');
    fireEvent.press(rows[0]);
    // The sign and the letter are dropped and the Arabic digit ٥ becomes 5, so '-2a٥' is kept as
    // '25'.
    fireEvent.changeText(amount(), '-2a٥');
    expect(amount().props.value).toBe('25');
    // Closing by the backdrop keeps the amount, while the next row pressed replaces the member;
    // the transfer must therefore carry the second row's phone number.
    fireEvent.press(screen.getByTestId('share-points-backdrop'));
    fireEvent.press(rows[1]);
    expect(amount().props.value).toBe('25');
    apply();
    // A second press while the first share is still under way must not send again: the request
    // list below holds one transfer, not two.
    apply();
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith({
        type: 'success',
        message: 'You successfully shared points',
      }),
    );
    expect(fake.requestsTo(TRANSFER).map((entry) => entry.body)).toEqual([
      { params: { token: 'token-sara', points: '25', phone: '+97455503333' } },
    ]);
    // 1250 less the 25 shared is 1225, and the dashboard data is requested once along the way.
    await waitFor(() => expect(store.getState().authReducer.user?.available_points).toBe(1225));
    expect(fake.requestsTo(DASHBOARD_DATA)).toHaveLength(1);
  });

  // '000' passes the digits filter but its value is zero, so it is refused just like '0'; an empty
  // amount has a message of its own.
  it.each([
    ['', 'This field is required'],
    ['0', 'Enter a whole number of points above 0'],
    ['000', 'Enter a whole number of points above 0'],
  ])('amount %p sends nothing and says %p', async (typed, message) => {
    const store = await signIn('token-sara', { name: 'Sara', partner_id: 3015 });
    renderWithProviders(<SharePointsScreen {...props} />, { store, navigation: true });
    fireEvent.press((await screen.findAllByTestId('share-member-row'))[0]);
    fireEvent.changeText(amount(), typed);
    apply();
    await screen.findByText(message);
    expect(fake.requestsTo(TRANSFER)).toHaveLength(0);
  });

  // Three ways to fail: a server error, a reply that carries an error text, and a plain `false`.
  // The last two arrive as ordinary replies, so the result itself has to be examined. The user
  // sees the general message in each case, not the back end's 'Not enough points'.
  it.each([['5xx'], [{ result: { error: 'Not enough points' } }], [{ result: false }]] as const)(
    'a share answered %p closes the dialog with the error banner',
    async (fault) => {
      const store = await signIn('token-sara', { name: 'Sara', partner_id: 3015 });
      renderWithProviders(<SharePointsScreen {...props} />, { store, navigation: true });
      fireEvent.press((await screen.findAllByTestId('share-member-row'))[0]);
      fake.script(TRANSFER, fault as never);
      fireEvent.changeText(amount(), '5');
      apply();
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith({
          type: 'danger',
          message: 'Sorry, something went wrong.',
        }),
      );
      expect(screen.queryByTestId('share-points-modal')).toBeNull();
    },
  );

  // The token is still Sara's and the partner id alone differs, which is enough for the list to
  // come back empty. The notice must wait for the load to end, or it would flash up before members
  // arrive.
  test('no family members: the notice once the load has ended', async () => {
    const store = await signIn('token-sara', { name: 'Sara', partner_id: 9999 });
    renderWithProviders(<SharePointsScreen {...props} />, { store, navigation: true });
    await screen.findByText('No family members found');
  });
});

describe('the points dashboard', () => {
  const props = {} as Parameters<typeof DashboardScreen>[0];
  // Fixes the date at 17 December 2026, noon (months count from 0). The listed timers stay real,
  // because the fake replies and `waitFor` need time to pass; with those faked too, the tests
  // would hang.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 11, 17, 12),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    }),
  );
  // Gives the real clock back, so the fixed date does not reach other tests.
  afterEach(() => jest.useRealTimers());

  test('asks for the last twelve months and lists the categories in the back end’s order', async () => {
    const store = await signIn('token-omar', {
      name: 'Omar',
      partner_id: 3016,
      available_points: 90,
    });
    renderWithProviders(<DashboardScreen {...props} />, { store, navigation: true });
    await waitFor(() => expect(screen.getAllByTestId('category-points')).toHaveLength(2));
    // One request is expected, with the range running from the same day a year earlier up to the
    // fixed today, as day-month-year.
    expect(fake.requestsTo(CATEGORY_POINTS).map((entry) => entry.body)).toEqual([
      {
        params: {
          token: 'token-omar',
          date_to: '17-12-2026',
          date_from: '17-12-2025',
          sort_amount: 'desc',
        },
      },
    ]);
    expect(
      screen.getAllByTestId('category-points-value').map((node) => node.props.children),
    ).toEqual(['60 points', '30 points']);
    expect(screen.getByText('QAR 0')).toBeOnTheScreen();
  });

  test('a reply for a range no longer chosen is dropped; a failure keeps the rows', async () => {
    const store = await signIn('token-omar', { name: 'Omar', partner_id: 3016 });
    // The first range's reply comes late, after the second range was chosen.
    fake.script(CATEGORY_POINTS, { delayMs: 300, then: { result: [] } } as never, 1);
    renderWithProviders(<DashboardScreen {...props} />, { store, navigation: true });
    await waitFor(() => expect(fake.requestsTo(CATEGORY_POINTS)).toHaveLength(1));
    mockPicker.day = new Date(2025, 0, 1);
    fireEvent.press(screen.getByTestId('date-range-from'));
    fireEvent.press(screen.getByTestId('picker-pick'));
    // The date sits between two invisible Unicode marks that isolate its direction, which keeps
    // its parts in order inside right-to-left text.
    expect(screen.getByTestId('date-range-from')).toHaveTextContent('From: \u206601-01-2025\u2069');
    await waitFor(() => expect(screen.getAllByTestId('category-points')).toHaveLength(2));
    // Beauty 30 + 80 since January 2025 now comes first.
    expect(screen.getAllByTestId('category-points-value')[0]).toHaveTextContent('110 points');
    // Waits longer than the 300 ms delay, so the first range's empty reply has arrived by now. If
    // it were applied, both rows would vanish and the empty notice would appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getAllByTestId('category-points')).toHaveLength(2);
    expect(screen.queryByText('No transactions found')).toBeNull();

    // The fault is set after the rows are in place and hits the next request, the one caused by
    // changing the end date.
    fake.script(CATEGORY_POINTS, '5xx', 1);
    mockPicker.day = new Date(2026, 11, 31);
    fireEvent.press(screen.getByTestId('date-range-to'));
    fireEvent.press(screen.getByTestId('picker-pick'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    expect(screen.getAllByTestId('category-points')).toHaveLength(2);
  });
});
