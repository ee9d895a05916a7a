import { clearImageCaches } from '@/platform/image';
import { logError } from '@/platform/log';

import { getItem, setItem } from './storage';

/** Six days: the image caches are cleared when the last reset is older than this. */
export const IMAGE_CACHE_MAX_AGE_MS = 518_400_000;
const FRIDAY = 5;
const STORED_MILLISECONDS = /^\d+$/;

/**
 * True when the image caches are due for a reset: the last reset is more than six days old, or
 * today is a Friday in the phone's calendar. The first run only records the date and clears
 * nothing; a stored value that is not a count of milliseconds leaves only the Friday test.
 */
export async function isImageCacheDateExpired(now: Date = new Date()): Promise<boolean> {
  const stored = await getItem('lastImageCacheResetDate');
  if (!stored) {
    await setItem('lastImageCacheResetDate', String(now.getTime()));
    return false;
  }
  const trimmed = stored.trim();
  const tooOld =
    STORED_MILLISECONDS.test(trimmed) && now.getTime() - Number(trimmed) > IMAGE_CACHE_MAX_AGE_MS;
  return tooOld || now.getDay() === FRIDAY;
}

/**
 * Clears the memory and then the disk cache of the image loader when due, and renews the date.
 * Never fails towards its caller: a failure is logged and the stored date stays as it was.
 */
export async function resetImageCacheDate(now: Date = new Date()): Promise<void> {
  try {
    if (!(await isImageCacheDateExpired(now))) return;
    await clearImageCaches();
    await setItem('lastImageCacheResetDate', String(now.getTime()));
  } catch (error) {
    logError('Resetting the image cache failed', error);
  }
}
