import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { getMerchantDetails } from '@/state/merchant/thunks';
import type { AppStore } from '@/state/store';
import i18n from '@/translations/i18n';

import {
  branchIdOf,
  getCategoryNameByIdAndLang,
  merchantIdOf,
  type BranchLike,
  type MerchantLike,
} from './merchantPress';

type Id = number | string;

/** What the merchant page is opened with, beside the merchant's id. */
export interface MerchantPageOptions {
  title?: string;
  isOrganization?: boolean;
  isOnlineStore?: boolean;
  isB1G1?: boolean;
}

/**
 * Loads a merchant (or an organisation) and opens its page. Resolves without asking when there
 * is no id or a merchant page is already loading (a second tap sends nothing more); rejects when
 * the load failed, for the caller to tell the member or log as it sees fit.
 */
export type OpenMerchantPage = (
  id: Id | null | undefined,
  options?: MerchantPageOptions,
) => Promise<void>;

/** The one way to open a merchant page, on the store of the Provider the caller is under. */
export function useOpenMerchantPage(): OpenMerchantPage {
  const store = useStore() as AppStore;
  return useCallback(
    (id, options = {}) => {
      if (id === undefined || id === null || id === '') return Promise.resolve();
      if (store.getState().merchantReducer.merchantDetailsLoading) return Promise.resolve();
      const { title, isOrganization, isOnlineStore, isB1G1 } = options;
      return store.dispatch(
        getMerchantDetails(id, null, null, title, isOrganization, isOnlineStore, isB1G1),
      );
    },
    [store],
  );
}

/** The presses of the merchant cards, offer pages and map sheets that open a merchant page. */
export interface MerchantPress {
  /** The record's merchant, or with a branch the branch's own page; titled with the category. */
  openMerchantCard: (record: MerchantLike, branch?: BranchLike) => void;
  /** A branch's page: `merchant_sub_id` when set, else the branch's `merchant_id`. */
  openBranch: (branch: BranchLike) => void;
}

/**
 * Opens a merchant's page from a card, titled with its category in the current language. A
 * record naming no merchant is logged; a failed load is logged and told to the member.
 */
export function useMerchantPress(): MerchantPress {
  const store = useStore() as AppStore;
  const openMerchantPage = useOpenMerchantPage();
  return useMemo(() => {
    const open = (id: Id | undefined, categoryId: unknown, isOrganization: unknown) => {
      if (id === undefined) {
        logError('Opening a merchant page: the record names no merchant');
        return;
      }
      const tree = store.getState().merchantReducer.parentCategories;
      openMerchantPage(id, {
        title: getCategoryNameByIdAndLang(categoryId, tree),
        isOrganization: typeof isOrganization === 'boolean' ? isOrganization : undefined,
      }).catch((error: unknown) => {
        logError('Opening the merchant page failed', error);
        showMessage({ type: 'danger', message: i18n.t('General.error') });
      });
    };
    return {
      openMerchantCard: (record, branch) =>
        open(
          branch ? branchIdOf(branch) : merchantIdOf(record),
          record.category_id,
          record.isOrganization,
        ),
      openBranch: (branch) => open(branchIdOf(branch), branch.category_id, branch.isOrganization),
    };
  }, [openMerchantPage, store]);
}
