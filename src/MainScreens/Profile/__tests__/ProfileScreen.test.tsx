/*
 * Checks the profile form schema directly, and the whole profile screen through a real stack
 * navigator, a store and a fake back end. renderProfile seeds the token and the auth state, then
 * opens the screen above a stub home page so that leaving has somewhere to land. The tests act
 * through test ids and texts, read what was sent through updates(), and answer confirmation alerts
 * by calling the handlers that the mocked showAlert received. Replies and state changes arrive
 * asynchronously, so the tests wait for a visible result or a recorded call before they check what
 * must not have happened.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert, type AlertButton } from '@/platform/alert';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { profileSchema } from '../logic/profileForm';
import { ProfileScreen } from '../screens/ProfileScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
/**
 * The 15 at the end is the user id that renderProfile stores with setUserId, so the two must
 * change together: updates() reads this path only.
 */
const UPDATE = '/zu/api/res.users/update/15';
const DELETE = '/zu/api/user/account/delete';
/**
 * The empty photo counts as no picture in photoAddress, so the tests start from the empty circle
 * unless they pass a user with a photo address.
 */
const SARA: User = {
  name: 'Sara Haddad',
  email: 'sara@example.com',
  phone: '+97455501234',
  photo: '',
  partner_id: 3015,
};
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * jest.mocked only changes the type. showAlert must already be a mock function at run time, or
 * reading alerts.mock.calls fails.
 */
const alerts = jest.mocked(showAlert);
const banners = jest.mocked(showMessage);
const Stack = createStackNavigator();

/**
 * As the first screen of the stack it is the initial route, and its effect pushes Profile on top
 * once it has mounted. Home stays below, so going back shows its text; the effect does not run
 * again on return while the navigation object is unchanged.
 */
function HomeStub() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate('Profile'), [navigation]);
  return <Text>Home page</Text>;
}

/**
 * The token goes into both storage and the store, and the whole sign-in state is dispatched before
 * rendering so that the first render already sees the member. It resolves only once HomeStub has
 * navigated and the profile is on screen, and returns the store for checks on the auth state.
 */
async function renderProfile(user: User = SARA) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUserId('15'));
  store.dispatch(authActions.setIsAuthorized(true));
  store.dispatch(authActions.setUser(user));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="Profile" component={ProfileScreen as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('profile-screen');
  return store;
}

/**
 * The saved texts travel as a JSON string in params.update_vals, so each request is parsed back
 * into an object. Tests can then compare fields without depending on the key order of the string.
 */
const updates = () =>
  fake
    .requestsTo(UPDATE)
    .map((entry) =>
      JSON.parse(String((entry.body as { params: { update_vals: string } }).params.update_vals)),
    );
/**
 * Searches from the element with the test id downwards for the one with the button role, and
 * throws when none or several match.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }));
const nameInput = () => screen.getByTestId('profile-name');
/**
 * Reads the buttons from the third argument of the latest showAlert call; with no call or no
 * buttons the list is empty and the label is reported as missing. It returns the button without
 * pressing it, so a test can also check that there is no handler.
 */
