/*
 * Takes the bill form from an empty Save to a sent bill and the return to the page below, with a
 * real navigation stack and the fake back end. The date picker is replaced by a button, and the
 * photo library, camera and position answer through mocks. renderScanner opens the form, fillBill
 * completes it, and save and bills press the button and read what was sent. Tests that concern the
 * delayed return switch to fake timers only once the form is filled, because filling it relies on
 * real asynchronous waits.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Asset } from 'expo-media-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { BillScannerScreen } from '../screens/BillScannerScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The picker answers with the moment the test names.
const mockPicked = { at: new Date() };
// Jest lifts this call above the imports, so the factory loads React and React Native itself. It
// may refer to mockPicked only because the name starts with "mock".
jest.mock('@/platform/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // A hidden picker draws nothing, so the shared testID finds just the one that is open.
    DatePickerModal: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      onConfirm: (d: Date) => void;
    }) =>
      visible
        ? createElement(Pressable, {
            testID: 'picker-pick',
            // The moment is read at the press, not at render, so a test can still change it while
            // the picker is open.
            onPress: () => onConfirm(mockPicked.at),
          })
        : null,
  };
});

const fake = setupFakeBackend();
const BILLS = '/zu/api/user/scan/bills';
const PHOTO = 'aGVsbG8gYmlsbA==';
const banners = jest.mocked(showMessage);
const Stack = createStackNavigator();

/**
 * Lies under the scanner in the stack, so that going back has somewhere to land. The effect runs
 * on mount and not on focus: returning here doesn't open the scanner again.
 */
function HomeStub() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate('BillScanner'), [navigation]);
  return <Text>Home page</Text>;
}

async function renderScanner() {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(
    authActions.setUser({
      name: 'Sara Haddad',
      partner_id: 3015,
      phone: '+97455501234',
      email: 'sara@example.com',
    }),
  );
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="BillScanner" component={BillScannerScreen as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The scanner appears only after the stub's effect has navigated, so the form has to be awaited.
  await screen.findByTestId('bill-form');
  return view;
}

const bills = () =>
  fake.requestsTo(BILLS).map((entry) => (entry.body as { params: object }).params);
/**
 * The testID sits on a wrapper; the press goes to the element inside it that has the button role.
 */
const save = () =>
  fireEvent.press(screen.getByTestId('bill-save').findByProps({ accessibilityRole: 'button' }));
const pick = (testID: string, at: Date) => {
  mockPicked.at = at;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId('picker-pick'));
};

async function fillBill(amount: string) {
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Al Bidda Grill' }));
  fireEvent.press(screen.getAllByTestId('select-sheet-confirm')[0]);
  // The answer is queued before the gallery is opened and serves one pick only. The thumbnail is
  // awaited below because the picker answers asynchronously.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///bill.png', base64: PHOTO, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByTestId('bill-photo'));
  fireEvent.press(screen.getByTestId('bill-photo-gallery'));
  await screen.findByTestId('bill-photo-thumbnail');
  const today = new Date();
  pick('bill-date', today);
  // Only the hour and minute of this date count for the time field: they are sent as "9:05", with
  // no leading zero on the hour. Months count from 0, so the 2 is March.
  pick('bill-time', new Date(2026, 2, 1, 9, 5));
  // Arabic-Indic digits for 15; the bill is expected to carry them as "15".
  fireEvent.changeText(screen.getByTestId('bill-discount'), '١٥');
  fireEvent.changeText(screen.getByTestId('bill-amount'), amount);
}

// The six are the merchant, photo, date, time, discount and amount.
test('an empty Save shows a message at each of the six fields and sends nothing', async () => {
  await renderScanner();
  expect(screen.queryByText('This field is required')).toBeNull();
  save();
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(6));
  expect(bills()).toEqual([]);
});

