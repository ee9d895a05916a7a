import type { MerchantCategory } from '@/state/merchant/types';
import type { MessageNotification } from '@/state/notifications/types';
import { isWebLink } from '@/utils/bannerPress';
import { toDialNumber } from '@/utils/phone';
import { hasValue } from '@/utils/text';

/** A category's name in the language shown; an absent name gives "". */
export function categoryName(category: MerchantCategory, language: string): string {
  const name = language === 'ar' ? category.x_name_arabic : category.name;
  return hasValue(name) ? String(name) : '';
}

/**
 * The parent's id of a category: the first member of its `parent_id` pair. A top-level category
 * carries false (or null) there, which has no first member.
 */
export function parentIdOf(category: MerchantCategory): number | string | undefined {
  const parent: unknown = category.parent_id;
  if (!Array.isArray(parent) || parent.length === 0) return undefined;
  const [id] = parent as unknown[];
  return typeof id === 'number' || (typeof id === 'string' && hasValue(id)) ? id : undefined;
}

export interface RouteTarget {
  name: 'categories' | 'merchants';
  params: { screen: string; params: Record<string, unknown> };
}

/** Where a category tile leads: its child list when it has children, else its merchants. */
export function categoryTarget(category: MerchantCategory, language: string): RouteTarget {
  const name = categoryName(category, language);
  const children = Array.isArray(category.children) ? category.children : [];
  if (children.length > 0) {
    return {
      name: 'categories',
      params: {
        screen: 'categories-child',
        params: { childCategories: children, parentCategoryName: name },
      },
    };
  }
  return {
    name: 'merchants',
    params: {
      screen: 'merchants-list',
      params: {
        filters: { category_id: category.id },
        parentCategoryId: parentIdOf(category),
        parentCategoryName: name,
      },
    },
  };
}

/** The messages the sheet puts forward: those marked important, in list order. */
export function importantList(
  messages: readonly MessageNotification[] | null | undefined,
): MessageNotification[] {
  if (!Array.isArray(messages)) return [];
  return messages.filter((message) => message?.imp_notification === true);
}

/**
 * The address a message's link may open, or null. A link from the back end opens only as a web
 * address, or dials when it is a phone number ("+" and digits after clean-up); any other scheme
 * would hand it to whatever app claims that scheme.
 */
export function notificationLink(url: unknown): string | null {
  if (!hasValue(url) || typeof url !== 'string') return null;
  const address = url.trim();
  if (isWebLink(address)) return address;
  const dial = toDialNumber(address.replace(/^tel:/i, ''));
  return dial ? `tel:${dial}` : null;
}