const lastAlertButton = (label: string): AlertButton => {
  const buttons = alerts.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === label);
  if (!button) throw new Error(`no alert button ${label}`);
  return button;
};
/**
 * Waits 30 ms of real time inside act, for tests where nothing should happen and so there is no
 * result to wait for. It needs real timers, as the promise would hang under fake ones.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

// The expected values are translation keys, not displayed texts. The two short phones mark the
// limit: '123456' has 6 characters and fails, '1234567' has 7 and passes with an empty error
// object.
test.each([
  [{ name: '', email: 'sara@example.com', phone: '+97455501234' }, { name: 'Login.required' }],
  [{ name: 'Sara', email: '', phone: '+97455501234' }, { email: 'Login.required' }],
  [{ name: 'Sara', email: 'sara@', phone: '+97455501234' }, { email: 'ContactUs.enterValidEmail' }],
  [{ name: 'Sara', email: 'sara@example.com', phone: '' }, { phone: 'Login.required' }],
  [
    { name: 'Sara', email: 'sara@example.com', phone: '123456' },
    { phone: 'ContactUs.enterValidPhone' },
  ],
  [{ name: 'Sara', email: 'sara@example.com', phone: '1234567' }, {}],
])('the profile schema: %p fails with %p', async (values, errors) => {
  const found: Record<string, string> = {};
  try {
    // With abortEarly off, yup goes through all fields and lists the failures in inner, which the
    // loop below reads.
    await profileSchema.validate(values, { abortEarly: false });
  } catch (error) {
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message of each field. An empty phone fails both the required rule and the
      // minimum of 7, and the expected result is Login.required, the rule the schema puts first.
      found[inner.path] ??= inner.message;
    }
  }
  expect(found).toEqual(errors);
});

describe('photo actions', () => {
  test('a photo chosen is shown and sent at once with the stored texts, not the typed ones', async () => {
    await renderProfile();
    // Typing without saving makes the form differ from the record, so the 'Sara Haddad' expected
    // below can only come from the stored user.
    fireEvent.changeText(nameInput(), 'Typed name');
    // The picker's answer must be in place before Choose Photo is pressed, because that press
    // opens the picker.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.png', base64: PHOTO, width: 1, height: 1 }],
    });
    fireEvent.press(screen.getByTestId('profile-photo-empty'));
    fireEvent.press(screen.getByText('Choose Photo'));
    await screen.findByTestId('profile-photo');
    // Comparing the whole list also fails on a second update, so one choice must send exactly one
    // request.
    await waitFor(() =>
      expect(updates()).toEqual([
        {
          name: 'Sara Haddad',
          email: 'sara@example.com',
          phone: '+97455501234',
          image_1920: PHOTO,
        },
      ]),
    );
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, quality: 1 }),
    );
    // The picture comes from the base64 text, as photoAddress builds it, and not from the file
    // address the picker also returned.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: `data:image/png;base64,${PHOTO}`,
    });
    expect(screen.queryByText('Choose Photo')).toBeNull();
  });

  test('a cancelled camera sends nothing and leaves the sheet with its actions', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo-empty'));
    fireEvent.press(screen.getByText('Take Photo'));
    await waitFor(() => expect(ImagePicker.launchCameraAsync).toHaveBeenCalled());
    expect(jest.mocked(ImagePicker.launchCameraAsync).mock.calls[0][0]).toMatchObject({
      quality: 0.5,
    });
    // Unlike a chosen photo, a cancelled one leaves the sheet open, so its action must still be
    // found.
    await screen.findByText('Take Photo');
    expect(updates()).toEqual([]);
  });

  test('Delete Photo sends the empty text with the stored texts', async () => {
    // With a stored photo the circle itself is no button, so the sheet is opened through the edit
    // button.
    await renderProfile({ ...SARA, photo: 'https://example.com/sara.png' });
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    fireEvent.press(screen.getByText('Delete Photo'));
    await waitFor(() =>
      expect(updates()).toEqual([
        { name: 'Sara Haddad', email: 'sara@example.com', phone: '+97455501234', image_1920: '' },
      ]),
    );
    expect(screen.queryByText('Delete Photo')).toBeNull();
  });
});

describe('saving and leaving', () => {
  test('errors show only after the first submit; a valid form saves what was typed', async () => {
    await renderProfile();
    fireEvent.changeText(nameInput(), '');
    expect(screen.queryByText('This field is required')).toBeNull();
    press('profile-update');
    // The schema reports the key Login.required; this is its translated text.
    await screen.findByText('This field is required');
    expect(updates()).toEqual([]);
    fireEvent.changeText(nameInput(), 'Sara H.');
    press('profile-update');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Exact equality also shows that saving the texts sends no image_1920 key, so the stored photo
    // is not touched by this request.
    expect(updates()[0]).toEqual({
      name: 'Sara H.',
      email: 'sara@example.com',
      phone: '+97455501234',
    });
  });

  test('a refused save shows its banner and keeps what was typed', async () => {
    await renderProfile();
    // The refusal comes as an error inside a normal result, not as a failed request. The banner
    // below carries the general text rather than 'Access Denied'.
    fake.script(UPDATE, { result: { error: 'Access Denied' } });
    fireEvent.changeText(nameInput(), 'Sara Refused');
    press('profile-update');
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong' }),
    );
    expect(nameInput().props.value).toBe('Sara Refused');
  });

  test('nothing changed: back leaves at once', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await screen.findByText('Home page');
    // Only the save question is ruled out, because askPhotoPermissions reports through the same
    // showAlert mock.
    expect(alerts).not.toHaveBeenCalledWith('Do you want to save changes?', '', expect.anything());
  });

  test('a change asks; Yes with an invalid form stays with its errors, a valid one saves and leaves', async () => {
    await renderProfile();
    fireEvent.changeText(nameInput(), '');
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(alerts).toHaveBeenLastCalledWith('Do you want to save changes?', '', expect.any(Array));
    // The handler is called inside an async act so that the validation and state updates it starts
    // are applied before the next check.
    await act(async () => lastAlertButton('Yes').onPress?.());
    await screen.findByText('This field is required');
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(updates()).toEqual([]);

    // The first alert has been answered, so back is pressed again to raise a new one;
    // lastAlertButton then picks the buttons of that latest call.
    fireEvent.changeText(nameInput(), 'Sara Leaving');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await act(async () => lastAlertButton('Yes').onPress?.());
    // Leaving and saving are awaited separately, so the test assumes no order between the home
    // page appearing and the request being recorded.
    await screen.findByText('Home page');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].name).toBe('Sara Leaving');
  });

  test('No leaves without saving', async () => {
    await renderProfile();
    fireEvent.changeText(nameInput(), 'Sara Changed');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await act(async () => lastAlertButton('No').onPress?.());
    await screen.findByText('Home page');
    expect(updates()).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Opens the confirmation and checks that it is the latest alert, which is what makes the
  // following lastAlertButton call read this dialog's buttons.
  const ask = () => {
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Delete account',
      'Are you sure you want to delete your account?',
      expect.any(Array),
    );
  };

  test('No does nothing', async () => {
    const store = await renderProfile();
    ask();
    // No has no handler at all, so there is nothing to call; settle then gives an unwanted request
    // time to show up before the count is checked.
    expect(lastAlertButton('No').onPress).toBeUndefined();
    await settle();
    expect(fake.requestsTo(DELETE)).toHaveLength(0);
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });

  test('Yes, confirmed by the back end, signs the member out', async () => {
    const store = await renderProfile();
    ask();
    await act(async () => lastAlertButton('Yes').onPress?.());
    await waitFor(() => expect(store.getState().authReducer.isAuthorized).toBe(false));
    expect(fake.requestsTo(DELETE)).toHaveLength(1);
  });

  test('Yes, refused, keeps the member on the screen with the banner', async () => {
    const store = await renderProfile();
    fake.script(DELETE, { result: { error: 'Cannot delete' } });
    ask();
    await act(async () => lastAlertButton('Yes').onPress?.());
    // The banner is awaited first, so the checks that the member is still signed in run after the
    // refusal has been handled and not merely before the reply.
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong' }),
    );
    expect(store.getState().authReducer.isAuthorized).toBe(true);
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });
});
