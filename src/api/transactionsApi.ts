import { api } from './request';
import type { FamilyMember, FamilyMemberBody, PointsTransaction } from './transactionRecords';

type Token = { token: string | null };

/**
 * The family and points-transaction calls. Each method takes the members of `params` in the
 * order they are sent, the session token among them (the store actions pass the store's).
 */
export const transactionsApi = {
  getTransactions: (params: Token) =>
    api.post<PointsTransaction[]>('/user/transaction/data', { params }),
  getFamilyMembers: (params: Token & { domain: string; fields: string }) =>
    api.post<FamilyMember[]>('/res.partner/search', { params }),
  transferAmount: (params: Token & { points: unknown; phone: unknown }) =>
    api.post<Record<string, unknown>>('/user/transfer/points', { params }),
  // The trailing slash is the back end's own path.
  addFamilyMember: (params: Omit<FamilyMemberBody, 'member_id'> & Token) =>
    api.post<Record<string, unknown>>('/user/add/members/', { params }),
  deleteFamilyMember: (params: Token & { family_user_id: number }) =>
    api.post<unknown>('/user/delete/members', { params }),
  editFamilyMember: (params: Token & FamilyMemberBody) =>
    api.post<unknown>('/user/update/members', { params }),
};

/** The field list of the family search, exactly as the back end is asked for it. */
export const FAMILY_FIELDS =
  "['id','family_head_member_id','name','phone','email', 'image_url', 'barcode', 'create_date', 'x_user_expiry' ]";

/**
 * The family search's filter: the members whose family head is the given partner. Only a whole
 * number goes into the filter text; anything else gives null and nothing is asked.
 */
export function familyDomain(partnerId: unknown): string | null {
  if (typeof partnerId !== 'number' || !Number.isSafeInteger(partnerId)) return null;
  return `[['family_head_member_id', '=',${partnerId} ]]`;
}
