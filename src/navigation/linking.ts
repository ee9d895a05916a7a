import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AuthRouteName, DrawerParamList } from '@/routes/routes';

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/**
 * Routes whose parameters must never reach the page address or the browser history: the reset
 * token and the registration body (name, e-mail, phone, organisation code). Their addresses name
 * the screen only, and an address can never open them: without their parameters they cannot work.
 */
const PRIVATE_ROUTES: ReadonlySet<string> = new Set<AuthRouteName>([
  'CreatePassword',
  'Verification',
]);

const authPaths: Record<AuthRouteName, string | { path: string; alias: string[] }> = {
  // "/login" is the form of a sign-in link. Its query is read by the sign-in screen's link
  // reader, never by navigation, and is dropped from the address once read.
  Login: { path: '', alias: ['login'] },
  OnBoarding: 'onboarding',
  ForgotPassword: 'forgot-password',
  Register: 'register',
  CreatePassword: 'create-password',
  Verification: 'verification',
};

/**
 * Signed-in screens that can be opened by their address: only those that work without any
 * parameter. The frame's own layers (drawer, tab bar, main stack) add nothing to the address.
 */
const signedInPaths: PathConfigMap<DrawerParamList> = {
  Home: {
    screens: {
      TabsBar: {
        screens: {
          // With no filters the list shows every merchant.
          merchants: { screens: { 'merchants-list': 'merchants-list' } },
          // No control of the app opens the online stores list; the browser tests open it here.
          OnlineStores: 'online-stores',
          // Nor these: the settings pages and the fixed pages. The password change, which the
          // profile opens, has one too so the browser tests reach it directly.
          Settings: 'settings',
          NotificationSettings: 'notification-settings',
          SocialMedia: 'social-media',
          PrivacyPolicy: 'privacy-policy',
          delivery: { screens: { 'delivery-home': 'delivery' } },
          ChangePassword: 'change-password',
          // No control opens the family screens, the point sharing or the points dashboard.
          Family: 'family',
          AddFamilyMember: 'add-family-member',
          Transactions: 'share-points',
          Dashboard: 'dashboard',
          // Nor the member's purchases: they open here, above the profile.
          Profile: {
            initialRouteName: 'Profile',
            screens: {
              PurchasedVouchers: 'purchased-vouchers',
              PurchasedGiftCards: 'purchased-giftcards',
            },
          },
        },
      },
    },
  },
};

/**
 * No address carries parameters: an address never gives them back (below), and the signed-in
 * routes take records (an offer, a merchant's filters) that an address cannot hold.
 */
function withoutAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: withoutAddressParams(route.state) } : {};
      const path = PRIVATE_ROUTES.has(route.name) ? { path: undefined } : {};
      return { ...route, ...nested, ...path, params: undefined };
    }),
  } as PathState;
}

/** The address of a navigation state, with no route parameter (a private one least of all). */
export function getPathFromState(
  state: PathState,
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(withoutAddressParams(state), options);
}

/** No route of the sign-in stack takes its parameters from an address (a link's query included). */
function withoutParams(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      ...(route.state ? { state: withoutParams(route.state as ParsedState) } : {}),
    })),
  } as ParsedState;
}

/** The state an address opens: a private route (and anything above it) is not restored. */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ParsedState | undefined {
  const parsed = defaultGetStateFromPath(path, options);
  if (!parsed) return undefined;
  const state = withoutParams(parsed);
  const firstPrivate = state.routes.findIndex((route) => PRIVATE_ROUTES.has(route.name));
  if (firstPrivate < 0) return state;
  if (firstPrivate === 0) return undefined;
  const routes = state.routes.slice(0, firstPrivate);
  return { ...state, routes, index: routes.length - 1 };
}

/** Addresses for the browser build. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: 'Login', screens: { ...authPaths, ...signedInPaths } },
  getPathFromState,
  getStateFromPath,
};

/**
 * Phones take no navigation linking: sign-in links are read by the sign-in screen's link reader,
 * and navigation must not try to route them as well.
 */
export const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? webLinking : undefined;
