/*
 * Drives the notification settings screen against a fake back end and compares three views of a
 * subscription: the switch on the screen, the back end's own record and the requests that were
 * sent. Each test starts with `openSettings`, which signs in and waits for the list. The cases
 * cover the immediate change of a switch, its return after a failure, and quick repeated presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { NotificationSettingsScreen } from '../screens/NotificationSettingsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const UNSUBSCRIBE = '/zu/api/user/merchant/unsubscribe';
const CHANGES = new Set([SUBSCRIBE, UNSUBSCRIBE]);

/**
 * Reads what the member sees, which may run ahead of the back end while a request is under way;
 * `held` gives the other side.
 */
const isOn = (merchantId: number) =>
  screen.getByTestId(`merchant-switch-${merchantId}`).props.accessibilityState.checked;
/**
 * Sums up the subscription requests in the order they were logged, leaving out other paths.
 * Switching 202 on and then 201 off gives ['on 202', 'off 201'].
 */
const changes = () =>
  fake.log
    .filter((entry) => CHANGES.has(entry.path))
    .map(
      (entry) =>
        `${entry.path === SUBSCRIBE ? 'on' : 'off'} ${String((entry.body as { params: { merchant_id: unknown } }).params.merchant_id)}`,
    );
const held = (merchantId: number) =>
  fake.state.inbox.subscriptions[15].find((entry) => entry.merchant_id === merchantId)
    ?.is_subscribe;

async function openSettings() {
  // The banner mock is shared by the whole file, so calls from an earlier test would otherwise
  // count in this one.
  banner.mockClear();
  await setItem('token', 'token-sara');
  await setItem('deviceToken', 'device-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  renderWithProviders(<NotificationSettingsScreen />, { store, navigation: true });
  // The rows appear only after the list has loaded, so the tests must not press a switch before
  // this resolves.
  await screen.findByTestId('merchant-switch-201');
  return store;
}

describe('the merchant switches', () => {
  test('the merchants only, each switch as the back end holds it', async () => {
    await openSettings();
    // The starting point the other tests build on: 201 is on, 202 and 203 are off.
    expect([201, 202, 203].map(isOn)).toEqual([true, false, false]);
    expect(screen.queryByText('Brivanto news')).toBeNull();
  });

  test('on subscribes with the device, off unsubscribes; the switch follows at once', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('merchant-switch-202'));
    // Checked without waiting, straight after the press, to show that the switch does not hold
    // back for the reply.
    expect(isOn(202)).toBe(true);
    await waitFor(() => expect(held(202)).toBe(true));
    expect((fake.requestsTo(SUBSCRIBE)[0].body as { params: object }).params).toEqual({
      token: 'token-sara',
      device_id: 'device-sara',
      merchant_id: 202,
    });
    fireEvent.press(screen.getByTestId('merchant-switch-201'));
    expect(isOn(201)).toBe(false);
    await waitFor(() => expect(held(201)).toBe(false));
    expect(changes()).toEqual(['on 202', 'off 201']);
    expect(banner).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'You have successfully unsubscribed to this merchant',
    });
  });

  test.each([
    ['a failed request', '5xx' as const],
    ['a reply without the success text', { result: { error: 'Nope' } }],
  ])('%s puts that row back and says so as a danger banner', async (_, fault) => {
    const store = await openSettings();
    // Scripted after the screen has opened and only for the subscribe path, so loading the list is
    // not affected.
    fake.script(SUBSCRIBE, fault);
    fireEvent.press(screen.getByTestId('merchant-switch-203'));
    expect(isOn(203)).toBe(true);
    // The switch goes on at the press and returns to off once the failure is known. The
    // neighbouring 202 must not move with it.
    await waitFor(() => expect(isOn(203)).toBe(false));
    expect(isOn(202)).toBe(false);
    expect(banner).toHaveBeenCalledWith({
      type: 'danger',
      message: "You can't now subscribe on this merchant. Try again later",
    });
    // The row keeps its own state, so the store is checked separately: it too must end with the
    // merchant unsubscribed.
    const entry = store
      .getState()
      .notificationsReducer.notifications.find((item) => item.merchant_id === 203);
    expect(entry?.is_subscribe).toBe(false);
  });

  test('three quick presses go out in order and end where the back end is', async () => {
    await openSettings();
    // The presses follow one another without waiting for a reply. Starting from on, they ask for
    // off, on and off.
    for (let press = 0; press < 3; press += 1)
      fireEvent.press(screen.getByTestId('merchant-switch-201'));
    expect(isOn(201)).toBe(false);
    await waitFor(() => expect(changes()).toEqual(['off 201', 'on 201', 'off 201']));
    await waitFor(() => expect(held(201)).toBe(false));
    expect(isOn(201)).toBe(false);
  });

  test('when the last of three presses fails, the switch shows what the second left', async () => {
    await openSettings();
    fake.script(UNSUBSCRIBE, { delayMs: 5, then: '5xx' });
    fake.script(SUBSCRIBE, { delayMs: 5 });
    for (let press = 0; press < 3; press += 1)
      fireEvent.press(screen.getByTestId('merchant-switch-201'));
    // Waits until the third request has gone out, so that the check below concerns the outcome of
    // all three presses.
    await waitFor(() => expect(changes()).toHaveLength(3));
    // Traced from on: off, on, then an off that fails. The second press left the subscription on,
    // so the switch must return to on, not stay at the off that the last press showed.
    await waitFor(() => expect(isOn(201)).toBe(true));
    expect(held(201)).toBe(true);
  });
});
