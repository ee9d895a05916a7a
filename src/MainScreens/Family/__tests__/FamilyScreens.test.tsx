/*
 * Drives the family screen and the member form through a real navigator and store against a fake
 * back end. Each test signs a user in, acts by test id or visible text, then checks both what is
 * shown and which requests were sent. Many checks are about requests that must not go out: no
 * transfer before the amount and member pass, no save before the phone check does. Sara has room
 * for more members, while Omar is already at the limit of ten.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/platform/alert';
import type { FamilyMemberParam } from '@/routes/routes';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { AddFamilyMemberScreen } from '../screens/AddFamilyMemberScreen';
import { FamilyScreen } from '../screens/FamilyScreen';

// Jest lifts this call above the imports, so the screens get the same mock function that `banner`
// refers to.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
const TRANSFER = '/zu/api/user/transfer/points';
const SEARCH = '/zu/api/res.partner/search';
const ADD = '/zu/api/user/add/members/';
const EDIT = '/zu/api/user/update/members';
const PHONE_CHECK = '/zu/api/user/phone/check';
const Stack = createStackNavigator();

/**
 * The 100 points matter to the amount table below: 101 is the first amount that is too much for
 * her.
 */
const SARA = { name: 'Sara Haddad', partner_id: 3015, available_points: 100 } as User;
const OMAR = { name: 'Omar Nasser', partner_id: 3016, available_points: 90 } as User;

/**
 * Signs the user in and mounts both screens, opening on `initial`. The token goes into storage as
 * well as the store, and all of it is in place before rendering, because the screens may load data
 * as soon as they mount. `params` reach the member form alone.
 */
async function open(
  initial: 'Family' | 'AddFamilyMember',
  {
    user = SARA,
    token = 'token-sara',
    params,
  }: { user?: User; token?: string; params?: object } = {},
) {
  // The mock keeps its calls between tests; without clearing it, a banner from an earlier test
  // could satisfy a later check.
  banner.mockClear();
  await setItem('token', token);
  const store = makeStore();
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setUser(user));
  store.dispatch(authActions.setIsAuthorized(true));
  renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Family" component={FamilyScreen as never} />
      <Stack.Screen
        name="AddFamilyMember"
        component={AddFamilyMemberScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Finds the tile that contains the name, since all tiles share one test id. A name that is not
 * shown gives undefined despite the `!`, and the event fired on it then fails the test.
 */
const tile = (name: string) =>
  screen.getAllByTestId('family-member-tile').find((node) => within(node).queryByText(name))!;
/**
 * Names of the tiles marked as selected for accessibility, in screen order; an empty array means
 * that no tile is marked.
 */
const selected = () =>
  screen
    .getAllByTestId('family-member-tile')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getByTestId('family-member-name').props.children);
const send = () => fireEvent.press(screen.getByTestId('family-send'));
const amount = (text: string) => fireEvent.changeText(screen.getByTestId('family-amount'), text);

