import { authApi } from '@/api/authApi';
import { isRefused } from '@/api/protocol';
import { getItem } from '@/services/storage';

/** Tries the stored token against the dashboard data: true unless the back end refuses it. */
export async function checkIfTokenIsValid(): Promise<boolean> {
  const token = await getItem('token');
  if (!token) return false;
  try {
    const reply = await authApi.getUserData({ params: { token } });
    return !isRefused(reply.data) && reply.data?.result !== false;
  } catch {
    return false;
  }
}

/** True when a sign-out of an earlier run was stored. */
export async function checkIfUserLoggedOut(): Promise<boolean> {
  const value = await getItem('isUserLoggedOut');
  return !!value && value !== 'false';
}
