/**
 * The back end's gift-card calls: the `ugo2gift.*` model searches, orders and purchased gift
 * cards, the provider payment request on the host root, the payment-status lookup (answered
 * from `paymentStatuses`, which the gateway page and tests set per reference) and the currency
 * list. Every call needs a member's session token.
 */
import { toId } from '../catalogue';
import type { HandlerContext, HandlerTable } from '../core';
import type { GiftShop, Row } from '../giftShop';
import type { FakeMember } from '../state';
import { refusing, Refusal, signedIn, type MemberHandler } from './catalogueHelpers';
import {
  ListSyntaxError,
  matches,
  parseDomain,
  parseFields,
  project,
  type Condition,
  type ListValue,
} from './listSyntax';

/**
 * Helpers in these handlers signal a failed check by throwing Refusal instead of returning an
 * error. refusing sits outside signedIn, so it surrounds both the session check and the handler
 * body.
 */
const route = (handler: MemberHandler) => refusing(signedIn(handler));

/** The address the browser reached the fake on, for links the app opens. */
export function originOf(context: HandlerContext): string {
  const host = context.request.headers?.host;
  return host ? `http://${host}` : 'http://localhost:8085';
}

/**
 * Takes a function rather than a parsed value so that the parser runs inside this try. Bad list
 * text becomes a Refusal carrying the parser's message, and other errors pass through unchanged.
 */
function listText<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ListSyntaxError) throw new Refusal(`Invalid list text: ${error.message}`);
    throw error;
  }
}

/**
 * The parser accepts only text, so a call that leaves out fields is refused rather than answered
 * with whole rows.
 */
const fieldsOf = (params: Row) => listText(() => parseFields(params.fields));

/** A model search without a domain: every row, with the fields asked for. */
function searchAll(rows: Row[], params: Row): Row[] {
  const fields = fieldsOf(params);
  return rows.map((row) => project(row, fields));
}

/** The values a dotted brand field stands for: `category_ids.category_id` is a list of numbers. */
function brandValues(shop: GiftShop, brand: Row, field: string): unknown[] | undefined {
  // A brand whose relation is not a list counts as having nothing linked. That gives an empty list
  // of values, which is different from the undefined returned below for an unknown field.
  const ids = (name: string) => (Array.isArray(brand[name]) ? (brand[name] as number[]) : []);
  const rowsOf = (rows: Row[], name: string) =>
    rows.filter((row) => ids(name).includes(row.id as number));
  // undefined tells brandMatches that the field is no dotted relation and belongs to the plain
  // matcher. An empty list means the relation is known but has no linked row, so the term fails.
  switch (field) {
    case 'category_ids.category_id':
      return rowsOf(shop.categories, 'category_ids').map((row) => row.category_id);
    case 'country_ids.code':
      return rowsOf(shop.countries, 'country_ids').map((row) => row.code);
    case 'denomination_ids.is_active':
      return rowsOf(shop.denominations, 'denomination_ids').map((row) => row.is_active);
    default:
      return undefined;
  }
}

/** A term on a relation holds when any related row matches, as the real back end reads it. */
function brandMatches(shop: GiftShop, brand: Row, conditions: Condition[]): boolean {
  // Terms are judged one at a time, so two terms on the same relation may be met by two different
  // related rows. An empty domain lets the brand through.
  return conditions.every((condition) => {
    // Comparing the relation with False asks whether anything is linked: '!=' keeps brands with at
    // least one denomination and '=' those with none. The plain matcher would let an empty list
    // pass '!=', because a list is not the value false.
    if (condition.field === 'denomination_ids' && condition.value === false) {
      const linked = Array.isArray(brand.denomination_ids) && brand.denomination_ids.length > 0;
      return condition.operator === '!=' ? linked : !linked;
    }
    const values = brandValues(shop, brand, condition.field);
    if (!values) return matches(brand, [condition]);
    // Refused openly, because reading another operator as equality would return wrong brands
    // without a sign of it.
    if (condition.operator !== '=') throw new Refusal(`Unsupported operator on ${condition.field}`);
    // The comparison is strict: codes QA and AE satisfy a term asking for 'QA', but a category
    // number 5 does not satisfy the text '5'.
    return values.some((value) => value === (condition.value as ListValue));
  });
}

