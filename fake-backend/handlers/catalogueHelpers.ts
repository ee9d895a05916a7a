/** What the merchant, offer and advert handlers share: the token check, paging and filters. */
import { categoryById, merchantById, toId, type Catalogue, type FakeMerchant } from '../catalogue';
import type { Handler, HandlerContext } from '../core';
import { memberByToken, type FakeMember, type FakeState } from '../state';
import { INVALID_USER_TOKEN } from './auth';

export type MemberHandler = (context: HandlerContext, member: FakeMember) => unknown;

/** Answers "Invalid User Token" unless `params.token` is a member's current session token. */
export function signedIn(handler: MemberHandler): Handler {
  return (context) => {
    const member = memberByToken(context.state, context.params.token);
    if (!member) return INVALID_USER_TOKEN;
    return handler(context, member);
  };
}

export class Refusal extends Error {}

/** `offset` and `limit` when sent (numbers or digit texts); without them the whole list. */
export function page<T>(list: T[], params: Record<string, unknown>): T[] {
  const offset = params.offset === undefined ? 0 : toId(params.offset);
  const limit = params.limit === undefined ? undefined : toId(params.limit);
  if (offset === undefined || (params.limit !== undefined && limit === undefined)) {
    throw new Refusal('Invalid offset or limit');
  }
  return list.slice(offset, limit === undefined ? undefined : offset + limit);
}

/** Turns a refusal thrown by a helper into the back end's refusal reply. */
export function refusing(handler: Handler): Handler {
  return (context) => {
    try {
      return handler(context);
    } catch (error) {
      if (error instanceof Refusal) return { error: error.message };
      throw error;
    }
  };
}

const blank = (value: unknown) =>
  value === undefined || value === null || value === false || value === '';

/** An id or a list of ids; a value that is neither is refused. */
export function idList(value: unknown, name: string): number[] | undefined {
  if (blank(value)) return undefined;
  const values = Array.isArray(value) ? value : [value];
  const ids = values.map(toId);
  if (ids.some((id) => id === undefined)) throw new Refusal(`Invalid ${name}`);
  return ids as number[];
}

/** The category and its parent: a merchant of a child category is also in its parent's list. */
export function inCategories(
  catalogue: Catalogue,
  categoryId: number,
  wanted: readonly number[],
): boolean {
  if (wanted.includes(categoryId)) return true;
  const parent = categoryById(catalogue, categoryId)?.parent_id;
  return Array.isArray(parent) && wanted.includes(parent[0]);
}

/**
 * The merchant-list filters: name (English or Arabic, any case), country, location, loyalty
 * points, premium, categories, online store, hotel and one merchant. Filters without a value
 * are ignored, as the list sends them.
 */
export function filterMerchants(
  catalogue: Catalogue,
  merchants: FakeMerchant[],
  params: Record<string, unknown>,
): FakeMerchant[] {
  const name = typeof params.merchant_name === 'string' ? params.merchant_name.trim() : '';
  const wantedName = name.toLowerCase();
  const country =
    typeof params.country_id === 'string' && params.country_id
      ? params.country_id.toLowerCase()
      : undefined;
  const locations = idList(params.location_id, 'location_id');
  const categories = idList(params.category_id, 'category_id');
  const merchantIds = idList(params.merchant_id, 'merchant_id');
  const premium = params.is_premium_merchant === true || params.is_premium_merchant === 'True';
  const points = !blank(params.zpoint);
  const online = params.x_online_store === true || params.x_online_store === 'True';
  const hotels = params.is_business_hotel === true || params.is_business_hotel === 'True';

  return merchants.filter(
    (merchant) =>
      (!wantedName ||
        merchant.merchant_name.toLowerCase().includes(wantedName) ||
        merchant.x_arabic_name.includes(name)) &&
      (!country || merchant.country_id === country) &&
      (!locations || locations.includes(merchant.location_id)) &&
      (!categories ||
        categories.length === 0 ||
        inCategories(catalogue, merchant.category_id, categories)) &&
      (!merchantIds || merchantIds.includes(merchant.id)) &&
      (!premium || merchant.is_premium_merchant) &&
      (!points || merchant.accept_zu_loyalty_point) &&
      (!online || Boolean(merchant.x_online_store)) &&
      (!hotels || merchant.is_business_hotel),
  );
}

/** The list order of the real back end: `x_sequence`, then id. */
export function bySequence(a: FakeMerchant, b: FakeMerchant): number {
  return a.x_sequence - b.x_sequence || a.id - b.id;
}

/** The one merchant a call names by `merchant_id`, or a refusal. */
export function namedMerchant(state: FakeState, value: unknown): FakeMerchant {
  const merchant = merchantById(state.catalogue, value);
  if (!merchant) throw new Refusal('Merchant not found');
  return merchant;
}

/**
 * Each call names the member by one identifier of its own (`partner_id` for the favourite list,
 * `tracking_partner_id` for the toggle and tracking, the user id for a redemption, the family
 * head for a banner click); another member's id, or the wrong kind, is refused.
 */
export function isCustomer(
  member: FakeMember,
  value: unknown,
  key: 'partner_id' | 'tracking_partner_id' | 'id' | 'family_head_id',
): boolean {
  const id = toId(value);
  return id !== undefined && member[key] === id;
}

export const ACCESS_DENIED = { error: 'Access Denied' };
