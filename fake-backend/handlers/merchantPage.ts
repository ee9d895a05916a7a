/**
 * The merchant page's own calls: terms and conditions and the contract file, for a merchant or an
 * organisation (the page asks by the id it was opened with).
 */
import { merchantById, toId } from '../catalogue';
import type { FakeRequest, HandlerTable } from '../core';
import type { FakeState } from '../state';
import { Refusal, refusing, signedIn, type MemberHandler } from './catalogueHelpers';

const route = (handler: MemberHandler) => refusing(signedIn(handler));

/** The merchant or organisation a call names by `merchant_id`, or a refusal. */
function pageRecord(state: FakeState, value: unknown): Record<string, unknown> {
  const merchant = merchantById(state.catalogue, value);
  if (merchant) return merchant;
  const id = toId(value);
  const organisation = state.catalogue.organisations.find((entry) => entry.org_id === id);
  if (organisation) return organisation;
  throw new Refusal('Merchant not found');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A host as browsers send it: a name or address and an optional port, nothing else.
const HOST = /^[a-z0-9.-]+(:[0-9]{1,5})?$/i;

/**
 * The fake keeps contract files as its own paths; the app opens only web addresses, so a path is
 * answered as an address on the origin the request came to (Jest's in-process client sends no
 * host: the app's local default stands in).
 */
export function absoluteAddress(path: string, request: FakeRequest): string {
  if (!path.startsWith('/')) return path;
  const host = request.headers?.host ?? '';
  return `http://${HOST.test(host) ? host : 'localhost:8085'}${path}`;
}

export const merchantPageHandlers: HandlerTable = {
  // A record without terms in either language has none to list.
  'POST /zu/api/user/terms-conditions': route(({ state, params }) => {
    const record = pageRecord(state, params.merchant_id);
    const english = text(record.x_terms_condition_new);
    const arabic = text(record.x_terms_condition_arabic_new);
    if (!english && !arabic) return [];
    return [{ terms_condition: english, terms_condition_ar: arabic }];
  }),

  'POST /zu/api/user/contracts': route(({ state, params, request }) => {
    const record = pageRecord(state, params.merchant_id);
    if (record.contract_file_url === undefined) return [];
    return [{ contract_file_url: absoluteAddress(text(record.contract_file_url), request) }];
  }),
};
