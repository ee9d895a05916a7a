/*
 * Drives the notification thunks through a store and checks the requests the fake back end logged,
 * the state left behind and the banners shown. The outer set-up gives each test a new store with a
 * signed-in member, and puts a token and a device token in storage. Tests then seed the slice,
 * script a fault or a delay on a path, and run a thunk. Several leave a load unawaited for a
 * while, so that something can change while its reply is on the way.
 */
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { nextSession } from '@/state/auth/generation';
import { CONTENT_DISABLED } from '@/state/auth/types';
import { merchantActions } from '@/state/merchant/actions';
import type { MerchantDetailsValue } from '@/state/merchant/types';
import { notificationsActions } from '@/state/notifications/actions';
import {
  deleteNotification,
  getMessageNotifications,
  getNotifications,
  pauseNotifications,
  readAllNotifications,
  readNotification,
  subscribeNotification,
} from '@/state/notifications/thunks';
import type { MessageNotification, NotificationModalState } from '@/state/notifications/types';
import { makeStore, type AppStore, type AppThunk } from '@/state/store';
import i18n, { type TranslationKey } from '@/translations/i18n';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
const t = (key: TranslationKey) => i18n.t(key);

const LIST = '/zu/api/user/notification/list';
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const UNSUBSCRIBE = '/zu/api/user/merchant/unsubscribe';
const MESSAGES = '/zu/api/user/notification/message/list';
const READ = '/zu/api/user/notification/list/read/status';
const DELETE = '/zu/api/user/notification/message/list/delete';

const message = (notification_id: number, state: string): MessageNotification => ({
  notification_id,
  state,
});

let app: AppStore;
/**
 * Looks `app` up at each call, so a thunk goes to the store of the current test and not to an
 * earlier one.
 */
const run = (thunk: AppThunk<Promise<unknown>>) => app.dispatch(thunk);
const notifications = () => app.getState().notificationsReducer;
const details = () => app.getState().merchantReducer.merchantDetails;

beforeEach(async () => {
  banner.mockClear();
  app = makeStore();
  app.dispatch(authActions.setToken('token-sara'));
  app.dispatch(authActions.setUser({ name: 'Sara Haddad', partner_id: 3015 }));
  // Some thunks read the token from the slice, while `getMessageNotifications` reads it from
  // storage, so both hold the same one until a test changes it.
  await setItem('token', 'token-sara');
  await setItem('deviceToken', 'device-sara');
});

describe('what each action sends', () => {
  // The slice and storage hold two valid sessions, so each body shows which token it read.
  beforeEach(() => setItem('token', 'token-omar'));

  test.each<[string, () => AppThunk<Promise<unknown>>, string, Record<string, unknown>]>([
    ['getNotifications', () => getNotifications(), LIST, { token: 'token-sara' }],
    [
      'subscribe',
      () => subscribeNotification(true, 202, t),
      SUBSCRIBE,
      { token: 'token-sara', device_id: 'device-sara', merchant_id: 202 },
    ],
    [
      'unsubscribe',
      () => subscribeNotification(false, 201, t),
      UNSUBSCRIBE,
      { token: 'token-sara', merchant_id: 201 },
    ],
    ['getMessageNotifications', () => getMessageNotifications(), MESSAGES, { token: 'token-omar' }],
    [
      'deleteNotification',
      () => deleteNotification({ notification_id: 502 }),
      DELETE,
      { notification_id: 502, token: 'token-sara' },
    ],
    [
      'readNotification',
      () => readNotification(501),
      READ,
      { token: 'token-sara', notification_id: 501, read_status: 'read' },
    ],
    [
      'readAllNotifications',
      () => readAllNotifications(),
      READ,
      { token: 'token-sara', notification_id: 503, read_status: 'read' },
    ],
    [
      'pause',
      () => pauseNotifications(false),
      '/zu/api/pause/notification',
      { token: 'token-sara' },
    ],
    [
      'resume',
      () => pauseNotifications(true),
      '/zu/api/unpause/notification',
      { token: 'token-sara' },
    ],
  ])('%s', async (_, thunk, path, params) => {
    // Gives `readAllNotifications` one unread message to send, which is where the 503 in its row
    // comes from.
    app.dispatch(notificationsActions.setMessageNotifications([message(503, 'unread')]));
    await run(thunk());
    // Entry 0 is the first request. Reading or deleting one message goes on to reload the list,
    // which adds later entries that this check leaves aside.
    expect(fake.log[0].path).toBe(path);
    // The order of the members is the order the back end reads them in.
    expect(JSON.stringify(fake.log[0].body)).toBe(JSON.stringify({ params }));
  });
});

