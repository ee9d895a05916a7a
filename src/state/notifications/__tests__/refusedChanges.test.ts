/*
 * Runs the pause and contact thunks against the fake back end, with a new store for each test. A
 * test signs a member in with a chosen paused flag, may script a fault on one path, and awaits the
 * thunk. The outcome is then read from the store and, as the case needs, from storage and the
 * fake's own state.
 */
import { showMessage } from 'react-native-flash-message';

import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { contactUs } from '@/state/auth/thunks';
import { pauseNotifications } from '@/state/notifications/thunks';
import { makeStore, type AppStore } from '@/state/store';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();

let app: AppStore;
const pausedInStore = () => app.getState().authReducer.user?.paused_notification;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  app = makeStore();
  app.dispatch(authActions.setToken('token-sara'));
});

/**
 * Null puts no flag in storage; writing `String(null)` would store the text "null" instead.
 */
const signedIn = async (paused: boolean | null) => {
  app.dispatch(
    authActions.setUser({ name: 'Sara Haddad', partner_id: 3015, paused_notification: paused }),
  );
  if (paused !== null) await setItem('paused_notification', String(paused));
};

const FAULTS: [string, Fault][] = [
  ['a refusal', { result: { error: 'Nope' } }],
  ['a failed request', '5xx'],
  ['no reply', 'no-reply'],
  ['a false result', { result: false }],
];

describe('pausing every notification', () => {
  test.each<[string, boolean, boolean | null, boolean]>([
    ['pausing', false, false, true],
    ['resuming', true, true, false],
    // The member and storage follow the call sent, whatever was held before.
    ['resuming with nothing stored', true, null, false],
  ])('%s: the member and storage hold the same new flag', async (_, isPaused, before, after) => {
    await signedIn(before);
    // The argument is the present state, not the wanted one: given `false` the thunk pauses, and
    // the flag becomes `true`.
    await app.dispatch(pauseNotifications(isPaused));
    expect(pausedInStore()).toBe(after);
    expect(await getItem('paused_notification')).toBe(String(after));
    expect(fake.state.members[0].paused_notification).toBe(after);
  });

  test.each(FAULTS)('%s changes neither the member nor storage', async (_, fault) => {
    await signedIn(false);
    // The fault sits on the pause path because `pauseNotifications(false)` calls that one; `true`
    // would call the unpause path and miss it.
    fake.script('/zu/api/pause/notification', fault);
    await app.dispatch(pauseNotifications(false));
    expect(pausedInStore()).toBe(false);
    expect(await getItem('paused_notification')).toBe('false');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the contact form', () => {
  test.each<[string, Fault | null, boolean]>([
    ['an enquiry the back end took', null, true],
    ...FAULTS.map(([name, fault]): [string, Fault, boolean] => [name, fault, false]),
  ])('%s', async (_, fault, done) => {
    await signedIn(false);
    if (fault) fake.script('/zu/api/loyalty.contact.us/create', fault);
    const onDone = jest.fn();
    await app.dispatch(contactUs({ message: 'Lost card' }, onDone));
    // One call with one argument: a callback run twice, or left out on a failure, would not match.
    expect(onDone.mock.calls).toEqual([[done]]);
    expect(fake.state.contactRequests).toHaveLength(fault ? 0 : 1);
    expect(app.getState().authReducer.user?.paused_notification).toBe(false);
  });
});
