import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the screen the widget is drawn in. */
export function useAnyNavigation(): AnyNavigation {
  return useNavigation<AnyNavigation>();
}

/** Closes the side drawer the screen lives in; a closed drawer, or none, is left alone. */
export function closeDrawer(navigation: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent?.();
  }
}

/** Goes back one screen when there is one to go back to. */
export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
