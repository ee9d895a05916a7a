/*
 * Renders the whole App against a fake back end and checks what a start leads to: which frame is
 * drawn, when the splash goes, and whether the update dialog or the exit is triggered. Each test
 * first prepares storage or the fake's state, then renders, then waits, because the start-up steps
 * run in effects and finish later. The store and storage are shared by the tests, so the session
 * is reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Platform } from 'react-native';

import { App } from '@/app/App';
import { currentTransport, setTransport } from '@/services/http';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';
import { getLanguage, setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';
import { settle } from '@test/settle';

// Jest lifts this call above the imports, so the app's modules already receive these functions
// when they load, and hideAsync can be watched.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const fake = setupFakeBackend();
// Read before the first test clears the mocks: loading the app is what starts push set-up.
const pushSetUpAtLoad = jest.mocked(Notifications.setNotificationHandler).mock.calls.length;

beforeEach(resetSession);
// One test below switches the language to Arabic; without this the language would carry over into
// the next test.
afterEach(async () => {
  await setDisplayLanguage('en');
});

describe('root', () => {
  test('push set-up starts as the app loads, before anything is drawn or decided', () => {
    expect(pushSetUpAtLoad).toBe(1);
  });

  test('with no session it shows the sign-in road once decided', async () => {
    render(<App />);
    expect(await screen.findByTestId('sign-in-stack')).toBeOnTheScreen();
    // With no stored token the check ends without a request, so the dashboard must stay unasked.
    expect(fake.requestsTo('/zu/api/user/dashboard/data')).toHaveLength(0);
  });

  test('a restored member switches to the signed-in frame', async () => {
    // Both values are needed: the token passes the check, and the flag "false" says the member did
    // not sign out.
    await setItem('token', 'token-sara');
    await setItem('isUserLoggedOut', 'false');
    render(<App />);
    expect(await screen.findByTestId('signed-in-frame')).toBeOnTheScreen();
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });

  test('a newer back-end version opens the update dialog', async () => {
    fake.state.currentMobileVersion = '1.2';
    render(<App />);
    expect(await screen.findByTestId('update-app-modal')).toBeOnTheScreen();
  });

  test('hides the native splash once the session is decided, not before', async () => {
    await setItem('token', 'token-sara');
    await setItem('isUserLoggedOut', 'false');
    // The promise is released by hand: every request waits on it, which keeps the session
    // undecided for as long as the test needs.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const transport = currentTransport();
    setTransport(async (...request) => {
      await held;
      return transport(...request);
    });
    try {
      render(<App />);
      // Gives the start-up effects time to run up to the held request, so the check that follows
      // is not passed merely by being early.
      await settle();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      answer();
      expect(await screen.findByTestId('signed-in-frame')).toBeOnTheScreen();
      await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    } finally {
      // The transport is shared by the module, so it is put back even when an expectation fails;
      // otherwise later tests would go through the wrapper.
      setTransport(transport);
    }
  });

  test('closes the app when the status service switches it off (Android)', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // "0" for enable-app alone switches the app off; the content stays enabled, so the exit
      // comes from that field.
      fake.state.appStatus = { 'enable-app': '0', 'content-display': 'Enable' };
      render(<App />);
      await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('applies the stored language at start', async () => {
    await setItem('lang', 'ar');
    render(<App />);
    await waitFor(() => expect(getLanguage()).toBe('ar'));
  });

  test('iOS: a restored session clears the full-screen splash', async () => {
    store.dispatch(authActions.setIsSplashScreenVisible(true));
    await setItem('token', 'token-sara');
    await setItem('isUserLoggedOut', 'false');
    render(<App />);
    expect(await screen.findByTestId('signed-in-frame')).toBeOnTheScreen();
    // The frame is already drawn while the flag is still true: clearing it is a later step, hence
    // the wait on the next line.
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
    await waitFor(() => expect(store.getState().authReducer.isSplashScreenVisible).toBe(false));
  });
});