describe('the family screen', () => {
  // Two separate things are followed here: the marked tile, and the member the form will send to.
  // A tap sets both, a long press moves the mark, and Cancel clears the mark, so the form can
  // still hold Lina while no tile is marked.
  test('a tap chooses the member and the selection; a long press only the selection', async () => {
    await open('Family');
    await screen.findByText('Youssef Haddad');
    // Two members against the limit of ten leave 8 places.
    expect(screen.getByTestId('family-add-caption')).toHaveTextContent('Add ( 8 left )');
    fireEvent.press(tile('Lina Haddad'));
    expect(selected()).toEqual(['Lina Haddad']);
    fireEvent(tile('Youssef Haddad'), 'longPress');
    expect(selected()).toEqual(['Youssef Haddad']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(selected()).toEqual([]);
    // The form still holds Lina: the points go to her.
    amount('40');
    send();
    await screen.findByText('Are you sure you want to sent 40 Points to Lina Haddad?');
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Points Sent Successfully!');
    // The transfer names the receiver by phone number, not by id, and sends the amount as the text
    // that was typed.
    expect(fake.requestsTo(TRANSFER).map((entry) => entry.body)).toEqual([
      { params: { token: 'token-sara', points: '40', phone: '+97455502222' } },
    ]);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Points Sent Successfully!')).toBeNull();
    // The amount is emptied after a successful transfer; the failed one further down keeps it.
    expect(screen.getByTestId('family-amount').props.value).toBe('');
  });

  // Each row gives the typed amount, whether Lina was tapped first, and the messages expected. The
  // same text is listed twice when both the amount and the member are missing, because each field
  // shows its own copy.
  it.each([
    ['', false, ['This field is required', 'This field is required']],
    ['', true, ['This field is required']],
    ['0', true, ['Enter a whole number of points above 0']],
    ['-3', true, ['Enter a whole number of points above 0']],
    ['101', true, ['Not enough funds to write off']],
    ['12', false, ['This field is required']],
  ])('amount %p, member tapped %p: %p and nothing sent', async (typed, tapped, messages) => {
    await open('Family');
    await screen.findByText('Lina Haddad');
    if (tapped) fireEvent.press(tile('Lina Haddad'));
    amount(typed);
    send();
    // Goes through the distinct messages and compares how often each one appears. For the first
    // row that is a single pass expecting two copies of 'This field is required'.
    for (const message of new Set(messages)) {
      await waitFor(() =>
        expect(screen.getAllByText(message)).toHaveLength(
          messages.filter((text) => text === message).length,
        ),
      );
    }
    // The confirmation must not have opened either: with it open, one more press on Yes would send
    // the points.
    expect(screen.queryByText('Send Points')).toBeNull();
    expect(fake.requestsTo(TRANSFER)).toHaveLength(0);
  });

  test('a member deleted after the tap fails the member check', async () => {
    await open('Family');
    // The tap puts Youssef into the form and the long press marks his tile so that he can be
    // deleted. The form keeps pointing at him after he is gone, so the member has to be looked up
    // again at sending time.
    fireEvent.press(await screen.findByText('Youssef Haddad'));
    fireEvent(tile('Youssef Haddad'), 'longPress');
    fireEvent.press(screen.getByText('Delete member'));
    await waitFor(() => expect(screen.queryByText('Youssef Haddad')).toBeNull());
    amount('5');
    send();
    await screen.findByText('Member not found');
    expect(screen.queryByText('Send Points')).toBeNull();
  });

  test('a failed transfer closes the confirmation, shows the banner and keeps the amount', async () => {
    await open('Family');
    fireEvent.press(await screen.findByText('Lina Haddad'));
    amount('10');
    send();
    await screen.findByText('Send Points');
    // Set after the confirmation is open, so the fault meets the transfer that Yes sends.
    fake.script(TRANSFER, '5xx');
    // Counted just before the press; the same count afterwards shows that a failed transfer does
    // not load the member list again.
    const searches = fake.requestsTo(SEARCH).length;
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByText('Send Points')).toBeNull());
    expect(banner).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Sorry, something went wrong.',
    });
    expect(screen.getByTestId('family-amount').props.value).toBe('10');
    expect(fake.requestsTo(SEARCH)).toHaveLength(searches);
  });

  test('ten members: Add ( 0 left ) and the limit banner instead of the form', async () => {
    await open('Family', { user: OMAR, token: 'token-omar' });
    // The add tile has a test id of its own, so these ten are members alone. Waiting for them
    // matters, because the caption and the limit depend on the loaded list.
    await waitFor(() => expect(screen.getAllByTestId('family-member-tile')).toHaveLength(10));
    expect(screen.getByTestId('family-add-caption')).toHaveTextContent('Add ( 0 left )');
    fireEvent.press(screen.getByTestId('family-add-tile'));
    expect(banner).toHaveBeenCalledWith({
      type: 'danger',
      message: 'The maximum available number of family members is 10',
    });
    expect(screen.queryByTestId('add-family-member-screen')).toBeNull();
  });
});