/**
 * Returns nothing and throws on a mismatch, so callers run it before they read or write anything
 * for the member.
 */
function customerOf(member: FakeMember, value: unknown): void {
  if (toId(value) !== member.partner_id) throw new Refusal('Access Denied');
}

function httpAddress(value: unknown): string {
  if (typeof value !== 'string') throw new Refusal('return_url is required');
  // Relative or malformed text makes the URL constructor throw, while another scheme parses but
  // fails the protocol test. Both end at the last refusal. The caller's own text is returned, not
  // the normalised form.
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') return value;
  } catch {
    // refused below
  }
  throw new Refusal('return_url is not a web address');
}

/**
 * Shared by both order calls, which check customer, amount and brand or product first. It only
 * stores the order and answers the gateway link; the status and the bought card come later from
 * settlePayment, under the same reference.
 */
function placeOrder(
  context: HandlerContext,
  member: FakeMember,
  kind: 'catalogue' | 'provider',
  reference: string,
): Row {
  // Takes the session token out, so the params kept with the order do not hold it.
  const { token: _token, ...params } = context.params;
  const shop = context.state.gifts;
  // The object is built before it is assigned, so a return_url refused by httpAddress leaves no
  // order behind.
  shop.orders[reference] = {
    reference_id: reference,
    kind,
    member_id: member.id,
    params,
    return_url: httpAddress(params.return_url),
  };
  return {
    reference_id: reference,
    payment_web_link: `${originOf(context)}/payment/gateway/${encodeURIComponent(reference)}`,
  };
}

/**
 * Catalogue amounts are texts with exactly two decimals: '50.00' passes, while '50', '50.5' and
 * the number 50 do not. The provider request takes a number instead.
 */
const isAmountText = (value: unknown) => typeof value === 'string' && /^\d+\.\d{2}$/.test(value);

