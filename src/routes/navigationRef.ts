import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, RouteTarget } from './routes';

/**
 * The one reference to the navigation container, for code that is not a screen (store actions,
 * push handling, the merchant cards' offer functions). Empty until `Root` mounts the container.
 */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

/**
 * Navigates by route name. A route already in the stack is returned to (the screens above it are
 * removed and its parameters replaced) rather than opened a second time. Does nothing while the
 * container is not mounted.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteTarget<Name>): void {
  if (!navigationRef.isReady()) return;
  // The route's own parameter type was checked by the signature.
  const open = navigationRef.navigate as (name: string, params: unknown, options: object) => void;
  open(name, params, { pop: true });
}

/** Puts a new copy of the route on top of the focused stack that has it. */
export function push<Name extends AppRouteName>(...[name, params]: RouteTarget<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params as object));
}

/**
 * The key of the route in focus (the deepest one), or undefined while the container is not
 * mounted. A reply that opens a page checks it still names the screen that asked.
 */
export function focusedRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The container's navigation object, or undefined while it is not mounted. */
export function getNavigation() {
  return navigationRef.isReady() ? navigationRef : undefined;
}

/**
 * Router override for the app's stacks (`UNSTABLE_router` of a stack navigator). The navigator's
 * own `navigate` opens a second copy of a route that is further down the stack; the app's screens
 * and actions expect to return to it instead (e.g. "Login" at the end of the password reset), so a
 * navigate that does not say otherwise pops back to the existing route. `push` still adds a copy.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        isPayload(action.payload) &&
        action.payload.pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function isPayload(payload: unknown): payload is Record<string, unknown> {
  return typeof payload === 'object' && payload !== null;
}
