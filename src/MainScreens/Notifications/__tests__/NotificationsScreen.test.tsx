/*
 * Tests the notification centre through a small stack of two screens against a fake back end, then
 * checks `readMoreTarget` on its own with a table of messages. `openCentre` loads the messages,
 * empties the request log and opens the centre, so the requests counted afterwards come from the
 * centre itself. Several tests also check that something is not sent, which needs a short wait
 * before counting.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { getMessageNotifications } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { readMoreTarget } from '../logic/notificationLogic';
import { NotificationsScreen } from '../screens/NotificationsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const MESSAGES = '/zu/api/user/notification/message/list';
const READ = '/zu/api/user/notification/list/read/status';
const DELETE = '/zu/api/user/notification/message/list/delete';
const DETAILS = '/zu/api/user/merchant/details';

type Params = Record<string, unknown>;
/**
 * The parameters of the requests to one path, in the order sent, so a test can compare both their
 * content and their number.
 */
const sent = (path: string) =>
  fake.requestsTo(path).map((entry) => (entry.body as { params: Params }).params);

const Stack = createStackNavigator();

/**
 * A screen beneath the centre, so that the header's back button has somewhere to return to and
 * leaving can be tested.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open-centre" onPress={() => navigation.navigate('Notifications')}>
      <Text>Start</Text>
    </Pressable>
  );
}

/** Sara's messages loaded as the home screen loads them, then the centre opened over a start page. */
async function openCentre() {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setIsAuthorized(true));
  // The centre does not load the list when it opens, so the messages must be in the store before
  // it is drawn.
  await store.dispatch(getMessageNotifications());
  // Drops the list request just made. Without this the checks for zero or one reload would be off
  // by one.
  fake.log.length = 0;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  fireEvent.press(screen.getByTestId('open-centre'));
  await screen.findByTestId('notification-row-501');
  return store;
}

const unreadIds = (messages: MessageNotification[]) =>
  messages.filter((entry) => entry.state === 'unread').map((entry) => entry.notification_id);

