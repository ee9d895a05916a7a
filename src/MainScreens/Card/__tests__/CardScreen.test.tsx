/*
 * Runs the card stack with a real store against a fake back end, from the first card face to the
 * wallet banners. renderCard lays down the session, mounts the stack and waits for the card; the
 * tests then read the faces or press the wallet button and look at the requests, wallet calls and
 * banners that result. Replies and mock answers have to be prepared before the press that uses
 * them. Since calls are counted exactly, each test relies on starting with empty mock and request
 * records.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { showMessage } from 'react-native-flash-message';
import PassKit from 'react-native-passkit-wallet';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { AuthState, User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { CardStack } from '../CardStack';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * One fake serves the whole file: script sets the reply of a path, and requestsTo lists what was
 * sent there.
 */
const fake = setupFakeBackend();
const PASS = '/second/api/zu/auth/pass';
/**
 * The zero available_points beside points 40 separates two rules: the face falls back to 40, while
 * the wallet pass still sends 0.
 */
const SARA = {
  name: 'Sara Haddad',
  partner_id: 3015,
  organisation: 'Kestrova',
  organisation_logo: '',
  available_points: 0,
  points: 40,
  barcode: '8800123456789',
  phone: '+97455501234',
  photo: '/assets/avatar.png?time=1',
  x_user_expiry: '2026-01-05',
} as User;

/**
 * The cast exposes the Jest mock methods, so that tests can queue answers for the wallet.
 */
const passKit = PassKit as unknown as { canAddPasses: jest.Mock; addPass: jest.Mock };
const Main = createStackNavigator();

/**
 * Stores the token and the user before rendering, because the page starts loading as soon as it
 * mounts. It returns when the card face is there; transactions and family cards may still be on
 * their way, so tests must wait for those themselves.
 */
async function renderCard({ mainUser = false, user = SARA } = {}) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(user));
  if (mainUser) {
    // No action of this edition sets the flag: the test lays it on the session slice.
    const auth = store.getState().authReducer as AuthState & { isMainUser?: boolean };
    // Written in place without a dispatch, so no subscriber is told. It has to come before the
    // render: the carousel's mount effect reads the flag once to decide whether to ask for the
    // family.
    auth.isMainUser = true;
  }
  renderWithProviders(
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="card" component={CardStack} />
    </Main.Navigator>,
    { store, navigation: true },
  );
  // findByTestId accepts exactly one match. It resolves while the member's own card stands alone,
  // before a main member's family cards join it.
  await screen.findByTestId('loyalty-card');
  return store;
}

/**
 * Reads the raw children instead of matching text, so an empty expiry can be compared as an empty
 * string and points are checked to be text, '40' and not 40.
 */
const faces = () =>
  screen.getAllByTestId('loyalty-card').map((face) => ({
    name: within(face).getByTestId('loyalty-card-name').props.children,
    points: within(face).getByTestId('loyalty-card-points').props.children,
    expiry: within(face).getByTestId('loyalty-card-expiry').props.children,
  }));

