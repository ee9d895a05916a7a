import type { WalletPassRequest } from '@/api/walletPassApi';
import { config } from '@/config';
import type { User } from '@/state/auth/types';

import { valueOf, type CardHolder } from './cardHolder';
import { isExpiryDate } from './expiryDate';

/** The fixed colours of the pass. */
export const PASS_COLOURS = {
  foregroundColor: '#ffffff',
  backgroundColor: '#033F4B',
  textColor: '#b5058c',
  labelColor: '#e6ad1e',
  auxiliaryFieldTextColor: '#000000',
} as const;

export interface PassSettings {
  /** The sister app's store page. */
  appLink: string;
  /** The sister app's store identifiers; the first one is sent. */
  appIds: readonly string[];
}

const settings: PassSettings = { appLink: config.sisterAppStoreUrl, appIds: config.sisterAppIds };

/** The sister app's store id as a number, when one is set and is a whole number. */
function storeIdOf(ids: readonly string[]): number[] | undefined {
  const id = Number(ids[0]);
  return ids.length > 0 && Number.isSafeInteger(id) ? [id] : undefined;
}

/**
 * The pass request of the centred card. The holder gives the card's own data; the organisation
 * always comes from the signed-in member, also on a family member's card. An `available_points`
 * of 0 is sent as 0 (only a missing one falls back to `points`). Members without a value are left
 * out, in the order the pass service reads them.
 */
export function buildWalletPassRequest(
  holder: CardHolder,
  member: User | null,
  { appLink, appIds }: PassSettings = settings,
): WalletPassRequest {
  const points = valueOf<number>(holder, 'available_points') ?? valueOf<number>(holder, 'points');
  const expiry = holder.x_user_expiry;
  const request: Record<string, unknown> = {
    name: valueOf(holder, 'name'),
    x_user_expiry: isExpiryDate(expiry) ? expiry : undefined,
    organisation: member ? valueOf(member, 'organisation') : undefined,
    available_points: points,
    organisation_logo: member ? valueOf(member, 'organisation_logo') : undefined,
    photo: valueOf(holder, 'photo') ?? valueOf(holder, 'image_url'),
    barcode: valueOf(holder, 'barcode'),
    ...PASS_COLOURS,
    applink: appLink,
    contact: valueOf(holder, 'phone'),
    appId: storeIdOf(appIds),
  };
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as unknown as WalletPassRequest;
}
