import { getInitialLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { parseLinkToken } from '@/utils/linkToken';

/**
 * Whether the app was opened by a sign-in link that carries a token. The automatic biometric
 * prompt waits for this answer: a sign-in link wins over the prompt. The token itself is not
 * handed out here (the link reader passes it to the link sign-in).
 */
export async function wasOpenedBySignInLink(): Promise<boolean> {
  try {
    return parseLinkToken(await getInitialLink()) !== null;
  } catch (error) {
    logError('Reading the opening link failed', error);
    return false;
  }
}
