/**
 * Merchant calls: categories and their trees, the merchant lists with filters and paging,
 * merchant and organisation details, branches, discount tags, favourite merchants, premium,
 * new and nearby merchants, and the model search of partners (the merchant page's terms and
 * contract are in merchantPage.ts).
 */
import {
  distanceKm,
  favouritesOf,
  merchantById,
  ORG_ID,
  publicMerchant,
  toId,
  type FakeCategory,
  type FakeMerchant,
} from '../catalogue';
import type { HandlerTable } from '../core';
import type { FakeState } from '../state';
import { familySearch } from './card';
import {
  bySequence,
  filterMerchants,
  ACCESS_DENIED,
  isCustomer,
  namedMerchant,
  page,
  Refusal,
  refusing,
  signedIn,
  type MemberHandler,
} from './catalogueHelpers';
import { ListSyntaxError, matches, parseDomain, parseFields, project } from './listSyntax';

/**
 * Helpers such as fieldsOf throw a Refusal from inside a handler, so refusing has to be the outer
 * wrapper. Some handlers also return an error object directly for cases they decide themselves.
 */
const route = (handler: MemberHandler) => refusing(signedIn(handler));

/**
 * undefined means the caller sent no fields and gets the full record. That differs from the text
 * "[]", which parses to an empty list and leaves only the id after project().
 */
function fieldsOf(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  try {
    return parseFields(value);
  } catch (error) {
    if (error instanceof ListSyntaxError) throw new Refusal('Invalid fields');
    throw error;
  }
}

function categoryReply(category: FakeCategory, fields: string[] | undefined) {
  return fields ? project(category, fields) : { ...category };
}

// The back end takes the organisation id as a number only: a text is not an id it knows.
function sameOrganisation(value: unknown): boolean {
  // Leaving the id out is accepted; the text form of the right number is not.
  return value === undefined || (typeof value === 'number' && toId(value) === ORG_ID);
}

const NOT_AN_ORGANISATION = { error: 'Invalid organisation' };

/**
 * A parent is stored as a pair whose first item is its id, while top categories hold false, so the
 * array test keeps those out before the id is read. An undefined type keeps children of all types.
 */
function childrenOf(state: FakeState, parentId: number, type: unknown): FakeCategory[] {
  return state.catalogue.categories.filter(
    (category) =>
      Array.isArray(category.parent_id) &&
      category.parent_id[0] === parentId &&
      (type === undefined || category.type === type),
  );
}

/** The merchant list: filtered, in list order, paged by `offset` and `limit`. */
// The edition's merchant list names its organisation link; another link is not this edition's.
const ORG_LINK = 'brivanto';

/**
 * Serves three paths in the table below. An absent x_org_linked is accepted; a different link gets
 * the error object instead of an empty list.
 */
const merchantList: MemberHandler = ({ state, params }) => {
  if (params.x_org_linked !== undefined && params.x_org_linked !== ORG_LINK) {
    return NOT_AN_ORGANISATION;
  }
  const found = filterMerchants(state.catalogue, state.catalogue.merchants, params);
  // sort works in place, so the spread keeps it from reordering the array filterMerchants hands
  // back. Sorting comes before paging, or each page would be ordered only within itself.
  return page([...found].sort(bySequence), params).map(publicMerchant);
};

function detailsOf(
  state: FakeState,
  merchant: FakeMerchant,
  memberId: number,
): Record<string, unknown> {
  const details = publicMerchant(merchant);
  // Whether the member takes this merchant's push messages is kept with the notifications.
  const subscription = state.inbox.subscriptions?.[String(memberId)]?.find(
    (entry) => entry.merchant_id === merchant.id,
  );
  // No subscriptions at all, none for this member, or none for this merchant all read as not
  // subscribed.
  details.is_subscribe = subscription?.is_subscribe ?? false;
  // Only business hotels carry their offers in the details, once as the full records and once in a
  // short form with id, name and list price.
  if (merchant.is_business_hotel) {
    const offers = state.catalogue.offers.filter((offer) => offer.merchant_id === merchant.id);
    details.offer_products = offers;
    details.products = offers.map((offer) => ({
      id: offer.id,
      name: offer.name,
      list_price: offer.list_price,
    }));
  }
  return details;
}

