/*
 * Sends reads, writes and removals of text values to one of two platform stores, chosen by the key
 * alone. The three functions make the same membership test, so a value written through one is
 * found and removed by the others.
 */
import { getPlainItem, removePlainItem, setPlainItem } from '@/platform/plainStorage';
import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secureStore';

/** Every key the app keeps between runs. */
export const STORAGE_KEYS = {
  token: 'token',
  userId: 'userId',
  familyHeadId: 'family_head_id',
  trackingPartnerId: 'tracking_partner_id',
  pausedNotification: 'paused_notification',
  isUserLoggedOut: 'isUserLoggedOut',
  deviceToken: 'deviceToken',
  lang: 'lang',
  isDark: 'isDark',
  isBoard: 'isBoard',
  lastImageCacheResetDate: 'lastImageCacheResetDate',
} as const;

/**
 * The union holds the stored texts, not the property names: 'family_head_id' fits, 'familyHeadId'
 * does not.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Keys whose values are secrets: kept in the platform's secure store, never in plain storage. */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['token', 'deviceToken']);

export async function getItem(key: StorageKey): Promise<string | null> {
  // Moving a key into the set changes where it is looked up; a value already in plain storage is
  // not carried over.
  if (SECRET_KEYS.has(key)) return getSecureItem(key);
  return getPlainItem(key);
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) return setSecureItem(key, value);
  await setPlainItem(key, value);
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (SECRET_KEYS.has(key)) return removeSecureItem(key);
  await removePlainItem(key);
}

export const storage = { getItem, setItem, removeItem };