describe('reading or deleting one message', () => {
  test('read and delete reload the messages; a failed request reloads nothing', async () => {
    await run(readNotification(501));
    await run(deleteNotification({ notification_id: 502 }));
    // One reload for each change that succeeded makes two.
    expect(fake.requestsTo(MESSAGES)).toHaveLength(2);
    // Nothing seeded the slice here, so these ids came with the reload: 501 to 507 without the
    // deleted 502.
    expect(notifications().messageNotifications.map((entry) => entry.notification_id)).toEqual([
      501, 503, 504, 505, 506, 507,
    ]);
    expect(notifications().messageNotifications[0].state).toBe('read');

    fake.script(READ, 'no-reply');
    fake.script(DELETE, '5xx');
    await run(readNotification(503));
    await run(deleteNotification({ notification_id: 503 }));
    // Still the two reloads from above: neither failed request added a third.
    expect(fake.requestsTo(MESSAGES)).toHaveLength(2);
  });
});

describe('subscribing to a merchant', () => {
  const OPEN: MerchantDetailsValue = { merchant_id: 202, merchant_name: 'Harbour Fitness' };

  // `success` keeps the new flag and reloads the list; `putBack` restores the flag and shows the
  // danger banner but still reloads; `danger` restores the flag without a reload. The last word of
  // the text decides, with its case: "Merchant subscribed. Error: False" is a success, while
  // "False alarm" and "Error: false" are not.
  test.each<[string, Fault, 'success' | 'putBack' | 'danger']>([
    [
      'a text ending in the word "False"',
      { result: { success: 'Merchant subscribed. Error: False' } },
      'success',
    ],
    ['the one word "False"', { result: { success: 'False' } }, 'success'],
    [
      'a text ending in "True"',
      { result: { success: 'Merchant subscribed. Error: True' } },
      'putBack',
    ],
    ['"False" not as the last word', { result: { success: 'False alarm' } }, 'putBack'],
    ['a lower-case "false"', { result: { success: 'Error: false' } }, 'putBack'],
    ['a refusal', { result: { error: 'Merchant not found' } }, 'danger'],
    ['no success member', { result: {} }, 'danger'],
    ['a success flag, not a text', { result: { success: true } }, 'danger'],
    ['a failed request', '5xx', 'danger'],
  ])('%s', async (_, fault, outcome) => {
    app.dispatch(merchantActions.setMerchantDetails({ ...OPEN, is_subscribe: false }));
    fake.script(SUBSCRIBE, fault);
    await run(subscribeNotification(true, 202, t));

    const refusal = [
      [{ type: 'danger', message: "You can't now subscribe on this merchant. Try again later" }],
    ];
    const banners = {
      success: [
        [{ type: 'success', message: 'You have successfully subscribed to this merchant' }],
      ],
      // A bell that moves back says why.
      putBack: refusal,
      danger: refusal,
    };
    // Compares the whole list of calls, so a second banner fails the test just as a wrong one
    // does.
    expect(banner.mock.calls).toEqual(banners[outcome]);
    // Only an answer with a success text reloads the list (started, not awaited, by the thunk).
    await waitFor(() => expect(fake.requestsTo(LIST)).toHaveLength(outcome === 'danger' ? 0 : 1));
    // The bell keeps the new flag only when the change was taken.
    expect(details()).toEqual({ ...OPEN, is_subscribe: outcome === 'success' });
  });

  test('the bell changes before anything is awaited, and an unsubscribe is confirmed', async () => {
    app.dispatch(merchantActions.setMerchantDetails({ id: 201, is_subscribe: true }));
    // The delay holds the reply back, leaving time to look at the page first.
    fake.script(UNSUBSCRIBE, { delayMs: 200 });
    const pending = run(subscribeNotification(false, 201, t));
    // No await stands between the dispatch and this check, so the flag has to be set in the
    // synchronous part of the thunk.
    expect(details()).toEqual({ id: 201, is_subscribe: false });
    // The reply has not come yet.
    expect(banner).not.toHaveBeenCalled();
    await pending;

    expect(banner).toHaveBeenCalledWith({
      type: 'success',
      message: 'You have successfully unsubscribed to this merchant',
    });
    // The thunk does not wait for the list it reloads, so `pending` can settle before the entries
    // are in the slice.
    await waitFor(() => expect(notifications().notifications).toHaveLength(4));
    expect(notifications().notifications[0]).toMatchObject({
      merchant_id: 201,
      is_subscribe: false,
    });
  });

  test('a page known by its partner id is the page of that merchant', async () => {
    // The page has no `merchant_id` and its `id` is 7, so only the first element of `partner_id`,
    // 202, ties it to the merchant.
    const page = { id: 7, partner_id: [202, 'Doha Eatery'], is_subscribe: false };
    app.dispatch(merchantActions.setMerchantDetails(page as MerchantDetailsValue));
    const pending = run(subscribeNotification(true, 202, t));
    expect(details()).toEqual({ ...page, is_subscribe: true });
    await pending;
  });

  test.each<[string, MerchantDetailsValue]>([
    ['no merchant page', null],
    ['another merchant page', { merchant_id: 999, id: 999, is_subscribe: false }],
    ['a content-disabled page', []],
  ])('%s is left as it was, on success and on failure', async (_, held) => {
    app.dispatch(merchantActions.setMerchantDetails(held));
    await run(subscribeNotification(true, 202, t));
    // Scripted only after the first call, so that one succeeds and the next fails. Neither setting
    // the flag nor putting it back may touch a page that is not merchant 202's.
    fake.script(SUBSCRIBE, '5xx');
    await run(subscribeNotification(true, 202, t));
    expect(details()).toEqual(held);
  });

  test('a flag the page did not have is taken away again', async () => {
    // `OPEN` has no `is_subscribe`, so undoing means taking the member away: a page left with
    // `is_subscribe: false` would not equal `OPEN`.
    app.dispatch(merchantActions.setMerchantDetails(OPEN));
    fake.script(SUBSCRIBE, 'no-reply');
    await run(subscribeNotification(true, '202', t));
    expect(details()).toEqual(OPEN);
  });

  test('without a device token the back end does not subscribe', async () => {
    await setItem('deviceToken', '');
    app.dispatch(merchantActions.setMerchantDetails({ ...OPEN, is_subscribe: false }));
    await run(subscribeNotification(true, 202, t));
    expect(banner).toHaveBeenCalledWith({
      type: 'danger',
      message: "You can't now subscribe on this merchant. Try again later",
    });
    expect(details()).toEqual({ ...OPEN, is_subscribe: false });
    // Reads the back end's own record, so a bell put back on the page cannot hide a subscription
    // that was made after all.
    expect(fake.state.inbox.subscriptions[15][1].is_subscribe).toBe(false);
  });
});

