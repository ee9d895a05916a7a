/*
 * Mounts Root with either the sign-in stack or the signed-in drawer, and checks which routes the
 * stack holds, which screen shows and when the splash goes away. Moves go through the shared
 * navigation reference inside act, and the helpers below read the result back from the same
 * reference. As that reference outlives a single render, a test that expects it to be empty relies
 * on the earlier tree being unmounted. Time is faked throughout, so the splash delay passes only
 * when a test advances the clock.
 */
import { CommonActions } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AUTH_ROUTES } from '@/navigation/authScreens';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { Root } from '@/navigation/Root';
import { hideSplash } from '@/platform/splash';
import {
  getNavigation,
  navigate as typedNavigate,
  navigationRef,
  push as typedPush,
} from '@/routes/navigationRef';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

// These tests walk the stacks with any name and parameters, as a stale link or push would.
const navigate = typedNavigate as (name: string, params?: object) => void;
const push = typedPush as (name: string, params?: object) => void;

// Jest hoists this call above the imports, so Root gets the fake hideSplash and the tests can
// count its calls.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

// The signed-in frame loads its menu's premium count.
setupFakeBackend();

// The fake clock has to be in place before a render, or the splash delay would start on the real
// one. Clearing the mocks makes the hideSplash counts start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Tests that end before 2000 ms leave the splash delay pending; it is dropped while the fake clock
// is still installed.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The default store is built anew on each call, so a splash flag cleared in one test does not
 * carry over to the next. It is returned for tests that read that flag.
 */
function renderRoot(isAuthorized = false, store = makeStore()) {
  const view = renderWithProviders(
    <Root isAuthorized={isAuthorized} SignedIn={DrawerNavigator} />,
    { store },
  );
  return { ...view, store };
}

/**
 * The reference has no root state until a container is mounted; throwing here gives a clear
 * message instead of a type error in the helpers below.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the sign-in stack is not mounted');
  return state;
}
/**
 * Route keys are left out because they are generated, so a comparison with literal routes could
 * not match them.
 */
const stackRoutes = () => rootState().routes.map(({ name, params }) => ({ name, params }));
const stackNames = () => stackRoutes().map((route) => route.name);

/** A navigate as a screen's own navigation object sends it (no options). */
const screenNavigate = (name: string, params?: object) =>
  navigationRef.dispatch(CommonActions.navigate(name, params));

describe('sign-in stack', () => {
  test('registers its six routes in order, opens on Login, without headers, sliding iOS-style', () => {
    renderRoot();
    expect(screen.getByTestId('sign-in-stack')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual([...AUTH_ROUTES]);
    expect(stackNames()).toEqual(['Login']);

    // Login is skipped because it is already open. Nothing is popped on the way, so the stack
    // grows from one route to six, and the options are read from the focused route each time.
    for (const name of AUTH_ROUTES.slice(1)) {
      act(() => navigate(name, name === 'Verification' ? { phone: '+97455512345' } : {}));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
      expect(options.headerShown).toBe(false);
      expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
      expect(options.gestureDirection).toBe('horizontal');
    }
  });

  test.each([
    ['navigate of the reference', navigate],
    ["a screen's own navigate", screenNavigate],
  ])(
    '%s returns to a route already in the stack, drops the screens above, replaces its params',
    (_, go) => {
      renderRoot();
      act(() => go('ForgotPassword'));
      act(() => go('Verification', { phone: '+97411111111', isForgotPassword: true }));
      act(() => go('CreatePassword', { isForgotPassword: true, token: 'reset-1' }));
      // Before this call the stack is Login, ForgotPassword, Verification, CreatePassword. Going
      // to Verification again drops CreatePassword, so three routes are left and not five.
      act(() => go('Verification', { phone: '+97422222222', registerBody: {} }));
      expect(stackRoutes()).toEqual([
        { name: 'Login', params: undefined },
        { name: 'ForgotPassword', params: undefined },
        // The earlier `isForgotPassword` is not merged in.
        { name: 'Verification', params: { phone: '+97422222222', registerBody: {} } },
      ]);

      // The end of the password reset: back to the first screen, not a second copy of it.
      act(() => go('CreatePassword', { isForgotPassword: true, token: 'reset-2' }));
      // Login is at the bottom of four routes here, so returning to it drops the three above.
      act(() => go('Login'));
      expect(stackNames()).toEqual(['Login']);
      expect(screen.getByText('Login')).toBeOnTheScreen();
    },
  );

  test('push puts a new copy on top even when the route is in the stack', () => {
    renderRoot();
    act(() => navigate('ForgotPassword'));
    // ForgotPassword is already on top, where navigate would have reused it; push adds a second
    // one with its own parameters and leaves the first without any.
    act(() => push('ForgotPassword', { phone: '+974' }));
    act(() => push('Login'));
    expect(stackRoutes()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'ForgotPassword', params: undefined },
      { name: 'ForgotPassword', params: { phone: '+974' } },
      { name: 'Login', params: undefined },
    ]);
  });

  test('OnBoarding opens only when navigated to by name', () => {
    renderRoot();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    act(() => navigate('OnBoarding'));
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  });
});

