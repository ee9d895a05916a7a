/*
 * Checks the redemption record on its own, then the confirmation screen with a real store and
 * navigator against the fake back end. The screen tests script any fault first, render with a
 * signed-in member, press Agree and look at the mails the back end received. Messages and the move
 * home are mocks, so the tests assert on calls to them. Where the delay before home matters, fake
 * timers are installed after the details have loaded and are put back in a finally block.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { OfferDetails } from '@/api/offerRecords';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import type { Fault } from '@fake-backend/core';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import {
  buildRedemptionRecord,
  HOME_DELAY_MS,
  RedemptionConfirmationScreen,
} from '../screens/RedemptionConfirmationScreen';

// Jest hoists these mocks above the imports, so the screen is loaded with them already in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only navigate is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const MAIL = '/zu/api/send_redemption_email';
const MERCHANT_DETAILS = '/zu/api/user/merchant/details';
const OFFER_DETAILS = '/zu/api/user/offer/details';

/**
 * Holds just the two fields these tests give the member; partner_id is what the record carries as
 * customer_id.
 */
const SARA = { name: 'Sara Haddad', partner_id: 3015 } as User;
const Stack = createStackNavigator();

/**
 * Puts the token in storage as well as in the store, and does so before rendering, so the screen's
 * first requests already run as a signed-in member. The default ids name an offer and a merchant
 * that the fake back end knows.
 */
async function renderScreen(params = { product_id: 501, merchant_id: 301 }) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(SARA));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="offer-apply-code-confirmation"
        component={RedemptionConfirmationScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return view;
}

/**
 * getByText throws when there is no such button, so a press also proves that Agree is on the
 * screen.
 */
const agree = () => fireEvent.press(screen.getByText('Agree'));
/**
 * The params of each mail request, in the order sent; the length therefore tells how many mails
 * went out, failed ones included.
 */
const mails = () =>
  fake.requestsTo(MAIL).map((entry) => (entry.body as { params: Record<string, unknown> }).params);

describe('the redemption record', () => {
  test('is made of the branch, the offer and the member at one moment, local day and clock', () => {
    // Month 0 is January. The date is built from local parts, so the expected day and clock hold
    // in any time zone, and the single digits 5, 7, 4 and 9 show the zero padding.
    const now = new Date(2026, 0, 5, 7, 4, 9);
    const record = buildRedemptionRecord(
      { merchant_name: 'The Pearl', email: 'pearl@example.com', address: 'The Pearl, Doha' },
      { name: 'Mixed Grill for Two', product_id: 501 } as OfferDetails,
      SARA,
      now,
    );
    // Comparing entries instead of the object checks the order of the fields too. The confirmation
    // number is the same moment in milliseconds, as a string.
    expect(Object.entries(record)).toEqual([
      ['merchant_name', 'The Pearl'],
      ['merchant_email', 'pearl@example.com'],
      ['offer_type', 'B1G1'],
      ['product_name', 'Mixed Grill for Two'],
      ['date', '2026-01-05'],
      ['time', '07:04:09'],
      ['location_name', 'The Pearl, Doha'],
      ['product_id', 501],
      ['confirmation_number', String(now.getTime())],
      ['customer_id', 3015],
    ]);
  });
});

