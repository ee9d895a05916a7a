/** The merchant filter form's values, its footer rule and the filter record it hands the list. */
import type { CategoriesType, MerchantFilters } from '@/state/merchant/types';
import { hasValue } from '@/utils/text';

/** A country of the picker, or the "All" entry, which stands for no country. */
export interface CountryValue {
  cca2?: string;
  name: string;
  isAll?: boolean;
}

export interface FilterFormValues {
  merchant_name: string;
  category_id: number[];
  zpoint: unknown;
  location_id?: number | null;
  is_premium_merchant?: boolean;
  country_id?: CountryValue | null;
}

export type FilterFieldName = keyof FilterFormValues;

/** A category id as the filters carry it: numbers, or digit texts from an address. */
function toCategoryId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function categoryList(value: unknown): number[] {
  const values = Array.isArray(value) ? (value as unknown[]) : [value];
  return values.map(toCategoryId).filter((id): id is number => id !== undefined);
}

/**
 * The form as the screen opens with `filters`: categories as a list, the name ("" when none) and
 * the points value. Location, premium and country start empty every time.
 */
export function initialFilterValues(filters?: MerchantFilters | null): FilterFormValues {
  const name = filters?.merchant_name;
  return {
    merchant_name: typeof name === 'string' ? name : '',
    category_id: categoryList(filters?.category_id),
    zpoint: filters?.zpoint ?? null,
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const aKeys = Object.keys(a);
    const bKeys = Object.keys(b);
    return (
      aKeys.length === bKeys.length &&
      aKeys.every((key) =>
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return a === b;
}

const FIELDS: readonly FilterFieldName[] = [
  'merchant_name',
  'category_id',
  'zpoint',
  'location_id',
  'is_premium_merchant',
  'country_id',
];

// An emptied choice (cleared location or country) is the same as never chosen.
const normal = (value: unknown) => (value === null ? undefined : value);

export function isFormChanged(values: FilterFormValues, initial: FilterFormValues): boolean {
  return FIELDS.some((field) => !sameValue(normal(values[field]), normal(initial[field])));
}

/**
 * "Reset" and "Apply" while the form differs from how it opened, or when it opened with a
 * non-empty list (categories given); "Close" otherwise.
 */
export function showsApplyFooter(values: FilterFormValues, initial: FilterFormValues): boolean {
  const openedWithList = Object.values(initial).some(
    (value) => Array.isArray(value) && value.length > 0,
  );
  return openedWithList || isFormChanged(values, initial);
}

/**
 * The filter record of the submitted form, members in the list request's order. Members without
 * a value (no location, premium never touched, no country) are left out; the name, the points
 * value and the categories always go.
 */
export function buildMerchantFilters(
  values: FilterFormValues,
  categoriesType: CategoriesType,
): MerchantFilters {
  const filters: MerchantFilters = { merchant_name: values.merchant_name ?? '' };
  if (categoriesType === 'local') {
    filters.country_id = 'qa';
  } else {
    const country = values.country_id;
    if (country && !country.isAll && hasValue(country.cca2)) {
      filters.country_id = country.cca2.toLowerCase();
    }
  }
  if (typeof values.location_id === 'number') filters.location_id = values.location_id;
  filters.zpoint = values.zpoint ?? null;
  if (typeof values.is_premium_merchant === 'boolean') {
    filters.is_premium_merchant = values.is_premium_merchant;
  }
  filters.category_id = [...values.category_id];
  return filters;
}