describe('the subscription list', () => {
  // The last column holds the ids left in the slice, with 0 for an entry that has no merchant id.
  // Disabled content empties the list only once the back end has answered: with a failed request
  // the seeded 7 stays.
  test.each<[string, string | null, Fault | null, number[]]>([
    ['stored as received', null, null, [201, 202, 0, 203]],
    ['empty when content is disabled', CONTENT_DISABLED, null, []],
    ['kept on a refusal', null, { result: { error: 'Nope' } }, [7]],
    ['kept on a failed request', CONTENT_DISABLED, '5xx', [7]],
  ])('%s', async (_, workStatus, fault, ids) => {
    app.dispatch(authActions.setWorkStatus(workStatus as typeof CONTENT_DISABLED | null));
    // An id that the back end does not return tells a kept list from a replaced one: [7] against
    // [201, 202, 0, 203].
    app.dispatch(notificationsActions.setNotifications([{ merchant_id: 7 }]));
    if (fault) fake.script(LIST, fault);
    const load = run(getNotifications());
    // Read before the load is awaited, so the loading flag has to go up as soon as the thunk is
    // dispatched.
    expect(app.getState().loadersReducer.isNotificationsSettingsLoading).toBe(true);
    await load;
    expect(notifications().notifications.map((entry) => entry.merchant_id || 0)).toEqual(ids);
    expect(app.getState().loadersReducer.isNotificationsSettingsLoading).toBe(false);
  });
});

describe('the message list and the important-messages flag', () => {
  // The flag has three values: `false` can still be raised, `true` is raised already, and `null`
  // is a closed sheet, which a new list must not open again.
  test.each<[string, NotificationModalState, string, NotificationModalState]>([
    ['a non-empty list while the flag is false raises it', false, 'token-sara', true],
    ['an empty list leaves it false', false, 'token-omar', false],
    ['a closed sheet stays closed', null, 'token-sara', null],
    ['a raised flag stays raised', true, 'token-sara', true],
  ])('%s', async (_, before, storedToken, after) => {
    // The message list is asked for with the stored token, so this picks the inbox: the one for
    // `token-sara` has messages, the one for `token-omar` has none.
    await setItem('token', storedToken);
    app.dispatch(notificationsActions.setIsNotificationModal(before));
    await run(getMessageNotifications());
    expect(notifications().isNotificationModal).toBe(after);
    expect(notifications().messageNotificationsLoading).toBe(false);
  });

  test('a sheet closed while the list loads is not raised again', async () => {
    fake.script(MESSAGES, { delayMs: 300 });
    const load = run(getMessageNotifications());
    // The flag is `false` when the load begins and `null` when the reply comes. The thunk must
    // judge the value it finds on arrival; one remembered from the start would raise the sheet
    // again.
    app.dispatch(notificationsActions.setIsNotificationModal(null));
    await load;
    // The list itself is stored as usual; only the flag is left alone.
    expect(notifications().messageNotifications).toHaveLength(7);
    expect(notifications().isNotificationModal).toBeNull();
  });

  test.each<[string, Fault]>([
    ['a refusal', { result: { error: 'Nope' } }],
    ['a failed request', 'no-reply'],
    ['a reply without a list', { result: false }],
  ])('%s changes nothing but the loading flag', async (_, fault) => {
    // A list that is not empty makes a reply wrongly stored as "no messages" visible.
    app.dispatch(notificationsActions.setMessageNotifications([message(1, 'unread')]));
    fake.script(MESSAGES, fault);
    await run(getMessageNotifications());
    expect(notifications()).toMatchObject({
      messageNotifications: [message(1, 'unread')],
      messageNotificationsLoading: false,
      isNotificationModal: false,
    });
  });
});

