/*
 * Checks the screen where a member redeems an offer by typing a four-digit code, and a branch as
 * well if the offer came with some. The first group covers which input switches the Redeem button
 * on; the second presses it and follows the request to a confirmation or a danger banner. The fake
 * backend decides whether a code is right, and can be scripted to delay or fail. Storage, token
 * and user are set up before the render, and the language is put back to English after each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setDisplayLanguage } from '@/translations/i18n';
import type { Fault } from '@fake-backend/core';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { RedeemWithPinScreen } from '../screens/RedeemWithPinScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// With `navigate` recorded instead of run, the code entry stays mounted after a success, so its
// button can still be examined.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const REDEEM = '/zu/api/merchant/redeem/v2';
const TRACK = '/zu/api/merchant/track/v2';
/**
 * The code the fake backend accepts for this offer; `1111` is refused below.
 */
const RIGHT_CODE = '4821';

const SARA = { name: 'Sara Haddad', phone: '+97455501234', email: 'sara@example.com' } as User;
const Stack = createStackNavigator();

// What each entry opens the code entry with: the product page and a merchant card pass no
// branches; the offer page passes its branches.
const FROM_PRODUCT_PAGE = {
  merchant_name: 'Al Bidda Grill',
  name: 'Mixed Grill for Two',
  expiryDate: '31.12.2026',
  merchant_logo: '/assets/fake/merchant-101.png',
  id: 501,
  promocode: false,
  merchant_id: 101,
};
/**
 * A branch has a `merchant_id` of its own, which takes the place of the offer's 101 once that
 * branch is chosen.
 */
const FROM_OFFER_PAGE = {
  ...FROM_PRODUCT_PAGE,
  isB1G1: true,
  branches: [
    { merchant_id: 301, merchant_name: 'The Pearl', merchant_name_ar: 'اللؤلؤة' },
    { merchant_id: 302, merchant_name: 'West Bay', merchant_name_ar: 'الخليج الغربي' },
  ],
};

async function renderScreen(params: object) {
  await setItem('token', 'token-sara');
  // `userId` is the value the redemption sends as `customer_id`; `tracking_partner_id` is a
  // different number, so mixing up the two would show in the request.
  await setItem('userId', '15');
  await setItem('tracking_partner_id', '4015');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(SARA));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Promocode"
        component={RedeemWithPinScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('redeem-screen');
}

/**
 * The test id sits on an outer element, while the disabled state is read from the element inside
 * it that has the button role.
 */
const button = () =>
  screen.getByTestId('redeem-button').findByProps({ accessibilityRole: 'button' });
const enabled = () => !button().props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('redeem-code'), text);
/**
 * Gives one string per cell, empty when the cell shows no digit. In JavaScript `\d` matches only 0
 * to 9, so an Arabic-Indic digit left unconverted would also read as empty and fail the
 * comparison.
 */
const cells = () =>
  [0, 1, 2, 3].map((index) => {
    const texts = within(screen.getByTestId(`pin-cell-${index}`)).queryAllByText(/^\d$/);
    return texts[0]?.props.children ?? '';
  });

/**
 * Picks the row, then presses Confirm, whose text is matched in English or Arabic because the
 * helper is used in both languages.
 */
function chooseBranch(label: string) {
  const sheet = within(screen.getByTestId('bottom-sheet-select'));
  fireEvent.press(sheet.getByRole('checkbox', { name: label }));
  fireEvent.press(sheet.getByText(/^(Confirm|تأكيد)$/));
}

const paramsOf = (entry: { body: unknown }) =>
  (entry.body as { params: Record<string, unknown> }).params;

afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('when Redeem can be pressed', () => {
  // A step is an action with its argument, if it has one. The steps run in the order listed, so a
  // case can clear a branch it chose earlier.
  type Step = ['type', string] | ['branch', string] | ['clear'];
  // Redeem needs four digits, plus a branch when the list has entries. `48a2` loses its letter and
  // leaves three digits, so the button stays off; an empty branch list counts as no branches, so
  // four digits are enough.
  test.each<[string, object, Step[], boolean]>([
    ['no branches, nothing typed', FROM_PRODUCT_PAGE, [], false],
    ['no branches, three digits', FROM_PRODUCT_PAGE, [['type', '482']], false],
    ['no branches, four digits', FROM_PRODUCT_PAGE, [['type', RIGHT_CODE]], true],
    ['Arabic-Indic digits count as digits', FROM_PRODUCT_PAGE, [['type', '٤٨٢١']], true],
    ['letters are dropped, not counted', FROM_PRODUCT_PAGE, [['type', '48a2']], false],
    ['branches, four digits, no branch', FROM_OFFER_PAGE, [['type', RIGHT_CODE]], false],
    [
      'branches, four digits and a branch',
      FROM_OFFER_PAGE,
      [
        ['type', RIGHT_CODE],
        ['branch', 'West Bay'],
      ],
      true,
    ],
    [
      'a branch chosen, then cleared',
      FROM_OFFER_PAGE,
      [['type', RIGHT_CODE], ['branch', 'West Bay'], ['clear']],
      false,
    ],
    [
      'an empty branch list shows no branch field',
      { ...FROM_OFFER_PAGE, branches: [] },
      [['type', RIGHT_CODE]],
      true,
    ],
  ])('%s', async (_label, params, steps, expected) => {
    await renderScreen(params);
    for (const step of steps) {
      if (step[0] === 'type') type(step[1]);
      else if (step[0] === 'branch') chooseBranch(step[1]);
      else fireEvent.press(screen.getByTestId('select-field-clear'));
    }
    expect(enabled()).toBe(expected);
  });

  test('the typed code is kept as four plain digits', async () => {
    await renderScreen(FROM_PRODUCT_PAGE);
    // Five Arabic-Indic digits go in: they are converted to 48219 and cut to the first four.
    type('٤٨٢١٩');
    expect(cells()).toEqual(['4', '8', '2', '1']);
  });

  test('a chosen branch names the texts; in Arabic the branches have their Arabic names', async () => {
    // The language is set before the render, and the branch is then found by its
    // `merchant_name_ar`.
    await act(() => setDisplayLanguage('ar'));
    await renderScreen(FROM_OFFER_PAGE);
    expect(screen.queryByTestId('select-field-box')).toBeTruthy();
    chooseBranch('الخليج الغربي');
    expect(screen.getByTestId('redeem-ask')).toHaveTextContent(/الخليج الغربي/);
    expect(within(screen.getByTestId('page-header')).getByText('الخليج الغربي')).toBeTruthy();
  });
});

describe('redeeming', () => {
  const CONFIRMATION = 'offer-apply-code-confirmation';

  // The last column is the merchant the confirmation must open for: 101 from the offer when there
  // is no branch, 301 when The Pearl is chosen.
  test.each<[string, object, string | null, number]>([
    ['from the product page or a merchant card', FROM_PRODUCT_PAGE, null, 101],
    ['from the offer page, at a branch', FROM_OFFER_PAGE, 'The Pearl', 301],
  ])('a right code %s opens the confirmation', async (_label, params, branch, merchantId) => {
    await renderScreen(params);
    type(RIGHT_CODE);
    if (branch) chooseBranch(branch);
    fireEvent.press(button());

    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AllOffers', {
        screen: CONFIRMATION,
        params: { product_id: 501, merchant_id: merchantId },
      }),
    );
    // `track_type` is `b1g1` in both cases, although the product page's parameters carry no
    // `isB1G1`.
    expect(paramsOf(fake.requestsTo(REDEEM)[0])).toMatchObject({
      track_type: 'b1g1',
      track_value: RIGHT_CODE,
      product_id: 501,
      customer_id: '15',
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Success' });
    // Awaited separately because the tracking request may arrive after the navigation.
    await waitFor(() => expect(fake.requestsTo(TRACK)).toHaveLength(1));
  });

  test('a double tap sends one redemption; once the code is accepted Redeem stays off', async () => {
    // The 50 ms delay keeps the first request open while the second press arrives. With an
    // immediate reply the test might not show that a pending redemption blocks another.
    fake.script(REDEEM, { delayMs: 50 });
    await renderScreen(FROM_PRODUCT_PAGE);
    type(RIGHT_CODE);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(enabled()).toBe(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(fake.requestsTo(REDEEM)).toHaveLength(1);
    // Back from the confirmation, with the code still typed: nothing more can be sent.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    expect(enabled()).toBe(false);
    fireEvent.press(button());
    expect(fake.requestsTo(REDEEM)).toHaveLength(1);
  });

  // A null fault leaves the backend to judge the code, so `1111` is typed to be refused. With a
  // fault the right code is typed, so the failure can only come from the scripted reply. The three
  // faults share one general message.
  test.each<[string, Fault | null, string]>([
    ['a wrong code', null, 'Wrong code'],
    ['no reply', 'no-reply', 'Sorry, something went wrong.'],
    ['an error status', '5xx', 'Sorry, something went wrong.'],
    ['a malformed reply', 'malformed', 'Sorry, something went wrong.'],
  ])('%s: one danger banner, the code stays, no confirmation', async (_label, fault, text) => {
    if (fault) fake.script(REDEEM, fault);
    await renderScreen(FROM_PRODUCT_PAGE);
    type(fault ? RIGHT_CODE : '1111');
    fireEvent.press(button());
    // The count of one needs a mock with no calls from earlier cases.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: text });
    expect(navigate).not.toHaveBeenCalled();
    // The banner comes first; the button is given back as the failure is handled to its end.
    await waitFor(() => expect(enabled()).toBe(true));
    // The typed digits survive a failure, so the member can correct them or simply try again.
    expect(cells().join('')).toBe(fault ? RIGHT_CODE : '1111');
  });
});