function nearbyMerchants(state: FakeState, latitude: unknown, longitude: unknown) {
  const lat = Number(latitude);
  const lon = Number(longitude);
  // Number(null) is 0, so without the explicit null tests a missing position would search around
  // latitude 0, longitude 0. An undefined or unreadable value becomes NaN and is caught by
  // isFinite. Numeric text is accepted.
  if (latitude === null || longitude === null || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return [];
  }
  // Merchants are sorted by distance before the cut, so the limit keeps the nearest ones. Rounding
  // comes last and does not affect the radius: 25.004 km is dropped although it would round to 25,
  // and 3.14159 km is answered as 3.14.
  return state.catalogue.merchants
    .filter(hasPosition)
    .map((merchant) => ({
      merchant,
      distance: distanceKm(lat, lon, merchant.partner_latitude, merchant.partner_longitude),
    }))
    .filter(({ distance }) => distance <= NEARBY_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEARBY_LIMIT)
    .map(({ merchant, distance }) => ({
      ...publicMerchant(merchant),
      distance: Math.round(distance * 100) / 100,
    }));
}

// A merchant without a position (the back end writes false) is near nothing.
function hasPosition(merchant: FakeMerchant): boolean {
  // The type is tested rather than the truth of the value, so a coordinate of 0 counts as a
  // position while false does not.
  return (
    typeof merchant.partner_latitude === 'number' && typeof merchant.partner_longitude === 'number'
  );
}

/**
 * Declared below nearbyMerchants, which is fine because the function reads both limits when a call
 * comes in, after the module has loaded.
 */
const NEARBY_RADIUS_KM = 25;
const NEARBY_LIMIT = 100;

/** Newest first, of the merchants the lists show. */
const NEW_MERCHANTS = 10;

/**
 * The lists of new and premium merchants sort the array that filter creates, so the catalogue's
 * own order stays as it was.
 */
