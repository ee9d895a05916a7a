import type { SelectOption } from '@/components/select';
import type { MerchantCategory } from '@/state/merchant/types';
import { hasValue } from '@/utils/text';

/** Every parent of the tree followed by its direct children; deeper levels are not offered. */
export function getAllCategories(
  tree: readonly MerchantCategory[] | null | undefined,
): MerchantCategory[] {
  if (!Array.isArray(tree)) return [];
  return tree.flatMap((parent) => [
    parent,
    ...(Array.isArray(parent.children) ? parent.children : []),
  ]);
}

/** Category choices in the language shown; categories without an id are not choosable. */
export function convertCategoriesToOptions(
  categories: readonly MerchantCategory[] | null | undefined,
  language: string,
): SelectOption[] | undefined {
  if (!Array.isArray(categories)) return undefined;
  return categories
    .filter((category) => typeof category.id === 'number')
    .map((category) => {
      const label = language === 'ar' ? category.x_name_arabic : category.name;
      return { value: category.id as number, label: hasValue(label) ? String(label) : '' };
    });
}
