/** The signed-in member as the screens read it; the session module loads it. */
import type { DashboardResult } from '@/api/authApi';

import type { User } from './types';

/** Reads a stored flag written as "true"/"false" in any case; anything else is false, nothing is null. */
export function parseStoredFlag(value: string | null): boolean | null {
  if (value === null || value === '') return null;
  return value.trim().toLowerCase() === 'true';
}

/** The signed-in member as the screens read it, built from the dashboard reply. */
export function buildUser(
  result: DashboardResult,
  pausedNotification: string | null,
  now: Date = new Date(),
): User {
  const profile = result.profile ?? {};
  const photo = typeof profile.photo === 'string' ? profile.photo : '';
  return {
    ...profile,
    photo: `${photo}?time=${now.toString()}`,
    x_user_expiry: result.x_user_expiry,
    paused_notification: parseStoredFlag(pausedNotification),
  } as User;
}