export const giftCardHandlers: HandlerTable = {
  'POST /zu/api/ugo2gift.country/search': route(({ state, params }) =>
    searchAll(state.gifts.countries, params),
  ),

  'POST /zu/api/ugo2gift.category/search': route(({ state, params }) =>
    searchAll(state.gifts.categories, params),
  ),

  'POST /zu/api/ugo2gift.denomination/search': route(({ state, params }) => {
    const fields = fieldsOf(params);
    const domain = listText(() => parseDomain(params.domain));
    return state.gifts.denominations
      .filter((row) => matches(row, domain))
      .map((row) => project(row, fields));
  }),

  'POST /zu/api/ugo2gift.brand/search': route(({ state, params }) => {
    const fields = fieldsOf(params);
    const domain = listText(() => parseDomain(params.domain));
    return state.gifts.brands
      .filter((brand) => brandMatches(state.gifts, brand, domain))
      .map((brand) => project(brand, fields));
  }),

  'POST /zu/api/user/ugo2gift/create': route((context, member) => {
    const { state, params } = context;
    customerOf(member, params.customer_id);
    if (!state.gifts.brands.some((brand) => brand.brand_code === params.brand_code)) {
      throw new Refusal('Brand not found');
    }
    if (!isAmountText(params.amount)) throw new Refusal('Invalid amount');
    const reference = toId(params.reference_id);
    if (reference === undefined) throw new Refusal('Invalid reference_id');
    // Orders are keyed by the reference as text. Without this check a repeated reference would
    // replace the earlier order, along with the member it belongs to.
    if (state.gifts.orders[String(reference)]) throw new Refusal('Duplicate reference_id');
    return placeOrder(context, member, 'catalogue', String(reference));
  }),

  'POST /zu/api/user/ugo2gift/bought/list': route(({ state, params }, member) => {
    customerOf(member, params.customer_id);
    // A member who has bought nothing has no entry and gets an empty list. The cards are copied so
    // that changes to the reply's top-level fields do not reach the stored ones.
    return (state.gifts.purchases[member.id] ?? []).map((card) => ({ ...card }));
  }),

  'POST /zu/api/user/ugo2gift/search/id': route(({ state, params }, member) =>
    (state.gifts.purchases[member.id] ?? [])
      .filter((card) => String(card.reference_id) === String(params.reference_id))
      .map((card) => ({ ...card })),
  ),

  // On the host root, outside the API path.
  'POST /cardmola/payment/request': route((context, member) => {
    const { state, params } = context;
    customerOf(member, params.customer_id);
    const product = state.gifts.provider.products.find(
      (row) => row.encodedId === params.product_id,
    );
    if (!product) throw new Refusal('Product not found');
    // Written as a negated comparison so that NaN is refused together with zero and negative
    // numbers.
    if (typeof params.amount !== 'number' || !(params.amount > 0))
      throw new Refusal('Invalid amount');
    // Counted after the checks above, so from a count of 0 the first reference is CM-1001. A
    // return_url refused inside placeOrder still uses up its number.
    state.gifts.issuedReferences += 1;
    return placeOrder(context, member, 'provider', `CM-${1000 + state.gifts.issuedReferences}`);
  }),

  // Both kinds of order; an empty list until the gateway (or a test) has given a status.
  'POST /zu/api/user/cardmoola/search/id': route(({ state, params }, member) => {
    const reference = String(params.reference_id ?? '');
    const order = state.gifts.orders[reference];
    // Another member's order gets the same empty list as one without a status. A reference that
    // has a status but no stored order passes this line and is answered.
    if (order && order.member_id !== member.id) return [];
    const status = state.gifts.paymentStatuses[reference];
    if (status === undefined || status === null) return [];
    return [{ reference_id: reference, payment_status: status }];
  }),

  'POST /zu/api/res.currency/search': route(({ state, params }) => {
    const fields = fieldsOf(params);
    const domain = listText(() => parseDomain(params.domain));
    return state.gifts.currencies
      .filter((row) => matches(row, domain))
      .map((row) => project(row, fields));
  }),
};

/** The gateway's answer for an order: the status the lookup gives, and the card a payment buys. */
export function settlePayment(shop: GiftShop, reference: string, status: string): void {
  // Stored before the checks below, so the lookup also reports statuses other than Paid, which buy
  // no card.
  shop.paymentStatuses[reference] = status;
  const order = shop.orders[reference];
  if (!order || status !== 'Paid') return;
  // The assignment stores the new list on a member's first purchase; pushing to an unattached
  // default would lose the card.
  const cards = (shop.purchases[order.member_id] ??= []);
  // Settling the same reference as Paid again adds no second card.
  if (cards.some((card) => String(card.reference_id) === reference)) return;
  // The create call checked brand_code and the payment request checked product_id, so either
  // lookup may find nothing. The logo then falls back from the brand's to the product's photo, and
  // last to false.
  const brand = shop.brands.find((row) => row.brand_code === order.params.brand_code);
  const product = shop.provider.products.find((row) => row.encodedId === order.params.product_id);
  cards.push({
    id: cards.length + 1,
    reference_id: reference,
    amount: order.params.amount_org ?? order.params.amount,
    currency: order.params.currency_org ?? 'QAR',
    status: 'Delivered',
    barnd_logo: brand?.logo ?? (product?.media as Row | undefined)?.photo ?? false,
    expiry_date: '2027-12-31',
    gift_verification_pin: String(1000 + cards.length * 37),
    pin: `PIN-${reference}`,
    message: order.params.message ?? false,
    redemption_instructions: brand?.redemption_instructions ?? false,
  });
}
