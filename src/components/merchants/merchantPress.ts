import type { Branch, MerchantCategory } from '@/api/merchantRecords';
import { getBranchesById } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import i18n from '@/translations/i18n';

import { idOf, isSet } from './values';

type Id = number | string;

/**
 * What opening a merchant page reads of a record. Merchants, offers and offer details all come
 * through here, so every member is optional and of any type the back end may send.
 */
export interface MerchantLike {
  merchant_id?: unknown;
  partner_id?: unknown;
  id?: unknown;
  category_id?: unknown;
  isOrganization?: unknown;
  [key: string]: unknown;
}

/** A branch tile: the branch with `value` emptied. */
export type BranchTile = Branch & { value: '' };

export interface BranchLike {
  merchant_sub_id?: unknown;
  merchant_id?: unknown;
  category_id?: unknown;
  isOrganization?: unknown;
  [key: string]: unknown;
}

/** The merchant's id: `merchant_id`, else the first element of `partner_id`, else `id`. */
export function merchantIdOf(record: MerchantLike): Id | undefined {
  const own = idOf(record.merchant_id);
  if (own !== undefined) return own;
  if (Array.isArray(record.partner_id)) {
    const partner = idOf(record.partner_id[0]);
    if (partner !== undefined) return partner;
  }
  return idOf(record.id);
}

/** A branch's page opens by `merchant_sub_id` when it is set (not empty, not zero). */
export function branchIdOf(branch: BranchLike): Id | undefined {
  const sub = idOf(branch.merchant_sub_id);
  if (sub !== undefined && isSet(sub) && sub !== '0') return sub;
  return idOf(branch.merchant_id);
}

// A category given as a relation pair [id, name] is looked up by its id.
function categoryIdOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The category's name in the current language, or "" when the tree (the store's parent
 * categories) is not loaded or nothing matches. Each parent is tried before its children, and a
 * parent's children before the next parent; ids are compared strictly (12 does not match "12").
 */
export function getCategoryNameByIdAndLang(
  categoryId: unknown,
  tree: MerchantCategory[] | null | undefined,
): string {
  if (!Array.isArray(tree)) return '';
  const id = categoryIdOf(categoryId);
  let match: MerchantCategory | undefined;
  for (const parent of tree) {
    if (parent.id === id) match = parent;
    else match = (parent.children ?? []).find((child) => child.id === id);
    if (match) break;
  }
  if (!match) return '';
  const name = i18n.language === 'ar' ? match.x_name_arabic : match.name;
  return typeof name === 'string' ? name : '';
}

/** A merchant's branches as tiles; rejects when they could not be had (not a list). */
export async function loadBranchTiles(merchantId: Id): Promise<BranchTile[]> {
  const branches = await getBranchesById(merchantId);
  if (!Array.isArray(branches)) throw new Error('Loading the branches gave no list');
  return branches.map((branch) => ({ ...branch, value: '' as const }));
}

/** The merchant's branches as tiles; a failure is logged and gives [] (it never rejects). */
export async function getTransformedBranches(merchantId: Id): Promise<BranchTile[]> {
  try {
    return await loadBranchTiles(merchantId);
  } catch (error) {
    logError('Loading the branches failed', error);
    return [];
  }
}
