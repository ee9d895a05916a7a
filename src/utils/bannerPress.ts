import { openLink as openExternal } from '@/platform/linking';
import { logError } from '@/platform/log';
import { getItem } from '@/services/storage';

import { getStringFromDate } from './dates';
import { toDialNumber } from './phone';
import type { Translate } from './types';

/** The record of a banner click that the banner-tracking action sends. */
export interface BannerTrackingRecord {
  customer: string;
  customer_id: number;
  email: string | undefined;
  phone: string | undefined;
  tracking_code: string | undefined;
  date_time: string | null;
}

export type OpenMerchant<N> = (
  merchantId: string,
  navigation: N,
  t: Translate,
  title?: string,
) => unknown;

export type TrackBanner = (record: BannerTrackingRecord) => unknown;

/** The signed-in member's fields a banner click records. */
export interface BannerMember {
  name?: unknown;
  email?: string;
  phone?: string;
}

// Only a plain web address is opened: a banner address comes from the back end, and any other
// scheme would hand it to whatever app claims that scheme.
const WEB_LINK = /^https?:\/\/[a-z0-9.-]+(:[0-9]{1,5})?([/?#][^\s\u0000-\u001f\u007f]*)?$/i;

export function isWebLink(address: string): boolean {
  return WEB_LINK.test(address);
}

function openLink(url: string): void {
  Promise.resolve()
    .then(() => openExternal(url))
    // The address is not logged: a banner link may carry a member's data in its query.
    .catch((error: unknown) => logError('Opening a banner link failed', error));
}

function startTracking(trackBanner: TrackBanner, record: BannerTrackingRecord): void {
  try {
    const pending = trackBanner(record);
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => logError('Tracking a banner click failed', error));
    }
  } catch (error) {
    logError('Tracking a banner click failed', error);
  }
}

/**
 * A press on a banner that is not marked internal: records the click, then opens the merchant
 * (an address of digits only), dials (a phone number) or opens the web link. Any other address
 * does nothing. Only the storage read is awaited; tracking and opening run on their own.
 */
export async function onBannerPress<N>(
  address: string | number | null | undefined,
  openMerchant: OpenMerchant<N>,
  navigation: N,
  t: Translate,
  trackBanner: TrackBanner,
  user: BannerMember | null | undefined,
  trackingCode: string | undefined,
): Promise<void> {
  let familyHeadId: string | null = null;
  try {
    familyHeadId = await getItem('family_head_id');
  } catch (error) {
    logError('Reading the family head failed', error);
  }
  const customerId = Number(familyHeadId ?? 0);
  startTracking(trackBanner, {
    customer: String(user?.name ?? ''),
    customer_id: Number.isFinite(customerId) ? customerId : 0,
    email: user?.email,
    phone: user?.phone,
    tracking_code: trackingCode,
    date_time: getStringFromDate(new Date()),
  });

  const target = address === null || address === undefined ? '' : String(address).trim();
  if (/^[0-9]+$/.test(target)) {
    try {
      openMerchant(target, navigation, t, undefined);
    } catch (error) {
      logError('Opening a banner merchant failed', error);
    }
    return;
  }
  const dial = toDialNumber(target);
  if (dial) {
    openLink(`tel:${dial}`);
    return;
  }
  if (isWebLink(target)) {
    openLink(target);
    return;
  }
  logError('Banner press ignored: its address is not a merchant, a phone number or a web link');
}
