/** The browser build has no keychain: secret values live in the page's localStorage. */
function area(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return area()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  area()?.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  area()?.removeItem(key);
}
