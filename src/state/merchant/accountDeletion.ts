/** The member deletes the account. */

import { merchantApi } from '@/api/merchantApi';
import type { Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { removeItem, type StorageKey } from '@/services/storage';
import { signOut } from '@/state/auth/session';
import type { AppThunk } from '@/state/store';
import i18n from '@/translations/i18n';

/** What a deleted account leaves nowhere: nothing stored may sign it in again. */
const ACCOUNT_KEYS: StorageKey[] = [
  'token',
  'userId',
  'family_head_id',
  'tracking_partner_id',
  'paused_notification',
];

/**
 * Deletes the member's account. Any answer signs the member out and forgets the stored session,
 * whatever it holds; only a clear failure (no reply, an error status, a server error, an `error`
 * in the result) leaves the member signed in, told so.
 */
export const deleteAccount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { token } = getState().authReducer;
  let outcome: Outcome<unknown>;
  try {
    outcome = await merchantApi.deleteAccount({ params: { token } });
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  if (outcome.kind === 'ok') {
    for (const key of ACCOUNT_KEYS) {
      await removeItem(key).catch((error: unknown) => logError(`Removing ${key} failed`, error));
    }
    await signOut(dispatch);
    return;
  }
  if (outcome.kind === 'failed') logError('Deleting the account failed', outcome.error);
  else logError('Deleting the account was refused');
  showMessage({ type: 'danger', message: i18n.t('Login.somethingWrong') });
};
