/*
 * Tests the hotel enquiry form from the filled fields to the request that reaches the fake
 * backend. Each test renders the form above a small offer page, picks days through a mocked date
 * picker and presses Send. The checks then look at the recorded requests, the dialog, the banner
 * mock and the field values. The first group covers what blocks sending, the second the payload,
 * repeated presses and recovery after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import type { Fault } from '@fake-backend/core';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { BookHotelScreen } from '../screens/BookHotelScreen';

// The banner is replaced by a mock, so the tests check the arguments it is called with and not
// text on the screen.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The picker answers with the day the test names next.
const mockPicker = { day: new Date(2026, 4, 1) };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock", which is why mockPicker must keep its prefix. React and React
// Native are required inside for the same reason.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: Button, View: Box } = jest.requireActual('react-native');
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
        ? createElement(Box, { testID: 'picker' }, [
            createElement(Button, {
              key: 'pick',
              testID: 'picker-pick',
              // The day is read at the moment of the press, not when the button is created, so a
              // test can change it up to then.
              onPress: () => onConfirm(mockPicker.day),
            }),
          ])
        : null,
  };
});

const fake = setupFakeBackend();
const RELAY = '/second/api/zu/sendinblue_email/V2';

/**
 * Holds just the user fields these tests rely on; the cast stands in place of the remaining ones.
 */
const SARA = {
  name: 'Sara Haddad',
  x_pvx_last_name: 'Haddad',
  phone: '+97455501234',
  email: 'sara@example.com',
} as User;
/**
 * Becomes the route parameters of the form. The price is a number here, which the screen shows as
 * "450" and sends as "450 QAR".
 */
const HOTEL_OFFER = {
  productId: 508,
  title: 'Deluxe Room Weekend',
  merchant_id: 109,
  name: 'Marina Bay Hotel',
  email: 'reservations@marina-bay.example.com',
  product_id: 508,
  product_name: 'Deluxe Room Weekend',
  product_price: 450,
};
const Stack = createStackNavigator();

function OfferStub({ route }: { route: { params: object } }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Moves on to the form as soon as the page mounts. The form therefore lies on top of this page
  // in the stack, and going back has somewhere to land.
  useEffect(() => navigation.navigate('BookHotel', route.params), [navigation, route.params]);
  return <Text>Offer page</Text>;
}

/**
 * The token is put into storage as well as the store, and the user is set before rendering, so the
 * form finds both on its first render. Returning only after the form is found lets tests act on it
 * at once.
 */
async function renderForm(params: object = HOTEL_OFFER, user: User | null = SARA) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(user));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Offer" component={OfferStub as never} initialParams={params} />
      <Stack.Screen name="BookHotel" component={BookHotelScreen as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('booking-form');
}

/**
 * The order matters: the day is named first, the focus event then makes the picker visible, and
 * the press confirms whatever day is set by then.
 */
function pickDay(field: 'departure_date' | 'return_date', day: Date) {
  mockPicker.day = day;
  fireEvent(screen.getByTestId(`booking-${field}`), 'focus');
  fireEvent.press(screen.getByTestId('picker-pick'));
}

/**
 * Searches inside the element with the test id for the node that has the button role. findByProps
 * throws unless exactly one node matches.
 */
const send = () =>
  fireEvent.press(screen.getByTestId('booking-send').findByProps({ accessibilityRole: 'button' }));
/**
 * The parameters of the enquiries received so far, read afresh at each call, so it has to be
 * called after the wait.
 */
const relayParams = () =>
  fake.requestsTo(RELAY).map((entry) => (entry.body as { params: object }).params);

describe('validation', () => {
  // Months count from zero, so 4 is May. The times of day differ on purpose of the comparison:
  // they show whether the days or the exact moments are compared.
  const MAY_1 = new Date(2026, 4, 1, 18, 30);
  const MAY_3 = new Date(2026, 4, 3, 9, 0);
  // Each row gives the two days, the errors expected in screen order, and whether a request goes
  // out. In the last row check-in is 1 May 18:30 and check-out 1 May 08:00, ten and a half hours
  // earlier, yet it is sent: only the calendar day counts.
  test.each<[string, [Date | null, Date | null], string[], boolean]>([
    ['no days picked', [null, null], ['This field is required', 'This field is required'], false],
    ['check-in only', [MAY_1, null], ['This field is required'], false],
    [
      'check-out before check-in',
      [MAY_3, MAY_1],
      ['Return date is earlier than Departure date'],
      false,
    ],
    [
      'check-out on the check-in day, earlier in the day',
      [MAY_1, new Date(2026, 4, 1, 8)],
      [],
      true,
    ],
  ])('%s', async (_label, [departure, back], errors, sent) => {
    await renderForm();
    if (departure) pickDay('departure_date', departure);
    if (back) pickDay('return_date', back);
    send();
    if (sent) {
      await screen.findByText('Sent Successfully');
    } else {
      // The pattern matches both kinds of message, so comparing the whole list also catches an
      // error too many or one in the wrong order.
      const shown = await screen.findAllByText(/required|earlier/);
      expect(shown.map((element) => element.props.children)).toEqual(errors);
    }
    // Checked after the dialog or the errors have appeared, when the press has had its effect; a
    // count taken straight after it would be zero in either case.
    expect(relayParams()).toHaveLength(sent ? 1 : 0);
  });

  // Two empty days give two errors. Picking one day must remove its error without another press,
  // leaving one; validation is asynchronous, hence the wait.
  test('errors follow the values once Send was pressed', async () => {
    await renderForm();
    send();
    await screen.findAllByText('This field is required');
    pickDay('departure_date', new Date(2026, 4, 1));
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
  });

  test('a member without a profile name is told why nothing is sent', async () => {
    await renderForm(HOTEL_OFFER, { ...SARA, name: '' } as User);
    pickDay('departure_date', new Date(2026, 4, 1));
    pickDay('return_date', new Date(2026, 4, 2));
    send();
    expect(await screen.findByTestId('booking-name-missing')).toBeTruthy();
    // Lets pending work finish before counting, since a request sent late would otherwise slip
    // past the check for zero.
    await settle();
    expect(relayParams()).toHaveLength(0);
  });
});

