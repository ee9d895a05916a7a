import { showMessage } from 'react-native-flash-message';

import type { Branch, MerchantCategory } from '@/api/merchantRecords';
import { getBranchesById } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import { navigationRef } from '@/routes/navigationRef';
import { getMerchantDetails } from '@/state/merchant/thunks';
import { store } from '@/state/store';
import i18n from '@/translations/i18n';
import type { Translate } from '@/utils/types';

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

const translate: Translate = (key) => i18n.t(key);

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
 * The category's name in the current language, or "" when the tree is not loaded or nothing
 * matches. Each parent is tried before its children, and a parent's children before the next
 * parent; ids are compared strictly (12 does not match "12").
 */
export function getCategoryNameByIdAndLang(categoryId: unknown): string {
  const tree = store.getState().merchantReducer.parentCategories;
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

function openMerchantPage(id: Id | undefined, title: string, isOrganization: unknown): void {
  if (id === undefined) {
    logError('Opening a merchant page: the record names no merchant');
    return;
  }
  // One load at a time: a second tap while the page loads sends nothing more.
  if (store.getState().merchantReducer.merchantDetailsLoading) return;
  store
    .dispatch(
      getMerchantDetails(
        id,
        navigationRef,
        translate,
        title,
        typeof isOrganization === 'boolean' ? isOrganization : undefined,
      ),
    )
    .catch((error: unknown) => {
      logError('Opening the merchant page failed', error);
      showMessage({ type: 'danger', message: i18n.t('General.error') });
    });
}

/**
 * Opens a merchant's page from a card, an offer page or a map sheet, titled with the merchant's
 * category. With a branch, the branch's own page opens.
 */
export function handleMerchantCardPress(record: MerchantLike, branch?: BranchLike): void {
  const id = branch ? branchIdOf(branch) : merchantIdOf(record);
  openMerchantPage(id, getCategoryNameByIdAndLang(record.category_id), record.isOrganization);
}

/** Opens a branch's page: `merchant_sub_id` when set, else the branch's `merchant_id`. */
export function handleBranchPress(branch: BranchLike): void {
  openMerchantPage(
    branchIdOf(branch),
    getCategoryNameByIdAndLang(branch.category_id),
    branch.isOrganization,
  );
}

/** The merchant's branches as tiles; a failure is logged and gives [] (it never rejects). */
export async function getTransformedBranches(merchantId: Id): Promise<BranchTile[]> {
  try {
    const branches = await getBranchesById(merchantId);
    if (!Array.isArray(branches)) {
      logError('Loading the branches gave no list');
      return [];
    }
    return branches.map((branch) => ({ ...branch, value: '' as const }));
  } catch (error) {
    logError('Loading the branches failed', error);
    return [];
  }
}