describe('the loyalty card page', () => {
  test('shows the member’s card face, number and the transactions of the back end', async () => {
    await renderCard();
    // available_points 0 falls back to points on the face; 2026-01-05 shows as 05.01.2026.
    expect(faces()).toEqual([{ name: 'Sara Haddad', points: '40', expiry: '05.01.2026' }]);
    expect(screen.getByTestId('card-number')).toHaveTextContent('8800123456789');
    await waitFor(() => expect(screen.getAllByTestId('card-transaction')).toHaveLength(3));
    // The pattern matches any non-empty text, so each row yields its sign and then its number in
    // render order; the icon between them adds no text.
    const amounts = screen.getAllByTestId('card-transaction-amount').map((amount) =>
      within(amount)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    // A row with debit 0 and credit 25 gives '+' and '25'; a debit of 10 gives '-' and '10'.
    expect(amounts).toEqual([
      ['+', '25'],
      ['-', '10'],
      ['-', '40'],
    ]);
    expect(screen.getByText('Lina Haddad')).toBeOnTheScreen();
    // A single credit icon agrees with the single '+' row above; the two debit rows carry the
    // other test ID.
    expect(screen.getAllByTestId('points-credit-icon')).toHaveLength(1);
    // The page loaded the transactions and the family once; the family is not a main member’s.
    expect(fake.requestsTo('/zu/api/user/transaction/data')).toHaveLength(1);
    expect(fake.requestsTo('/zu/api/res.partner/search')).toHaveLength(1);
  });

  test('a card without an expiry date shows no date text', async () => {
    // The record may hold false in place of a date; the face must then show nothing, not the word
    // "false".
    await renderCard({ user: { ...SARA, x_user_expiry: false } as unknown as User });
    expect(faces()[0].expiry).toBe('');
  });

  test('a main member’s carousel holds the family cards after the member’s, each reported when centred', async () => {
    await renderCard({ mainUser: true });
    await waitFor(() => expect(screen.getAllByTestId('loyalty-card')).toHaveLength(3));
    expect(faces()).toEqual([
      { name: 'Sara Haddad', points: '40', expiry: '05.01.2026' },
      { name: 'Lina Haddad', points: '0', expiry: '05.01.2026' },
      { name: 'Youssef Haddad', points: '0', expiry: '' },
    ]);
    // The page and its carousel both ask for the family at once: the two asks share one request.
    expect(fake.requestsTo('/zu/api/res.partner/search')).toHaveLength(1);

    const carousel = screen.getByTestId('card-carousel');
    // The test renderer does no layout, so the page width is supplied by hand. Offset 780 over
    // width 390 is 2, the zero-based index of Youssef's card, which the carousel then reports as
    // centred.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 390, height: 270 } } });
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    fireEvent.press(screen.getByTestId('add-to-wallet-button'));
    await waitFor(() => expect(fake.requestsTo(PASS)).toHaveLength(1));
    // Name and barcode come from the centred card, not from the signed-in member. The organisation
    // is the member's, since the request is built from both records.
    expect(fake.requestsTo(PASS)[0].body).toMatchObject({
      name: 'Youssef Haddad',
      organisation: 'Kestrova',
      barcode: '8800123456791',
    });
  });
});

describe('adding the card to the wallet', () => {
  const press = () => fireEvent.press(screen.getByTestId('add-to-wallet-button'));
  // The mock stands at the library, below the app's own banner service, so these are the messages
  // as that service passes them on.
  const banner = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message);

  it.each([
    [true, [{ type: 'warning', message: 'You have already added this card.' }]],
    [false, []],
  ])('the wallet answering %j shows %j', async (answer, banners) => {
    // Queued for one call only, so the answer is used up by this test's press.
    passKit.addPass.mockResolvedValueOnce(answer);
    await renderCard();
    press();
    await waitFor(() => expect(passKit.addPass).toHaveBeenCalledTimes(1));
    expect(passKit.addPass.mock.calls[0][1]).toBe('com.brivantokestrova.fileprovider');
    // The pass service's base64 file goes to the wallet as it came.
    expect(Buffer.from(passKit.addPass.mock.calls[0][0], 'base64').toString()).toContain(
      '8800123456789',
    );
    await waitFor(() => expect(banner()).toEqual(banners));
    const body = fake.requestsTo(PASS)[0].body as Record<string, unknown>;
    // The pass service takes the fields at the top level of the body, unlike the passcard request,
    // which wraps them in params.
    expect(body).not.toHaveProperty('params');
    expect(body).toMatchObject({ available_points: 0, photo: '/assets/avatar.png?time=1' });
  });

  test('a phone that cannot add passes opens a wallet app’s store page and asks no pass', async () => {
    // The phone's ability is asked before a pass is fetched, which is why the pass path must stay
    // without requests below.
    passKit.canAddPasses.mockResolvedValueOnce(false);
    await renderCard();
    press();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/store\/wallet-ios$/));
    expect(fake.requestsTo(PASS)).toHaveLength(0);
    expect(banner()).toEqual([]);
  });

  // Each row breaks a different step: fetching the pass, reading the reply, handing it to the
  // wallet, or opening the store page. All four must reach the button's one catch and show the
  // same banner.
  it.each([
    ['the pass service failing', () => fake.script(PASS, '5xx')],
    ['a reply without a pass', () => fake.script(PASS, { body: {} })],
    ['the wallet failing', () => passKit.addPass.mockRejectedValueOnce(new Error('no wallet'))],
    [
      'no store page to open',
      () => {
        passKit.canAddPasses.mockResolvedValueOnce(false);
        // This answer stays in force after the call, unlike the one-shot answers above, so the
        // test sets it back to true at its end.
        (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
      },
    ],
  ])(
    '%s shows "Sorry, something went wrong." and the button works again',
    async (_case, script) => {
      script();
      await renderCard();
      press();
      await waitFor(() =>
        expect(banner()).toEqual([{ type: 'danger', message: 'Sorry, something went wrong.' }]),
      );
      // A failure must also end the busy state, or the member could not try again.
      expect(screen.getByTestId('add-to-wallet-button')).not.toBeDisabled();
      (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    },
  );

  test('the button is busy while the call runs: a second press sends nothing', async () => {
    // The delay keeps the first call open while the other presses arrive.
    fake.script(PASS, { delayMs: 200 });
    await renderCard();
    press();
    press();
    await waitFor(() => expect(screen.getByTestId('add-to-wallet-button')).toBeDisabled());
    // This press meets a button already shown as disabled, while the second one came straight
    // after the first.
    press();
    await waitFor(() => expect(passKit.addPass).toHaveBeenCalledTimes(1));
    // Counted after the pass has reached the wallet, when the requests of the earlier presses
    // would have been recorded.
    expect(fake.requestsTo(PASS)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('add-to-wallet-button')).not.toBeDisabled());
  });
});
