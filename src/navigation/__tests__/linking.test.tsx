/*
 * Checks the mapping between navigation state and web address in both directions. For the outgoing
 * direction a live Root is walked to a screen and its state turned into a path; for the incoming
 * one a path is turned into a state without rendering. Several tests first run the library's own
 * conversion on the same input, as proof that it would expose or open what the app's version must
 * not.
 */
import {
  getPathFromState as libraryGetPathFromState,
  getStateFromPath as libraryGetStateFromPath,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { getPathFromState, getStateFromPath, linking, webLinking } from '@/navigation/linking';
import { Root } from '@/navigation/Root';
import {
  navigate as typedNavigate,
  navigationRef,
  push as typedPush,
} from '@/routes/navigationRef';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

// These tests walk the stacks with any name and parameters, as a stale link or push would.
const navigate = typedNavigate as (name: string, params?: object) => void;
const push = typedPush as (name: string, params?: object) => void;

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

// The signed-in frame loads its menu's premium count.
setupFakeBackend();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Taken from `webLinking`, because `linking` itself is undefined in this run, as the last test
 * asserts.
 */
const config = webLinking.config;
const registerBody = {
  name: 'Sara Haddad',
  email: 'sara@example.com',
  phone: '+97455512345',
  code: 'ORG-7731',
  parent_id: 4,
};
/**
 * Fragments to search a path for. The phone number lacks its plus sign, which an address would
 * encode as %2B, and the name is listed in both cases because the search is case-sensitive.
 */
const secrets = ['reset-secret', 'Sara', 'sara', '55512345', 'ORG-7731', 'isForgotPassword'];

/** The address of the live sign-in stack after walking it to the given route. */
function addressAfter(steps: [string, object?][]) {
  // Returns the navigation state, not a path; callers convert it. The state is read before
  // unmounting, while the container is still there to ask, and each step gets its own `act` so
  // that it is applied before the next.
  const view = renderWithProviders(<Root isAuthorized={false} SignedIn={DrawerNavigator} />);
  for (const [name, params] of steps) act(() => navigate(name, params));
  const state = navigationRef.getRootState();
  view.unmount();
  if (!state) throw new Error('the sign-in stack did not mount');
  return state;
}

describe('web addresses of the sign-in stack', () => {
  test.each<[string, [string, object?][], string]>([
    [
      'the code screen of the reset',
      [
        ['ForgotPassword'],
        ['Verification', { registerBody: {}, phone: '+97455512345', isForgotPassword: true }],
      ],
      '/verification',
    ],
    [
      'the new-password screen with the reset token',
      [['ForgotPassword'], ['CreatePassword', { isForgotPassword: true, token: 'reset-secret' }]],
      '/create-password',
    ],
    [
      'the password screen of a registration',
      [['Register'], ['CreatePassword', { registerBody }]],
      '/create-password',
    ],
  ])('%s shows no parameter in the address', (_, steps, expected) => {
    const state = addressAfter(steps);
    // The fixture would leak without the guard: the library's own address carries the params.
    expect(libraryGetPathFromState(state, config)).toContain('?');

    const path = getPathFromState(state, config);
    expect(path).toBe(expected);
    for (const secret of secrets) expect(path).not.toContain(secret);
  });

  // Login is served at the root address, '/', rather than under its own name.
  test.each([
    ['Login', '/'],
    ['ForgotPassword', '/forgot-password'],
    ['Register', '/register'],
    ['OnBoarding', '/onboarding'],
  ])('%s has the address %s', (name, expected) => {
    expect(getPathFromState(addressAfter([[name]]), config)).toBe(expected);
  });
});

describe('web addresses of the signed-in frame', () => {
  test('carry no parameter: records, titles and nested screens stay out of the address', () => {
    const view = renderWithProviders(<Root isAuthorized SignedIn={DrawerNavigator} />);
    act(() => navigate('BillScanner', { title: 'Scan Bill' }));
    act(() => push('ProductPage', { product: { id: 7, name: 'Dinner for two' } }));
    const state = navigationRef.getRootState();
    view.unmount();
    if (!state) throw new Error('the signed-in frame did not mount');
    // The control: the library's path for this same state has a query, so its absence below is the
    // work of the app's conversion.
    expect(libraryGetPathFromState(state, config)).toContain('?');

    const path = getPathFromState(state, config);
    expect(path).toMatch(/ProductPage$/);
    // 'object' is searched for because a record forced into a query would appear as '[object
    // Object]'.
    expect(path).not.toMatch(/\?|Scan|Dinner|object/);
  });
});

describe('opening an address', () => {
  test.each([
    '/verification?phone=%2B97455512345&isForgotPassword=true',
    '/create-password?token=t',
  ])('%s opens Login instead, with none of the parameters', (path) => {
    // The control: the library alone would open the screen the address names. Both addresses
    // depend on parameters from an earlier step, so the app's version starts at Login.
    expect(libraryGetStateFromPath(path, config)?.routes.at(-1)?.name).not.toBe('Login');
    expect(getStateFromPath(path, config)?.routes).toEqual([{ name: 'Login' }]);
  });

  test('a public screen opens over Login', () => {
    const state = getStateFromPath('/forgot-password', config);
    // Login comes first in the routes and so lies beneath, which gives the opened screen something
    // to go back to.
    expect(state?.routes.map((route) => route.name)).toEqual(['Login', 'ForgotPassword']);
  });

  test.each(['/login?token=abc123', '/?token=abc123', '/forgot-password?token=abc123'])(
    'the query of %s never becomes a route parameter (only the link reader reads it)',
    (path) => {
      const state = getStateFromPath(path, config);
      // If no state came back, the optional chain would give undefined and fail against true, so
      // the check cannot pass on nothing.
      expect(state?.routes.every((route) => route.params === undefined)).toBe(true);
      expect(getPathFromState(state!, config)).not.toContain('abc123');
    },
  );

  test('phones take no navigation linking: sign-in links are left to the link reader', () => {
    // Root hands this value to the container, which without it neither reads nor handles incoming
    // links.
    expect(linking).toBeUndefined();
  });
});