export const merchantHandlers: HandlerTable = {
  'POST /zu/api/partner.category/search': route(({ state, params }) => {
    const fields = fieldsOf(params.fields);
    return state.catalogue.categories.map((category) => categoryReply(category, fields));
  }),

  'POST /zu/api/parent/category/v2': route(({ state, params }) => {
    const fields = fieldsOf(params.fields);
    if (!sameOrganisation(params.org_id)) return NOT_AN_ORGANISATION;
    // Without a type only the local top categories are listed, unlike the child call, where
    // leaving it out lifts the type filter.
    const type = params.type ?? 'local';
    return state.catalogue.categories
      .filter((category) => category.parent_id === false && category.type === type)
      .map((category) => categoryReply(category, fields));
  }),

  // Children of one parent; with `type` only that type's (the travel tree sends none).
  'POST /zu/api/child/category/v2': route(({ state, params }) => {
    const parentId = toId(params.parent_id);
    if (parentId === undefined) return { error: 'Invalid parent_id' };
    if (!sameOrganisation(params.org_id)) return NOT_AN_ORGANISATION;
    return childrenOf(state, parentId, params.type).map((category) => ({ ...category }));
  }),

  'POST /zu/api/res.partner/search': route(({ state, params }, member) => {
    let conditions;
    try {
      // No domain means no conditions, which matches the whole catalogue. Bad text is answered
      // with its own error here, before the fields are read.
      conditions = params.domain === undefined ? [] : parseDomain(params.domain);
    } catch (error) {
      if (error instanceof ListSyntaxError) return { error: 'Invalid domain' };
      throw error;
    }
    // Read ahead of the family branch because both searches use it.
    const fields = fieldsOf(params.fields);
    // A search by family head asks for the member's family, not for merchants.
    if (conditions.some((condition) => condition.field === 'family_head_member_id')) {
      return familySearch(state, member, conditions, fields);
    }
    // Results stay in catalogue order, since this search does not sort by sequence as the merchant
    // lists do.
    const found = state.catalogue.merchants.filter((merchant) => matches(merchant, conditions));
    return page(found, params).map((merchant) =>
      fields ? project(merchant, fields) : publicMerchant(merchant),
    );
  }),

  'POST /zu/api/user/category/merchant/lists': route(merchantList),
  'POST /zu/api/user/category/merchant/lists/new_backend': route(merchantList),
  'POST /zu/api/user/merchant/lists': route(merchantList),

  'POST /zu/api/user/merchant/details': route(({ state, params }, member) =>
    detailsOf(state, namedMerchant(state, params.merchant_id), member.id),
  ),

  'POST /zu/api/user/org/lists': route(({ state }) =>
    state.catalogue.organisations.map((organisation) => ({ ...organisation })),
  ),

  'POST /zu/api/user/org/details': route(({ state, params }) => {
    const id = toId(params.org_id);
    const organisation = state.catalogue.organisations.find((entry) => entry.org_id === id);
    if (!organisation) return { error: 'Organisation not found' };
    return { ...organisation };
  }),

  'POST /zu/api/user/merchant/branch/list': route(({ state, params }) => {
    // The merchant named in the call is the parent. In the reply merchant_id repeats the parent's
    // id and merchant_sub_id is the branch; a merchant without branches gives an empty list.
    const merchant = namedMerchant(state, params.merchant_id);
    return state.catalogue.merchants
      .filter((branch) => branch.branch_of === merchant.id)
      .map((branch) => ({
        merchant_sub_id: branch.id,
        merchant_id: merchant.id,
        name: branch.merchant_name,
        x_arabic_name: branch.x_arabic_name,
      }));
  }),

  'POST /zu/api/user/offers-discount-tag': route(({ state, params }) => {
    const merchant = namedMerchant(state, params.merchant_id);
    return (state.catalogue.discountTags[String(merchant.id)] ?? []).map((tag) => ({ ...tag }));
  }),

  // Favourites are listed by the member's partner id and toggled by its tracking id.
  'POST /zu/api/get/favourite/merchants': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'partner_id')) return ACCESS_DENIED;
    // Favourites are kept as ids, so each is looked up again, and one whose merchant is no longer
    // in the catalogue is dropped from the reply without an error.
    const merchants = favouritesOf(state.catalogue, member.id)
      .map((id) => merchantById(state.catalogue, id))
      .filter((merchant): merchant is FakeMerchant => merchant !== undefined)
      .map(publicMerchant);
    return { merchants };
  }),

  'POST /zu/api/save/merchant/as/favourite': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'tracking_partner_id')) return ACCESS_DENIED;
    const merchant = namedMerchant(state, params.merchant_id);
    const favourites = favouritesOf(state.catalogue, member.id);
    // Saving a merchant twice succeeds but keeps one entry, which matters because removal takes
    // out a single one. The push lasts only if favouritesOf hands back the stored list, so it must
    // not return a copy.
    if (!favourites.includes(merchant.id)) favourites.push(merchant.id);
    return { success: true, message: 'Merchant saved as favourite' };
  }),

  'POST /zu/api/remove/favourite/merchant': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'tracking_partner_id')) return ACCESS_DENIED;
    const merchant = namedMerchant(state, params.merchant_id);
    const favourites = favouritesOf(state.catalogue, member.id);
    const index = favourites.indexOf(merchant.id);
    // Has to come before the splice: an index of -1 would make it remove the last favourite
    // instead.
    if (index < 0) return { error: 'Merchant is not in your favourites' };
    favourites.splice(index, 1);
    return { success: true, message: 'Merchant removed from favourites' };
  }),

  'POST /zu/api/category/new/merchant/lists': route(({ state }) =>
    state.catalogue.merchants
      .filter((merchant) => merchant.x_pvx_show && merchant.branch_of === false)
      .sort((a, b) => b.create_date.localeCompare(a.create_date))
      .slice(0, NEW_MERCHANTS)
      .map(publicMerchant),
  ),

  'POST /zu/api/user/merchant/lists/premium': route(({ state }) =>
    state.catalogue.merchants
      .filter((merchant) => merchant.is_premium_merchant)
      .sort(bySequence)
      .map(publicMerchant),
  ),

  'POST /zu/api/user/merchant/count/premium': route(({ state }) => ({
    total_premium_merchants: state.catalogue.merchants.filter(
      (merchant) => merchant.is_premium_merchant,
    ).length,
  })),

  'POST /zu/api/user/merchant/count/zpoint': route(({ state }) => ({
    total_zpoint_merchants: state.catalogue.merchants.filter(
      (merchant) => merchant.accept_zu_loyalty_point,
    ).length,
  })),

  'POST /zu/api/user/category/merchant/list/nearby': route(({ state, params }) => ({
    merchants: nearbyMerchants(state, params.latitude, params.longitude),
  })),
};
