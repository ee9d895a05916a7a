/*
 * Table-driven checks of the pure functions that decide where a tap on the home screen leads and
 * which messages its sheet shows. Nothing is rendered and no store is built: plain values go in
 * and the returned value is compared. Malformed shapes such as false, the text 'False' or a
 * missing list stand beside well-formed ones, because the functions must turn them into undefined,
 * '', [] or null instead of passing them on.
 */
import type { MerchantCategory } from '@/state/merchant/types';

import { categoryTarget, importantList, notificationLink, parentIdOf } from '../logic/homeLogic';

describe('parentIdOf', () => {
  // The title prints the label and the raw parent; the expected id appears only in the assertion.
  test.each<[string, unknown, unknown]>([
    ['a pair', [10, 'Food & Beverage'], 10],
    ['false (top level)', false, undefined],
    ['null (top level)', null, undefined],
    ['missing', undefined, undefined],
    ['an empty list', [], undefined],
    ['a pair whose id is false', [false, ''], undefined],
  ])('%s gives %p', (_name, parent, expected) => {
    expect(parentIdOf({ id: 11, parent_id: parent } as MerchantCategory)).toBe(expected);
  });
});

describe('categoryTarget', () => {
  const food: MerchantCategory = {
    id: 10,
    name: 'Food & Beverage',
    x_name_arabic: 'المأكولات والمشروبات',
    parent_id: false,
    children: [{ id: 11, name: 'Restaurants', parent_id: [10, 'Food & Beverage'] }],
  };
  // Its empty children list sends it to the merchants route; the rows below spread it and change
  // one field at a time.
  const groceries: MerchantCategory = {
    id: 90,
    name: 'Groceries',
    x_name_arabic: 'بقالة',
    parent_id: false,
    children: [],
  };

  test('a category with children opens its child list under its name in the language', () => {
    expect(categoryTarget(food, 'ar')).toEqual({
      name: 'categories',
      params: {
        screen: 'categories-child',
        params: { childCategories: food.children, parentCategoryName: 'المأكولات والمشروبات' },
      },
    });
  });

  test.each<[string, MerchantCategory, unknown]>([
    ['a top-level category (parent false)', groceries, undefined],
    ['a category under a parent', { ...groceries, parent_id: [70, 'Online'] }, 70],
    ['a category without a children list', { ...groceries, children: undefined }, undefined],
  ])('%s without children opens its merchants', (_name, category, parentCategoryId) => {
    // The id stays 90 in each row, so only the parent differs: [70, 'Online'] must yield 70, while
    // false yields undefined.
    expect(categoryTarget(category, 'en')).toEqual({
      name: 'merchants',
      params: {
        screen: 'merchants-list',
        params: { filters: { category_id: 90 }, parentCategoryId, parentCategoryName: 'Groceries' },
      },
    });
  });

  test('an absent name is never shown as text', () => {
    // English reads `name` and Arabic reads `x_name_arabic`, so each language meets its own absent
    // form: the boolean false and the text 'False'.
    const unnamed = {
      ...groceries,
      name: false,
      x_name_arabic: 'False',
    } as unknown as MerchantCategory;
    expect(categoryTarget(unnamed, 'en').params.params.parentCategoryName).toBe('');
    expect(categoryTarget(unnamed, 'ar').params.params.parentCategoryName).toBe('');
  });
});

test('the important list keeps only messages marked exactly true, in order, read or not', () => {
  // Message 3 holds the text 'True', which fails the strict comparison with true, and 5 has no
  // mark at all. `state` plays no part, so 1 and 4 both stay.
  const list = [
    { notification_id: 1, imp_notification: true, state: 'read' },
    { notification_id: 2, imp_notification: false },
    { notification_id: 3, imp_notification: 'True' as unknown as boolean },
    { notification_id: 4, imp_notification: true, state: 'unread' },
    { notification_id: 5 },
  ];
  expect(importantList(list).map((message) => message.notification_id)).toEqual([1, 4]);
  expect(importantList(null)).toEqual([]);
});

describe('notificationLink', () => {
  // A phone number may come with or without the `tel:` prefix and leaves with it, spaces removed.
  // The prefix alone is not enough: 'tel:*21*555#' gives null because star and hash codes are not
  // plain numbers.
  test.each<[unknown, string | null]>([
    ['https://deals.example.com/spring', 'https://deals.example.com/spring'],
    [' http://deals.example.com ', 'http://deals.example.com'],
    ['tel:+97444000001', 'tel:+97444000001'],
    ['+974 440 00001', 'tel:+97444000001'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:*21*555#', null],
    ['mailto:someone@example.com', null],
    ['deals.example.com', null],
    [false, null],
    ['False', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (url, expected) => {
    expect(notificationLink(url)).toBe(expected);
  });
});