test('after the first change the merchant, photo, date and time show their errors; the numbers wait', async () => {
  await renderScanner();
  // The dot makes 12.5 fail the digits-only rule, but that message waits for Save. The four
  // messages that appear at once belong to the merchant, photo, date and time.
  fireEvent.changeText(screen.getByTestId('bill-discount'), '12.5');
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(4));
  expect(screen.queryByText('This field must contain only numbers')).toBeNull();
  save();
  await screen.findByText('This field must contain only numbers');
});

test('one bill with the normalised numbers; back 3 s later, once', async () => {
  await renderScanner();
  // The space inside the amount has to be gone from the bill, which is sent with "12345".
  await fillBill('12 345');
  // The clock is faked from here on so that the 3 s can be skipped. The three functions left real
  // let promises and callbacks go on settling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    save();
    // The second press comes while the first save is still under way and must not send a second
    // bill.
    save();
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith({
        type: 'success',
        message: 'You have successfully saved the bill',
      }),
    );
    expect(bills()).toHaveLength(1);
    expect(bills()[0]).toMatchObject({
      total_bill_amount: '12345',
      discount: '15',
      merchant_name: 'Al Bidda Grill',
      time: '9:05',
      bill_image: PHOTO,
      geo_latitude: 25.2854,
      geo_longitude: 51.531,
    });
    // The success banner alone doesn't leave the form; the return comes only when the clock is
    // moved on.
    expect(screen.getByTestId('bill-form')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(screen.getByText('Home page')).toBeOnTheScreen());
  } finally {
    // Runs after a failed check too, so the fake clock can't leak into the next test.
    jest.useRealTimers();
  }
});

test('leaving before the return ends its timer', async () => {
  const view = await renderScanner();
  await fillBill('100');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    save();
    await waitFor(() => expect(bills()).toHaveLength(1));
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
    // Other timers may be pending as well, so the count is compared with the one before unmounting
    // instead of with zero.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(pending);
  } finally {
    jest.useRealTimers();
  }
});

// For a failed position and a refused bill the banner repeats the text it was given; a server
// failure gets a general message.
test.each([
  [
    'a failed position',
    () =>
      jest
        .mocked(Location.getCurrentPositionAsync)
        .mockRejectedValueOnce(new Error('Location request failed')),
    'Location request failed',
  ],
  [
    'a refused bill',
    () => fake.script(BILLS, { result: { status: 'error', message: 'Merchant not found' } }),
    'Merchant not found',
  ],
  ['a failed send', () => fake.script(BILLS, '5xx'), 'Sorry, something went wrong.'],
])('%s shows a message and keeps the form', async (_label, arrange, message) => {
  await renderScanner();
  await fillBill('250');
  // The fault is set up after the form is filled and right before Save, so that it is the save
  // that meets it.
  arrange();
  save();
  await waitFor(() => expect(banners).toHaveBeenCalledWith({ type: 'danger', message }));
  expect(screen.getByTestId('bill-amount').props.value).toBe('250');
  expect(screen.getByTestId('bill-photo-thumbnail')).toBeOnTheScreen();
});

test('a cancelled pick keeps the sheet open; Remove empties the photo again', async () => {
  await renderScanner();
  fireEvent.press(screen.getByTestId('bill-photo'));
  fireEvent.press(screen.getByTestId('bill-photo-camera'));
  // No photo is queued for this first launch, which therefore counts as cancelled. The second
  // press is made from the same sheet, still open.
  await waitFor(() => expect(ImagePicker.launchCameraAsync).toHaveBeenCalled());
  expect(screen.getByTestId('camera-type-select')).toBeOnTheScreen();
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///bill.png', base64: PHOTO, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByTestId('bill-photo-camera'));
  await screen.findByTestId('bill-photo-thumbnail');
  expect(screen.queryByTestId('camera-type-select')).toBeNull();
  // The photographed bill is also kept in the phone's library.
  await waitFor(() => expect(Asset.create).toHaveBeenCalledWith('file:///bill.png'));
  fireEvent.press(screen.getByTestId('bill-photo-remove'));
  // Removing the photo shows its error at once, without a Save.
  await screen.findByTestId('bill-photo-error');
  expect(screen.queryByTestId('bill-photo-thumbnail')).toBeNull();
});