describe('reading every message', () => {
  // The last two columns are the ids sent and the states that 501 and 503 end with at the back
  // end. A failed request ends the run, so 503 is never sent; a refusal is still an answer, so the
  // run goes on and 503 becomes read.
  test.each<[string, Fault | null, number[], string[]]>([
    ['the unread ones in list order', null, [501, 503], ['read', 'read']],
    ['stops at the first failed request', '5xx', [501], ['unread', 'unread']],
    ['goes on past a refusal', { result: { error: 'Nope' } }, [501, 503], ['unread', 'read']],
  ])('%s', async (_, fault, sent, states) => {
    // 502 stands first but is already read, so the ids sent show both the skipping and the order:
    // 501, then 503.
    app.dispatch(
      notificationsActions.setMessageNotifications([
        message(502, 'read'),
        message(501, 'unread'),
        message(503, 'unread'),
      ]),
    );
    // The fault serves one request and later ones get the usual answer, which lets 503 succeed
    // after 501 was refused.
    if (fault) fake.script(READ, fault, 1);
    await run(readAllNotifications());
    const ids = fake
      .requestsTo(READ)
      .map(
        (entry) => (entry.body as { params: { notification_id: number } }).params.notification_id,
      );
    expect(ids).toEqual(sent);
    // The states are taken from the back end's inbox, because no reload brings them into the slice
    // here.
    const inbox = fake.state.inbox.messages[15];
    expect(
      [501, 503].map((id) => inbox.find((entry) => entry.notification_id === id)?.state),
    ).toEqual(states);
    // Nothing is reloaded: the centre reloads when it closes.
    expect(fake.requestsTo(MESSAGES)).toHaveLength(0);
  });
});

describe('message list replies that come too late', () => {
  test('a load asked while the same load is in flight rides on it: one request, one answer', async () => {
    fake.script(MESSAGES, { delayMs: 300, then: { result: [message(1, 'unread')] } }, 1);
    const slow = run(getMessageNotifications());
    // The second load has to start after the request has gone out and before its reply, or there
    // would be nothing in flight to ride on.
    await waitFor(() => expect(fake.requestsTo(MESSAGES)).toHaveLength(1));
    const again = run(getMessageNotifications());
    await Promise.all([slow, again]);
    expect(fake.requestsTo(MESSAGES)).toHaveLength(1);
    expect(notifications()).toMatchObject({
      messageNotifications: [message(1, 'unread')],
      messageNotificationsLoading: false,
    });
  });

  test('a reply overtaken by a newer load is dropped, and only the newest clears the flag', async () => {
    fake.script(MESSAGES, { delayMs: 300, then: { result: [message(1, 'unread')] } }, 1);
    const slow = run(getMessageNotifications());
    // By now the first load has read the old token and taken its scripted reply, so changing the
    // token and scripting another reply below affect only the second load.
    await waitFor(() => expect(fake.requestsTo(MESSAGES)).toHaveLength(1));
    // A refreshed token makes the newer load a request of its own.
    await setItem('token', 'token-sara-2');
    fake.script(MESSAGES, { delayMs: 10, then: { result: [message(2, 'read')] } }, 1);
    const quick = run(getMessageNotifications());
    await quick;
    // The older request is still waiting for its reply here, yet the loading flag is already down.
    expect(notifications()).toMatchObject({
      messageNotifications: [message(2, 'read')],
      messageNotificationsLoading: false,
    });
    await slow;
    // The late reply carried message 1; storing it would have replaced the newer list.
    expect(notifications().messageNotifications).toEqual([message(2, 'read')]);
  });

  test('a reply that lands after the session ended changes nothing', async () => {
    fake.script(MESSAGES, { delayMs: 300 });
    const load = run(getMessageNotifications());
    await waitFor(() => expect(fake.requestsTo(MESSAGES)).toHaveLength(1));
    // Only the session moves on. The store and the stored token stay as they were, so they give no
    // reason to drop the reply.
    nextSession();
    await load;
    // The new store started with no messages and the inbox has seven, so an empty list shows that
    // the reply was not stored.
    expect(notifications().messageNotifications).toEqual([]);
  });
});
