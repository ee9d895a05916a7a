import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

import { logError } from '@/services/log';
import { parseLinkToken } from './linkToken';

/**
 * The token of the latest sign-in link (the one that opened the app, or one that arrived since),
 * or null. The token is only held here: it is stored once the back end has confirmed it.
 */
export function useDeepLinkCredentials(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    const take = (link: string | null) => {
      const next = parseLinkToken(link);
      if (active && next) setToken((current) => (current === next ? current : next));
    };
    Linking.getInitialURL()
      .then(take)
      .catch((error: unknown) => logError('Reading the opening link failed', error));
    const subscription = Linking.addEventListener('url', ({ url }) => take(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return token;
}