describe('sending', () => {
  // Leaves the number of children untouched, which is why the payload below expects an empty text
  // for it.
  async function fillAndSend() {
    pickDay('departure_date', new Date(2026, 4, 1));
    pickDay('return_date', new Date(2026, 4, 3));
    fireEvent.changeText(screen.getByTestId('booking-adults'), '2');
    fireEvent.changeText(screen.getByTestId('booking-note'), 'Sea view, please');
    send();
  }

  test('the enquiry goes in its order with the token; the dialog leads back to the offer', async () => {
    await renderForm();
    expect(screen.getByTestId('booking-product-price')).toHaveProp('value', '450');
    await fillAndSend();
    await screen.findByText('Sent Successfully');
    // Comparing entries and not objects makes the order of the keys part of the check. The picked
    // days appear without a time, so 1 May 2026 becomes "2026-05-01", and the token comes last.
    expect(Object.entries(relayParams()[0])).toEqual([
      ['Hotel', 'Marina Bay Hotel'],
      ['no_adult', '2'],
      ['no_children', ''],
      ['departure_date', '2026-05-01'],
      ['return_date', '2026-05-03'],
      ['name', 'Sara Haddad'],
      ['x_pvx_last_name', 'Haddad'],
      ['phone', '+97455501234'],
      ['email', 'sara@example.com'],
      ['country', ''],
      ['city', ''],
      ['note', 'Sea view, please'],
      ['product_id', 508],
      ['product_name', 'Deluxe Room Weekend'],
      ['product_price', '450 QAR'],
      ['hotel_email', 'reservations@marina-bay.example.com'],
      ['token', 'token-sara'],
    ]);
    expect(fake.state.catalogue.enquiries).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Enquiry submitted successfully',
    });
    // Confirming the dialog must leave the form; the text of the page beneath proves that it did.
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('Offer page');
  });

  // "On request" can't be given as an amount, so the field still shows it while the key is absent
  // from the request, not merely empty.
  test('a price that is not a number is shown as given and not sent', async () => {
    await renderForm({ ...HOTEL_OFFER, product_price: 'On request' });
    expect(screen.getByTestId('booking-product-price')).toHaveProp('value', 'On request');
    await fillAndSend();
    await waitFor(() => expect(relayParams()).toHaveLength(1));
    expect(relayParams()[0]).not.toHaveProperty('product_price');
  });

  test('a double tap sends one enquiry', async () => {
    // The delay keeps the first request unanswered while Send is pressed again. With an instant
    // reply the second press could come after the first had finished and prove nothing.
    fake.script(RELAY, { delayMs: 50 });
    await renderForm();
    await fillAndSend();
    send();
    await screen.findByText('Sent Successfully');
    expect(relayParams()).toHaveLength(1);
  });

  // Four ways for the relay to fail, the last being a well-formed reply that reports no success.
  // All must end alike for the member.
  test.each<[string, Fault]>([
    ['no reply', 'no-reply'],
    ['an error status', '5xx'],
    ['a malformed reply', 'malformed'],
    ['a reply without success', { result: { success: false } }],
  ])('%s: one banner, the form kept, and it can be sent again', async (_label, fault) => {
    // The fault is limited to one request, so the second press meets a working backend.
    fake.script(RELAY, fault, 1);
    await renderForm();
    await fillAndSend();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong' }),
    );
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sent Successfully')).toBeNull();
    expect(screen.getByTestId('booking-adults')).toHaveProp('value', '2');
    // The banner comes before the form is ready again: press once the failure is handled to its end.
    await settle();
    send();
    await screen.findByText('Sent Successfully');
    // One failed request plus one repeated by hand: the screen does not retry by itself.
    expect(relayParams()).toHaveLength(2);
  });
});