describe('the notification centre', () => {
  test('shown, it marks the unread messages read one by one; leaving reloads the list', async () => {
    const store = await openCentre();
    // The exact array checks the order as well as the choice: only the unread messages are sent,
    // one request for each.
    await waitFor(() =>
      expect(sent(READ).map((params) => params.notification_id)).toEqual([501, 503, 504]),
    );
    expect(sent(READ)[0]).toEqual({
      token: 'token-sara',
      notification_id: 501,
      read_status: 'read',
    });
    // The rows keep the states of the list as it was held.
    expect(
      within(screen.getByTestId('notification-row-501')).getByTestId('notification-unread'),
    ).toBeTruthy();
    // Marking messages read does not reload the list while the centre is open; the one reload
    // comes after the back button below.
    expect(sent(MESSAGES)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(sent(MESSAGES)).toHaveLength(1));
    // The unread marks go away only through the reloaded list, so the store is checked after the
    // reload has been requested.
    await waitFor(() =>
      expect(unreadIds(store.getState().notificationsReducer.messageNotifications)).toEqual([]),
    );
  });

  test('the marking stops at the first failed request, silently', async () => {
    fake.script(READ, '5xx', 1);
    await openCentre();
    await waitFor(() => expect(sent(READ)).toHaveLength(1));
    // `waitFor` returns as soon as the first request is there. The pause leaves time for a second
    // one, which would show that the marking went on after the failure.
    await new Promise((done) => setTimeout(done, 50));
    expect(sent(READ)).toHaveLength(1);
  });

  test("a row's delete button deletes its message and the reloaded list drops it", async () => {
    await openCentre();
    fireEvent.press(screen.getByTestId('notification-delete-502'));
    // The second press comes before the first deletion has finished; the check below expects a
    // single request all the same.
    fireEvent.press(screen.getByTestId('notification-delete-502'));
    await waitFor(() => expect(screen.queryByTestId('notification-row-502')).toBeNull());
    expect(sent(DELETE)).toEqual([{ notification_id: 502, token: 'token-sara' }]);
    expect(screen.getByTestId('notification-row-501')).toBeTruthy();
  });

  test('a failed deletion leaves the row and reloads nothing', async () => {
    fake.script(DELETE, '5xx');
    await openCentre();
    fireEvent.press(screen.getByTestId('notification-delete-502'));
    await waitFor(() => expect(sent(DELETE)).toHaveLength(1));
    // Gives a reload time to show up, so that the zero below means none was sent rather than none
    // was sent yet.
    await new Promise((done) => setTimeout(done, 50));
    expect(sent(MESSAGES)).toHaveLength(0);
    expect(screen.getByTestId('notification-row-502')).toBeTruthy();
  });

  test('a message card: "Read More" opens a web link, or loads the merchant, or is not there', async () => {
    const openURL = jest.mocked(Linking.openURL);
    // Drops calls left by other tests, as the last check of this test counts the calls exactly.
    openURL.mockClear();
    await openCentre();

    // Message 507 carries a web link, so its button opens the address and must not load a
    // merchant.
    fireEvent.press(screen.getByTestId('notification-row-507'));
    fireEvent.press(await screen.findByTestId('notification-read-more'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://lantern.example.com/bookmarks'),
    );
    expect(sent(DETAILS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('notification-details-close'));
    // The card has to be gone before the next row is pressed, or the following searches could find
    // the old card's button.
    expect(screen.queryByTestId('notification-details')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-row-501'));
    fireEvent.press(await screen.findByTestId('notification-read-more'));
    // Message 501 leads to merchant 201, so the button sends a details request instead of opening
    // an address.
    await waitFor(() => expect(sent(DETAILS)).toEqual([{ token: 'token-sara', merchant_id: 201 }]));
    // The card stays open for the member's return.
    expect(screen.getByTestId('notification-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-details-close'));

    fireEvent.press(screen.getByTestId('notification-row-506'));
    await screen.findByTestId('notification-details');
    // Message 506 has neither a usable link nor a merchant, so the card opens without the button.
    expect(screen.queryByTestId('notification-read-more')).toBeNull();
    // Still the single call from message 507: neither of the other two cards opened an address.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('"Read More"', () => {
  // Each row gives a title, the message's fields and the expected target. A web link wins over a
  // merchant: with both an https address and merchant 7 the target is the link. Spaces around an
  // address are trimmed. Any other scheme counts as no link, so a script address gives merchant 7
  // if there is one and null if not.
  it.each<[string, Partial<MessageNotification>, ReturnType<typeof readMoreTarget>]>([
    [
      'a web link',
      { url_notification: 'https://a.example.com/x', merchant_id: 7 },
      { kind: 'link', url: 'https://a.example.com/x' },
    ],
    [
      'a plain http link',
      { url_notification: ' http://a.example.com ' },
      { kind: 'link', url: 'http://a.example.com' },
    ],
    [
      'no link, a merchant',
      { url_notification: false, merchant_id: 7 },
      { kind: 'merchant', merchantId: 7 },
    ],
    [
      'an empty link, a merchant',
      { url_notification: '', merchant_id: 7 },
      { kind: 'merchant', merchantId: 7 },
    ],
    [
      'a script link, a merchant',
      { url_notification: 'javascript:alert(1)', merchant_id: 7 },
      { kind: 'merchant', merchantId: 7 },
    ],
    ['a script link alone', { url_notification: 'javascript:alert(1)', merchant_id: false }, null],
    ['an app link alone', { url_notification: 'intent://x#Intent;end' }, null],
    ['a phone link alone', { url_notification: 'tel:+97440000000' }, null],
    ['neither', { url_notification: false, merchant_id: false }, null],
    ['"False" texts', { url_notification: 'False' }, null],
  ])('%s', (_, fields, target) => {
    expect(readMoreTarget(fields)).toEqual(target);
  });
});
