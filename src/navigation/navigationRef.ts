import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Navigation from outside screens: store actions and push handling. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name; does nothing until the navigation container is mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Puts a new copy of the route on top of the focused stack that has it. */
export function push(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function getNavigation() {
  return navigationRef.isReady() ? navigationRef : undefined;
}
