import type { MerchantCategory } from '@/api/merchantRecords';
import { hasValue } from '@/utils/text';

/** Sub-categories the app does not list, by parent. */
const HIDDEN: Record<number, readonly number[]> = { 47: [156, 160] };

/** The parent's id: the first member of the `parent_id` pair; none for a top-level category. */
export function parentIdOf(category: MerchantCategory): number | string | undefined {
  const parent: unknown = category.parent_id;
  if (!Array.isArray(parent)) return undefined;
  const [id] = parent as unknown[];
  return typeof id === 'number' || (typeof id === 'string' && hasValue(id)) ? id : undefined;
}

export function isHiddenChild(category: MerchantCategory): boolean {
  const parent = Number(parentIdOf(category));
  const hidden = HIDDEN[parent];
  return hidden !== undefined && hidden.includes(Number(category.id));
}

/** The listed sub-categories, in their order. */
export function visibleChildren(children: unknown): MerchantCategory[] {
  if (!Array.isArray(children)) return [];
  return (children as MerchantCategory[]).filter(
    (child) => typeof child === 'object' && child !== null && !isHiddenChild(child),
  );
}

/** A category's name in the language shown. */
export function childName(category: MerchantCategory, language: string): string {
  const name = language === 'ar' ? category.x_name_arabic : category.name;
  return typeof name === 'string' && hasValue(name) ? name : '';
}
