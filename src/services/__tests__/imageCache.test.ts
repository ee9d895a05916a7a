/*
 * Checks when the image caches are cleared and what happens to the stored reset date. Each case
 * sets a stored date, passes a fixed `now` into the code instead of using the real clock, then
 * looks at the two mocked clear calls and at `lastImageCacheResetDate` in storage. The cases share
 * that key and the two mocks.
 */
import { Image } from 'expo-image';

import {
  IMAGE_CACHE_MAX_AGE_MS,
  isImageCacheDateExpired,
  resetImageCacheDate,
} from '@/services/imageCache';
import { getItem, setItem } from '@/services/storage';

jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));

const clearMemory = Image.clearMemoryCache as jest.Mock;
const clearDisk = Image.clearDiskCache as jest.Mock;

// Local calendar days: 4 January 2024 was a Thursday, 5 January a Friday.
const THURSDAY = new Date(2024, 0, 4, 10, 0, 0);
const FRIDAY = new Date(2024, 0, 5, 10, 0, 0);
/**
 * Storage holds text, so the age is turned into a millisecond string, the form the code itself
 * writes.
 */
const ago = (now: Date, ms: number) => String(now.getTime() - ms);

// Only the recorded calls are dropped; the mocks keep resolving to true.
beforeEach(() => {
  clearMemory.mockClear();
  clearDisk.mockClear();
});

describe('image-cache reset rule', () => {
  // Columns: label, whether a reset is due, `now`, stored text. The age test is strictly greater:
  // an age of 518,400,000 ms is not due, 518,400,001 is.
  test.each<[string, boolean, Date, string | null]>([
    ['first run (nothing stored)', false, THURSDAY, null],
    ['first run on a Friday', false, FRIDAY, null],
    ['first run (empty text stored)', false, THURSDAY, ''],
    ['a day old', false, THURSDAY, ago(THURSDAY, 86_400_000)],
    ['exactly six days old', false, THURSDAY, ago(THURSDAY, IMAGE_CACHE_MAX_AGE_MS)],
    ['one ms more than six days', true, THURSDAY, ago(THURSDAY, IMAGE_CACHE_MAX_AGE_MS + 1)],
    ['reset a minute ago, on a Friday', true, FRIDAY, ago(FRIDAY, 60_000)],
    ['a non-number stored, on a Thursday', false, THURSDAY, 'yesterday'],
    ['a blank stored, on a Thursday', false, THURSDAY, ' '],
    ['a non-number stored, on a Friday', true, FRIDAY, 'yesterday'],
  ])('%s: due %p', async (_, due, now, stored) => {
    // A null row needs the key to be absent when the test starts.
    if (stored !== null) await setItem('lastImageCacheResetDate', stored);

    await resetImageCacheDate(now);

    expect(clearMemory).toHaveBeenCalledTimes(due ? 1 : 0);
    expect(clearDisk).toHaveBeenCalledTimes(due ? 1 : 0);
    // A first run renews the date without clearing; null and '' both count as one. A blank ' '
    // does not, so it stays as stored.
    const renewed = due || !stored;
    expect(await getItem('lastImageCacheResetDate')).toBe(renewed ? String(now.getTime()) : stored);
  });

  test('the first run reports not due and records the date', async () => {
    await expect(isImageCacheDateExpired(FRIDAY)).resolves.toBe(false);
    expect(await getItem('lastImageCacheResetDate')).toBe(String(FRIDAY.getTime()));
  });

  test('clears memory before disk', async () => {
    const order: string[] = [];
    clearMemory.mockImplementationOnce(async () => order.push('memory'));
    clearDisk.mockImplementationOnce(async () => order.push('disk'));
    // One millisecond old, so only the weekday makes this reset due.
    await setItem('lastImageCacheResetDate', ago(FRIDAY, 1));
    await resetImageCacheDate(FRIDAY);
    expect(order).toEqual(['memory', 'disk']);
  });

  test('a failed clearing is logged, swallowed and keeps the stored date', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The date is written after the clearing, so this rejection skips the write and the next run
    // finds the reset still due.
    clearDisk.mockRejectedValueOnce(new Error('disk busy'));
    const stored = ago(THURSDAY, IMAGE_CACHE_MAX_AGE_MS + 1);
    await setItem('lastImageCacheResetDate', stored);

    await expect(resetImageCacheDate(THURSDAY)).resolves.toBeUndefined();

    expect(await getItem('lastImageCacheResetDate')).toBe(stored);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk busy'));
  });
});
