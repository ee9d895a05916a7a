import { toEnglishNumber } from '@/utils/location';
import { hasValue } from '@/utils/text';

/** The merchant's code has exactly this many digits. */
export const PIN_LENGTH = 4;

type Id = number | string;

/** A branch where a buy-one-get-one offer can be redeemed, as the offer page passes it. */
export interface RedeemBranch {
  merchant_id?: Id;
  merchant_name?: string;
  merchant_name_ar?: string;
  [key: string]: unknown;
}

/** What the code entry is opened with; every member may be missing. */
export interface CodeEntryParams {
  name?: unknown;
  id?: Id;
  merchant_name?: unknown;
  merchant_id?: Id;
  merchant_logo?: unknown;
  expiryDate?: unknown;
  isB1G1?: unknown;
  branches?: unknown;
  promocode?: unknown;
}

export interface BranchOption {
  value: Id;
  label: string;
}

const text = (value: unknown) => (hasValue(value) ? String(value) : '');

/**
 * One option per branch, in list order, only for a buy-one-get-one offer that names branches;
 * a branch without an id cannot be sent, so it is left out.
 */
export function branchOptions(params: CodeEntryParams, language: string): BranchOption[] {
  if (params.isB1G1 !== true || !Array.isArray(params.branches)) return [];
  return (params.branches as RedeemBranch[]).flatMap((branch) => {
    const id = branch?.merchant_id;
    if (id === undefined || id === null || id === '') return [];
    const arabic = language === 'ar' && hasValue(branch.merchant_name_ar);
    return [{ value: id, label: text(arabic ? branch.merchant_name_ar : branch.merchant_name) }];
  });
}

/** The typed code as plain digits (Arabic-Indic ones turned into 0 to 9), at most four of them. */
export function normaliseCode(typed: string): string {
  return toEnglishNumber(typed).slice(0, PIN_LENGTH);
}

/** Redeem may be pressed: four digits, a branch chosen where branches exist, nothing in flight. */
export function canRedeem({
  code,
  options,
  branch,
  busy = false,
}: {
  code: string;
  options: readonly BranchOption[];
  branch: Id | null;
  busy?: boolean;
}): boolean {
  if (busy) return false;
  if (!new RegExp(`^[0-9]{${PIN_LENGTH}}$`).test(code)) return false;
  return options.length === 0 || branch !== null;
}

/** The chosen branch's label, else the offer's merchant name. */
export function displayName(
  options: readonly BranchOption[],
  branch: Id | null,
  merchantName: unknown,
): string {
  const chosen = branch === null ? undefined : options.find((option) => option.value === branch);
  return chosen ? chosen.label : text(merchantName);
}
