/**
 * The rest of the merchant and shared tables: adverts and their click tracking, social links,
 * bill scans, the e-mail and phone verification, account deletion and the
 * signed-in password change.
 */
import type { HandlerTable } from '../core';
import { memberByLogin, memberByToken } from '../state';
import { INVALID_USER_TOKEN } from './auth';
import {
  ACCESS_DENIED,
  isCustomer,
  refusing,
  signedIn,
  type MemberHandler,
} from './catalogueHelpers';

const route = (handler: MemberHandler) => refusing(signedIn(handler));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const billError = (message: string) => ({ status: 'error', message });

export const memberExtraHandlers: HandlerTable = {
  'POST /zu/api/advertisement/banner/kestrova': route(({ state }) => {
    const { ad_1, ad_2, ad_3 } = state.catalogue.adverts;
    const copy = (list: Record<string, unknown>[]) => list.map((advert) => ({ ...advert }));
    return { ad_1: copy(ad_1), ad_2: copy(ad_2), ad_3: copy(ad_3) };
  }),

  // A banner click names the member by its family head.
  'POST /zu/api/advertisement_tracking': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'family_head_id')) return ACCESS_DENIED;
    const { token: _token, ...click } = params;
    state.catalogue.bannerClicks.push({ ...click, member_id: member.id });
    return { success: true };
  }),

  'POST /zu/api/user/social/v2': route(({ state }) =>
    state.catalogue.socialLinks.map((links) => ({ ...links })),
  ),

  // Refusals of the bill scan come as `status` "error" with a `message`.
  'POST /zu/api/user/scan/bills': route(({ state, params }, member) => {
    if (!isCustomer(member, params.customer_id, 'partner_id')) {
      return billError('Customer does not match');
    }
    const amount = text(params.total_bill_amount);
    if (!/^\d+$/.test(amount) || Number(amount) === 0) return billError('Amount is required');
    if (!/^\d*$/.test(text(params.discount))) return billError('Discount must be a number');
    const name = text(params.merchant_name).trim().toLowerCase();
    const merchant = state.catalogue.merchants.find(
      (candidate) => candidate.merchant_name.toLowerCase() === name,
    );
    if (!merchant) return billError('Merchant not found');
    if (!text(params.bill_image)) return billError('Bill image is required');
    const latitude = Number(params.geo_latitude);
    const longitude = Number(params.geo_longitude);
    if (!latitude || !longitude) return billError('Location is required');
    const { token: _token, bill_image: image, ...bill } = params;
    const id = state.catalogue.bills.length + 1;
    state.catalogue.bills.push({
      ...bill,
      bill_id: id,
      merchant_id: merchant.id,
      member_id: member.id,
      image_length: text(image).length,
    });
    return { status: 'success', message: 'Bill submitted', bill_id: id };
  }),

  'POST /zu/api/user/verify/email': route((_, member) => ({
    status: 'success',
    email: member.email,
    verified: true,
  })),

  'POST /zu/api/user/verify/phone': route((_, member) => ({
    status: 'success',
    phone: member.phone,
    verified: true,
  })),

  // The account and everything saved for it go; its token stops working.
  'POST /zu/api/user/account/delete': route(({ state }, member) => {
    state.members = state.members.filter((candidate) => candidate !== member);
    delete state.catalogue.favouriteMerchants[String(member.id)];
    delete state.catalogue.savedOffers[String(member.id)];
    return true;
  }),

  // The member is named by its e-mail. The app's signed-in change also sends its session token,
  // which must then be that member's own.
  'POST /zu/api/user/pass/update/v2': ({ state, params }) => {
    const member = memberByLogin(state, text(params.login).trim().toLowerCase());
    if (typeof params.token === 'string' && params.token !== '') {
      const session = memberByToken(state, params.token);
      if (!session) return INVALID_USER_TOKEN;
      if (session !== member) return ACCESS_DENIED;
    }
    if (!member) return { error: 'User not found' };
    const password = text(params.new_password);
    if (!password) return { error: 'Password is empty' };
    member.password = password;
    return { success: true, message: 'Password updated' };
  },
};
