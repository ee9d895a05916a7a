/**
 * The back end's voucher calls: the catalogue, the member's saved and purchased vouchers, one
 * voucher, the payment status of a purchase, saving, unsaving, applying and buying.
 */
import { toId } from '../catalogue';
import type { HandlerTable } from '../core';
import type { Row } from '../giftShop';
import { refusing, Refusal, signedIn, type MemberHandler } from './catalogueHelpers';

/**
 * `refusing` is outermost, so a `Refusal` thrown by a handler, or by `voucherOf` on its behalf,
 * passes through it.
 */
const route = (handler: MemberHandler) => refusing(signedIn(handler));

/**
 * Returns the stored row, not a copy, so a handler that sends the whole voucher spreads it first.
 * An unknown code throws, which lets callers use the result without a check.
 */
function voucherOf(vouchers: Row[], code: unknown): Row {
  const found = vouchers.find((voucher) => voucher.code === code);
  if (!found) throw new Refusal('Voucher not found');
  return found;
}

export const voucherHandlers: HandlerTable = {
  // Posted without a body nothing names the member, so there is nothing to list.
  'POST /zu/api/user/voucher/list': (context) =>
    context.params.token === undefined
      ? []
      : route(({ state }) => state.gifts.vouchers.map((voucher) => ({ ...voucher })))(context),

  'POST /zu/api/user/voucher/save/list': route(({ state }, member) => {
    // Reading falls back to an empty list without storing one; only saving creates the member's
    // list.
    const codes = state.gifts.savedVouchers[member.id] ?? [];
    return state.gifts.vouchers
      .filter((voucher) => codes.includes(String(voucher.code)))
      .map((voucher) => ({ ...voucher }));
  }),

  'POST /zu/api/user/voucher/purchase/list': route(({ state }, member) =>
    (state.gifts.voucherPurchases[member.id] ?? []).map((purchase) => ({ ...purchase })),
  ),

  'POST /zu/api/user/voucher/payment_status': route(({ state, params }, member) => {
    // Statuses are keyed by voucher code alone, so this look through the member's own purchases is
    // what ties the answer to the member. Without it, one member could read the status of a
    // voucher that only another had bought.
    const bought = (state.gifts.voucherPurchases[member.id] ?? []).some(
      (purchase) => purchase.code === params.code,
    );
    const status = state.gifts.voucherStatuses[String(params.code)];
    if (!bought || !status) throw new Refusal('Purchase not found');
    return { ...status };
  }),

  'POST /zu/api/user/voucher/details': route(({ state, params }) => ({
    ...voucherOf(state.gifts.vouchers, params.code),
  })),

  'POST /zu/api/user/voucher/save': route(({ state, params }, member) => {
    const voucher = voucherOf(state.gifts.vouchers, params.code);
    // The voucher is looked up first, so an unknown code is refused before a list is created.
    // `??=` stores the new list in the state, so the push below is kept.
    const codes = (state.gifts.savedVouchers[member.id] ??= []);
    // Codes are held as text and once each, so saving the same voucher again changes nothing and
    // still succeeds.
    if (!codes.includes(String(voucher.code))) codes.push(String(voucher.code));
    return { success: true };
  }),

  'POST /zu/api/user/voucher/unsave': route(({ state, params }, member) => {
    const codes = state.gifts.savedVouchers[member.id] ?? [];
    // Removing a code that was not saved leaves the same codes and also reports success; the
    // voucher itself is not looked up.
    state.gifts.savedVouchers[member.id] = codes.filter((code) => code !== params.code);
    return { success: true };
  }),

  'POST /zu/api/user/voucher/apply': route(({ state, params }) => {
    // Applying changes no state: it confirms that the code exists and reports the voucher's
    // amount.
    const voucher = voucherOf(state.gifts.vouchers, params.code);
    return { success: true, code: voucher.code, voucher_amount: voucher.voucher_amount };
  }),

  'POST /zu/api/user/voucher/purchase': route(({ state, params }, member) => {
    const voucher = voucherOf(state.gifts.vouchers, params.code);
    const quantity = toId(params.quantity);
    // Refused before the purchase list is touched, so a quantity of 0 or one that gives no id
    // leaves no trace.
    if (quantity === undefined || quantity < 1) throw new Refusal('Invalid quantity');
    const purchases = (state.gifts.voucherPurchases[member.id] ??= []);
    // Ids count up from 1 within each member's list: after two purchases the next is 3. Two
    // members can hold the same id.
    const id = purchases.length + 1;
    purchases.push({ id, code: voucher.code, name: voucher.name, logo: voucher.logo || '' });
    // The amount is the unit value times the quantity: a `voucher_amount` of "50" bought three
    // times gives 150. `Number` lets the value be held as text. The purchase date is the UTC day,
    // since `toISOString` works in UTC.
    state.gifts.voucherStatuses[String(voucher.code)] = {
      name: voucher.name,
      logo: voucher.logo || '',
      payment_status: '',
      quantity,
      amount: Number(voucher.voucher_amount) * quantity,
      discount_value: 0,
      purchase_date: new Date().toISOString().slice(0, 10),
      expiry_date: voucher.expiry_date,
      terms_condition: voucher.terms_condition,
    };
    return { success: true, purchase_id: id };
  }),
};