describe('the confirmation screen', () => {
  test('shows the branch and number; Agree mails once, and home follows 3000 ms later', async () => {
    await renderScreen();
    expect(await screen.findByTestId('confirmation-merchant')).toHaveTextContent(
      'Al Bidda Grill – The Pearl',
    );
    expect(fake.requestsTo(MERCHANT_DETAILS)).toHaveLength(1);
    expect(fake.requestsTo(OFFER_DETAILS)).toHaveLength(1);
    // Kept to compare with the mailed number below: the member must see the number that the
    // merchant receives. Current millisecond timestamps have 13 digits.
    const number = screen.getByTestId('confirmation-number').props.children;
    expect(number).toMatch(/^\d{13}$/);

    // Installed only now, so the loading above ran on real time and just the reply and the delay
    // home are stepped by hand.
    jest.useFakeTimers();
    try {
      agree();
      // Lets the mail's reply arrive and the success message appear; the delay home starts within
      // these 10 ms.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Success' });
      // A second press after the success, while the screen waits to go home; the count of one mail
      // below shows that it sent nothing.
      agree();
      // With a delay of 3000 this reaches 2990 ms after the first press, just short of home; the
      // next 20 ms reach 3010, past the delay even if it started at 10.
      await act(() => jest.advanceTimersByTimeAsync(HOME_DELAY_MS - 20));
      expect(navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(navigate).toHaveBeenCalledWith('Main');
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(mails()).toHaveLength(1);
    expect(mails()[0]).toMatchObject({
      token: 'token-sara',
      offer_type: 'B1G1',
      confirmation_number: number,
      customer_id: 3015,
      product_id: 501,
    });
  });

  test.each<[string, Fault]>([
    ['no reply', 'no-reply'],
    ['a status other than success', { result: { status: 'error' } }],
  ])('a send that fails (%s) and is repeated mails the same record', async (_label, fault) => {
    // The fault is scripted for one request, so the first mail fails and the repeated one gets the
    // normal reply.
    fake.script(MAIL, fault, 1);
    await renderScreen();
    await screen.findByTestId('confirmation-content');
    agree();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    agree();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Success' }),
    );
    // Equality includes the confirmation number and the time, so a repeat must reuse the first
    // record and not build one at a new moment.
    const [first, second] = mails();
    expect(second).toEqual(first);
    // Real timers run here, so the delay after the success has not yet passed.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The faults differ in form: a false or empty result, an error inside a normal reply, and a
  // server error. Each must lead to the same failed view.
  test.each<[string, string, Fault]>([
    ['the merchant is not found', MERCHANT_DETAILS, { result: false }],
    ['the offer is empty', OFFER_DETAILS, { result: {} }],
    ['the offer cannot be loaded', OFFER_DETAILS, '5xx'],
    ['the offer lookup is refused', OFFER_DETAILS, { result: { error: 'Offer not found' } }],
    ['the merchant lookup is refused', MERCHANT_DETAILS, { result: { error: 'Not found' } }],
  ])('%s: an error, and no Agree to press', async (_label, path, fault) => {
    fake.script(path, fault);
    await renderScreen();
    await screen.findByTestId('confirmation-failed');
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Sorry, something went wrong.',
    });
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Agree')).toBeNull();
    expect(mails()).toHaveLength(0);
  });

  test.each<[string, string]>([
    ['merchant', MERCHANT_DETAILS],
    ['offer', OFFER_DETAILS],
  ])('failed %s details are asked again by Try again, then Agree mails once', async (_l, path) => {
    fake.script(path, '5xx', 1);
    await renderScreen();
    await screen.findByTestId('confirmation-failed');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('confirmation-content');
    // One failed request and one from the retry.
    expect(fake.requestsTo(path)).toHaveLength(2);
    agree();
    await waitFor(() => expect(mails()).toHaveLength(1));
    expect(mails()[0]).toMatchObject({ merchant_name: expect.any(String), product_id: 501 });
  });

  test('leaving before the 3000 ms leads nowhere', async () => {
    const view = await renderScreen();
    await screen.findByTestId('confirmation-content');
    jest.useFakeTimers();
    try {
      agree();
      // Brings the test past the reply, so the delay home is already running when the screen is
      // unmounted.
      await act(() => jest.advanceTimersByTimeAsync(10));
      view.unmount();
      // Goes on to 3010 ms in total, when a timer that outlived the screen would have fired.
      await act(() => jest.advanceTimersByTimeAsync(HOME_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(navigate).not.toHaveBeenCalled();
  });
});
