import * as Linking from 'expo-linking';

/** The link that opened the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that arrives while the app runs; returns the unsubscribe. */
export function onLink(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Phones keep no address bar: there is nothing to forget once a link has been read. */
export function forgetLinkQuery(): void {}

export function openLink(link: string): Promise<unknown> {
  return Linking.openURL(link);
}

export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}
