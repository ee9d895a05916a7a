/**
 * Offer calls: the offer lists with merchant, category and type filters and paging, one offer,
 * the product search, saved offers, the code redemption, offer-use tracking and its e-mail, the
 * hotel enquiry and the voucher list.
 */
import {
  merchantById,
  offerById,
  savedOffersOf,
  type FakeOffer,
  type SavedOffer,
} from '../catalogue';
import type { HandlerTable } from '../core';
import type { FakeState } from '../state';
import {
  ACCESS_DENIED,
  idList,
  inCategories,
  isCustomer,
  namedMerchant,
  page,
  refusing,
  signedIn,
  type MemberHandler,
} from './catalogueHelpers';
import { ListSyntaxError, matches, parseDomain, parseFields, project } from './listSyntax';

/**
 * `signedIn` sits inside `refusing`, so the session step and the handler both run within
 * `refusing`. The handler receives the member as its second argument.
 */
const route = (handler: MemberHandler) => refusing(signedIn(handler));

const TRACK_TYPES = new Set(['b1g1', 'promocode', 'online_link']);

/**
 * No categories, or an empty list, lets every offer through. Once categories are given, the offer
 * is judged by its merchant's category, so an offer whose merchant is not in the catalogue drops
 * out.
 */
function ofCategories(state: FakeState, offer: FakeOffer, categories: number[] | undefined) {
  if (!categories || categories.length === 0) return true;
  const merchant = merchantById(state.catalogue, offer.merchant_id);
  return merchant !== undefined && inCategories(state.catalogue, merchant.category_id, categories);
}

/** Offers of one merchant, or of a category, of a type when `x_offer_type` is sent; paged. */
const offerList: MemberHandler = ({ state, params }) => {
  // Only a missing or null `merchant_id` means "all merchants"; any other value goes to
  // `namedMerchant` before the filtering starts.
  const merchant =
    params.merchant_id === undefined || params.merchant_id === null
      ? undefined
      : namedMerchant(state, params.merchant_id);
  const categories = idList(params.merchant_category_id, 'merchant_category_id');
  const type = typeof params.x_offer_type === 'string' ? params.x_offer_type : undefined;
  // The three filters combine, and one that was not sent passes everything. An `x_offer_type` that
  // is empty or not text counts as not sent.
  const found = state.catalogue.offers.filter(
    (offer) =>
      (!merchant || offer.merchant_id === merchant.id) &&
      ofCategories(state, offer, categories) &&
      (!type || offer.x_offer_type === type),
  );
  // Paging comes after filtering, so page positions count matching offers only. The rows are
  // copies, which keeps changes to an answer's own keys out of the catalogue.
  return page(found, params).map((offer) => ({ ...offer }));
};

/**
 * Finds the saved entry or adds one, and returns the object inside `saved`, so callers set a mark
 * directly on it. A new entry starts with neither mark.
 */
function savedEntry(saved: SavedOffer[], productId: number): SavedOffer {
  let entry = saved.find((candidate) => candidate.product_id === productId);
  if (!entry) {
    entry = { product_id: productId, is_save: false, is_voucher: false };
    saved.push(entry);
  }
  return entry;
}

/** A tracking record as kept: what was sent, without the token, with the member. */
function kept(params: Record<string, unknown>, memberId: number): Record<string, unknown> {
  const { token: _token, ...record } = params;
  // `member_id` is written last, so the signed-in member's id replaces any `member_id` sent in the
  // request.
  return { ...record, member_id: memberId };
}

/**
 * `into` picks both the catalogue list that receives the record and the shape of the answer.
 * Customer, track type and offer are checked in that order, and nothing is recorded unless all
 * three pass.
 */
const trackedUse: (into: 'tracks' | 'mails') => MemberHandler =
  (into) =>
  ({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'tracking_partner_id')) return ACCESS_DENIED;
    if (typeof params.track_type !== 'string' || !TRACK_TYPES.has(params.track_type)) {
      return { error: 'Invalid track type' };
    }
    if (!offerById(state.catalogue, params.product_id)) return { error: 'Offer not found' };
    state.catalogue[into].push(kept(params, member.id));
    return into === 'mails' ? { success: true, status: 'success' } : { success: true };
  };

