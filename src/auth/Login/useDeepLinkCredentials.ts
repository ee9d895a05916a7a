import { useEffect, useState } from 'react';

import { forgetLinkQuery, getInitialLink, onLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { parseLinkToken } from '@/utils/linkToken';

/**
 * The token of the latest sign-in link (the one that opened the app, or one that arrived since),
 * or null. The token is only held here: it is stored once the back end has confirmed it. Once
 * read, the link's query is dropped from the page address in the browser.
 */
export function useDeepLinkCredentials(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    const take = (link: string | null) => {
      const next = parseLinkToken(link);
      if (link) forgetLinkQuery();
      if (active && next) setToken((current) => (current === next ? current : next));
    };
    getInitialLink()
      .then(take)
      .catch((error: unknown) => logError('Reading the opening link failed', error));
    const unsubscribe = onLink(take);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return token;
}