describe('navigation reference', () => {
  test('navigate and push before the container mounts and after it unmounts do nothing', () => {
    // Fails if a container from an earlier test is still mounted, since the reference is shared.
    expect(getNavigation()).toBeUndefined();
    expect(() => {
      navigate('ForgotPassword', { phone: '+974' });
      push('ProductPage', { product: { id: 1 } });
    }).not.toThrow();

    const { unmount } = renderRoot();
    // Nothing was queued for the container to replay once mounted.
    expect(stackNames()).toEqual(['Login']);
    expect(getNavigation()).toBe(navigationRef);

    unmount();
    expect(getNavigation()).toBeUndefined();
    expect(() => {
      navigate('Register');
      push('Register');
    }).not.toThrow();
  });
});

describe('root switch', () => {
  test('each mount of the sign-in stack opens on Login, whatever was shown before', () => {
    const { rerender } = renderRoot(false);
    act(() => navigate('ForgotPassword'));
    act(() => navigate('Verification', { phone: '+97455512345' }));

    // Swapping the branch unmounts the sign-in stack while it holds three routes, so a state that
    // survived would show up after the switch back.
    rerender(<Root isAuthorized SignedIn={DrawerNavigator} />);
    expect(screen.getByTestId('signed-in-frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-stack')).toBeNull();

    rerender(<Root isAuthorized={false} SignedIn={DrawerNavigator} />);
    expect(screen.queryByTestId('signed-in-frame')).toBeNull();
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});

describe('splash timer', () => {
  // Called before the render in each test of this group, so that the stack mounts with the chosen
  // platform.
  const setOS = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  test('iOS: the splash flag is cleared 2000 ms after the stack mounts, while the member types', () => {
    setOS('ios');
    const { store } = renderRoot();
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    // Moving to another screen one millisecond before the end must neither restart the delay nor
    // end it early: the flag still falls at 1999 + 1 = 2000 ms.
    act(() => navigate('ForgotPassword'));
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(false);
    // The platforms end the splash differently: iOS clears the store flag and leaves hideSplash
    // alone, Android calls hideSplash and leaves the flag set.
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('Android: the native splash is hidden 2000 ms after the stack mounts', () => {
    setOS('android');
    const { store } = renderRoot();
    act(() => jest.advanceTimersByTime(1999));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
  });

  test('a branch left early hands the splash to the next branch, which hides it in its turn', () => {
    setOS('android');
    const { rerender } = renderRoot(false);
    act(() => jest.advanceTimersByTime(500));
    rerender(<Root isAuthorized SignedIn={DrawerNavigator} />);
    // This reaches 500 + 1500 = 2000 ms since the first mount, when the first branch's delay would
    // have fired had it survived. The second branch counts its own 2000 ms from its mount, so the
    // call comes at 2500 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(hideSplash).toHaveBeenCalledTimes(1);

    rerender(<Root isAuthorized={false} SignedIn={DrawerNavigator} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(hideSplash).toHaveBeenCalledTimes(2);
  });
});
