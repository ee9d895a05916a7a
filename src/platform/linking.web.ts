import * as Linking from 'expo-linking';

/** Addresses of the sign-in screen: the only page where a sign-in link's query is read. */
const SIGN_IN_PATHS = new Set(['', '/', '/login', '/login/']);

function isSignInPage(): boolean {
  return SIGN_IN_PATHS.has(window.location.pathname);
}

/** The page address when the page is the sign-in screen with a query, else null. */
export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location.search || !isSignInPage()) return null;
  return window.location.href;
}

/** A browser page is not reopened by later links. */
export function onLink(_listener: (link: string) => void): () => void {
  return () => undefined;
}

/**
 * Drops the query from the page address in place (no new history entry), so neither the address
 * bar, the history nor a reload keeps what a sign-in link carried.
 */
export function forgetLinkQuery(): void {
  if (typeof window === 'undefined' || !window.location.search) return;
  const { pathname, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web address opens in a new tab, cut off from this page (`noopener`), so the app keeps its
 * place; other links (tel:, mailto:) go to the browser as before.
 */
export async function openLink(link: string): Promise<unknown> {
  if (WEB_ADDRESS.test(link.trim())) {
    window.open(link.trim(), '_blank', 'noopener');
    return true;
  }
  return Linking.openURL(link);
}

export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}
