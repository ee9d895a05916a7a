import * as Linking from 'expo-linking';

import { parseLinkToken } from '@/app/linkToken';
import { logError } from '@/services/log';

/**
 * Whether the app was opened by a sign-in link that carries a token. The automatic biometric
 * prompt waits for this answer: a sign-in link wins over the prompt. The token itself is not
 * handed out here (the link reader passes it to the link sign-in).
 */
export async function wasOpenedBySignInLink(): Promise<boolean> {
  try {
    return parseLinkToken(await Linking.getInitialURL()) !== null;
  } catch (error) {
    logError('Reading the opening link failed', error);
    return false;
  }
}