describe('the member form', () => {
  // Types into several fields, with the test id as key. Fields left out keep what they hold, which
  // lets a test correct just the phone number before saving again.
  const fill = (values: Record<string, string>) => {
    for (const [id, text] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(id), text);
  };
  const save = () => fireEvent.press(screen.getByTestId('family-member-save'));

  test('add: a taken number is refused before saving; a free one saves the record with the picture', async () => {
    // Answers one pick with a picture. The file address and the base64 text differ, so the request
    // below shows which of the two is sent.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.png', base64: 'UElD', width: 1, height: 1 }],
    } as never);
    await open('AddFamilyMember');
    expect(screen.getByTestId('family-member-phone').props.value).toBe('+974');
    fireEvent.press(screen.getByTestId('family-member-picture'));
    await screen.findByTestId('family-member-picked');
    // The number is the one Lina has in the transfer test, so the phone check finds it taken
    // although all fields are filled in properly.
    fill({
      'family-member-name-input': 'Nour Haddad',
      'family-member-email': 'Nour@Example.com',
      'family-member-password': 'Family999',
      'family-member-phone': '+97455502222',
    });
    save();
    await screen.findByText('User already exists with this phone');
    expect(fake.requestsTo(ADD)).toHaveLength(0);
    fill({ 'family-member-phone': '+97455507777' });
    save();
    await waitFor(() => expect(fake.requestsTo(ADD)).toHaveLength(1));
    // The refused attempt made a phone check too, so the last entry is the one for the free
    // number.
    expect(fake.requestsTo(PHONE_CHECK).at(-1)?.body).toEqual({
      params: { phone: '+97455507777' },
    });
    expect(fake.requestsTo(ADD)[0].body).toEqual({
      params: {
        name: 'Nour Haddad',
        phone: '+97455507777',
        password: 'Family999',
        email: 'nour@example.com',
        image_1920: 'UElD',
        token: 'token-sara',
      },
    });
  });

  test('add refused by the back end: its message as a banner, the form stays', async () => {
    await open('AddFamilyMember');
    // The phone number is free, so the form gets past the phone check and the refusal comes from
    // the save request itself.
    fill({
      'family-member-name-input': 'Nour',
      'family-member-email': 'lina@example.com',
      'family-member-password': 'x',
      'family-member-phone': '+97455507777',
    });
    save();
    await waitFor(() => expect(fake.requestsTo(ADD)).toHaveLength(1));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith({ type: 'danger', message: expect.any(String) }),
    );
    // A refused save must not start a member search, and the typed name stays so the user can
    // correct the entry and try again.
    expect(fake.requestsTo(SEARCH)).toHaveLength(0);
    expect(screen.getByTestId('family-member-name-input').props.value).toBe('Nour');
  });

  test('edit: starts from the member, needs a password, sends no picture and the member id', async () => {
    const member: FamilyMemberParam = {
      id: 202,
      name: 'Youssef Haddad',
      email: 'youssef@example.com',
      phone: '+97455503333',
    };
    await open('AddFamilyMember', { params: { isEdit: true, selectedFamily: member } });
    expect(screen.getAllByText('Edit member')).toHaveLength(2);
    expect(screen.getByTestId('family-member-name-input').props.value).toBe('Youssef Haddad');
    // The password is not among the member's params, so the first save stops at that one empty
    // field.
    save();
    await screen.findByText('This field is required');
    fill({ 'family-member-password': 'Family000' });
    save();
    await waitFor(() => expect(fake.requestsTo(EDIT)).toHaveLength(1));
    // The member's own number is not checked again.
    expect(fake.requestsTo(PHONE_CHECK)).toHaveLength(0);
    // An edit sends the same fields as an add, plus `member_id`. With no new picture chosen
    // `image_1920` is null, and the name and phone go along although they have not changed.
    expect(fake.requestsTo(EDIT)[0].body).toEqual({
      params: {
        token: 'token-sara',
        name: 'Youssef Haddad',
        phone: '+97455503333',
        password: 'Family000',
        email: 'youssef@example.com',
        image_1920: null,
        member_id: 202,
      },
    });
  });

  test('a cancelled pick shows the alert and keeps the picture; a failed phone check saves nothing', async () => {
    await open('AddFamilyMember');
    // The picker answers through a promise; the async `act` lets that settle before the alert is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('family-member-picture')));
    expect(showAlert).toHaveBeenCalledWith('Error, can not set image');
    expect(screen.queryByTestId('family-member-picked')).toBeNull();
    // Without an answer it is unknown whether the number is free, so the form must stop there and
    // not go on to save.
    fake.script(PHONE_CHECK, 'no-reply');
    fill({
      'family-member-name-input': 'Nour',
      'family-member-email': 'n@example.com',
      'family-member-password': 'x',
      'family-member-phone': '+97455507777',
    });
    save();
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    expect(fake.requestsTo(ADD)).toHaveLength(0);
  });
});