export const offerHandlers: HandlerTable = {
  'POST /zu/api/user/offers/brivanto/v3': route(offerList),
  'POST /zu/api/user/offers/v3': route(offerList),
  'POST /zu/api/user/offers/v2': route(offerList),

  // The app posts "user/offers/product/v2" without a leading slash; it lands here all the same.
  'POST /zu/api/user/offers/product/v2': route(({ state, params }) => {
    const offer = offerById(state.catalogue, params.product_id);
    // The answer is a list in both cases: one copied offer, or an empty list for an unknown
    // product instead of an error.
    return offer ? [{ ...offer }] : [];
  }),

  'POST /zu/api/product.template/search': route(({ state, params }) => {
    let conditions;
    let fields: string[] | undefined;
    try {
      conditions = params.domain === undefined ? [] : parseDomain(params.domain);
      fields = params.fields === undefined ? undefined : parseFields(params.fields);
    } catch (error) {
      // Only a syntax error in the sent lists becomes an answer. Anything else is thrown on, so
      // that a programming error is not reported as bad input.
      if (error instanceof ListSyntaxError) return { error: 'Invalid domain or fields' };
      throw error;
    }
    const found = state.catalogue.offers.filter((offer) => matches(offer, conditions));
    // Conditions were matched against the whole offer, and fields are cut down only now, so a
    // search can filter on a field that it does not ask to get back.
    return page(found, params).map((offer) => (fields ? project(offer, fields) : { ...offer }));
  }),

  // Saved offers: `is_save` "True" the saved ones, `is_voucher` "True" those whose code was shown.
  'POST /zu/api/get/favourite/products': route(({ state, params }, member) => {
    const categories = idList(params.merchant_category_id, 'merchant_category_id');
    // The marks are the texts "True"; the back end lists nothing for any other value.
    const wantVouchers = params.is_voucher === 'True';
    // When both marks are "True" the voucher list wins, because `wantVouchers` also decides the
    // filter below.
    if (!wantVouchers && params.is_save !== 'True') return { error: 'Nothing to list' };
    // The mark filter runs first, then each entry is paired with its offer so that both marks can
    // be added to the row. Entries whose offer is unknown or outside the categories give an empty
    // list, which `flatMap` removes.
    return savedOffersOf(state.catalogue, member.id)
      .filter((entry) => (wantVouchers ? entry.is_voucher : entry.is_save))
      .flatMap((entry) => {
        const offer = offerById(state.catalogue, entry.product_id);
        return offer && ofCategories(state, offer, categories) ? [{ entry, offer }] : [];
      })
      .map(({ entry, offer }) => ({
        ...offer,
        is_save: entry.is_save,
        is_voucher: entry.is_voucher,
      }));
  }),

  'POST /zu/api/save/offer/as/favourite': route(({ state, params }, member) => {
    const offer = offerById(state.catalogue, params.product_id);
    if (!offer) return { error: 'Offer not found' };
    const saved = savedOffersOf(state.catalogue, member.id);
    // Here the marks are real booleans, unlike the texts in the list call. A true `is_voucher`
    // takes precedence and leaves `is_save` untouched; this call has no way to clear the voucher
    // mark.
    if (params.is_voucher === true) {
      savedEntry(saved, offer.id).is_voucher = true;
    } else if (typeof params.is_save === 'boolean') {
      savedEntry(saved, offer.id).is_save = params.is_save;
    } else {
      return { error: 'Nothing to save' };
    }
    // An entry with neither mark is dropped. Sending `is_save` false for an offer never saved
    // first adds an entry with both marks false, then removes it here. If the voucher mark is set,
    // the entry stays.
    const emptied = saved.findIndex((entry) => !entry.is_save && !entry.is_voucher);
    if (emptied >= 0) saved.splice(emptied, 1);
    return { success: true, message: params.is_save === false ? 'Removed' : 'Saved' };
  }),

  // A right merchant code answers exactly true.
  'POST /zu/api/merchant/redeem/v2': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'id')) return ACCESS_DENIED;
    const offer = offerById(state.catalogue, params.product_id);
    if (!offer) return { error: 'Offer not found' };
    const merchant = merchantById(state.catalogue, offer.merchant_id);
    // The comparison is strict, so a code sent as a number does not match one held as text. The
    // redemption is recorded only after this check.
    if (!merchant || params.track_value !== merchant.x_merchant_code) {
      return { error: 'Wrong merchant code' };
    }
    state.catalogue.redemptions.push(kept(params, member.id));
    return true;
  }),

  'POST /zu/api/merchant/track/v2': route(trackedUse('tracks')),
  'POST /zu/api/send/mail/v2': route(trackedUse('mails')),

  'POST /zu/api/merchant/hotel/enquiry': route(({ state, params }, member) => {
    // The enquiry is stored without checking its fields, in the same list that the booking relay
    // in `redemption.ts` fills.
    state.catalogue.enquiries.push(kept(params, member.id));
    return { success: true };
  }),
};
