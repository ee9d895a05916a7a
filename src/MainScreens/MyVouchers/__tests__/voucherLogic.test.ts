/*
 * Checks the pure functions behind the voucher and gift card pages: rounding and bank charges,
 * payment replies and addresses, order bodies, filters, starting amounts and voucher totals.
 * Nothing is rendered; inputs are small literals, often cast to the full type with only the fields
 * that matter. The price flows through several of them: the charge is added to it, the sum is
 * rounded, and the order builders place it in the request.
 */
import type { ConvertedCardmoolaProduct, GiftCardBrand } from '@/api/giftcardsApi';
import type { VoucherItem } from '@/api/voucherRecords';
import { PAYMENT_STATUS_URL } from '@/config';

import { startingAmount } from '../components/DenominationPicker';
import { cultureCodeOf, firstOfEachCategory, productsOfCategory } from '../logic/filters';
import { getCommission, twoDecimals } from '../logic/money';
import {
  amountInProductCurrency,
  buildCardmoolaRequest,
  buildGiftCardOrder,
  getDescription,
} from '../logic/orders';
import { acceptedPayment, isStatusPageAddress, paymentOutcome } from '../logic/payment';
import { dialLink, getVoucherTotalValue } from '../logic/voucherTotals';

const user = { partner_id: 3015, name: 'Sara', email: 'sara@example.com', phone: '+97455501234' };

describe('money', () => {
  // The rows above zero fit 1.85 percent plus 0.50, rounded to two decimals: 100 gives 1.85 + 0.50
  // = 2.35. Zero gives 0, without the fixed part.
  test.each([
    [100, 2.35],
    [50, 1.43],
    [10, 0.69],
    [250, 5.13],
    [0, 0],
  ])('the bank charge of %p is %p', (amount, charge) => {
    expect(getCommission(amount)).toBe(charge);
  });

  // 1.005 is stored slightly below its written value, so it rounds down. 5.125 is stored exactly
  // and rounds up.
  test.each([
    [1.005, '1.00'],
    [5.125, '5.13'],
    [72.8 + 1.85, '74.65'],
    [36.4, '36.40'],
  ])('%p is written %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('payment status', () => {
  // Case does not matter. An empty or false status counts as pending, and so do a few known words;
  // the remaining words here count as failed.
  test.each([
    ['Paid', 'paid'],
    ['paid', 'paid'],
    ['', 'pending'],
    [false, 'pending'],
    ['pending', 'pending'],
    ['Processing', 'pending'],
    ['INITIATED', 'pending'],
    ['Failed', 'failed'],
    ['Cancelled', 'failed'],
  ])('%p is %p', (status, outcome) => {
    expect(paymentOutcome(status)).toBe(outcome);
  });

  const status = 'https://status.example.com/gateway/status';
  // The origin must be equal, and the path must match up to a boundary: "/done" and a query may
  // follow the status address, but "-fake" may not.
  test.each([
    ['equal', status, true],
    ['with a path', `${status}/done`, true],
    ['with a query', `${status}?reference_id=7`, true],
    ['contained further inside', `https://pay.example.com/?next=${status}`, false],
    ['a host that begins the same', 'https://status.example.com.evil.net/gateway/status', false],
    ['a path that only begins the same', `${status}-fake`, false],
    ['another origin', 'https://other.example.com/gateway/status', false],
    ['http where https is set', 'http://status.example.com/gateway/status', false],
    ['not an address', 'status', false],
  ])('a page %s: %p', (_, address, back) => {
    expect(isStatusPageAddress(address, status)).toBe(back);
  });

  // An order is accepted only with an http or https link and a reference that is not blank; the
  // reference may be a number or text. Replies that are plain text or null give null and do not
  // throw.
  test.each([
    [{ payment_web_link: 'https://pay.example.com/7', reference_id: 'CM-7' }, true],
    [{ payment_web_link: 'http://pay.example.com/7', reference_id: 7 }, true],
    [{ payment_web_link: 'javascript:alert(1)', reference_id: 7 }, false],
    [{ payment_web_link: false, reference_id: 7 }, false],
    [{ payment_web_link: 'https://pay.example.com/7', reference_id: '' }, false],
    ['Invalid amount', false],
    [null, false],
  ])('an order reply %p is accepted: %p', (reply, accepted) => {
    expect(acceptedPayment(reply) !== null).toBe(accepted);
  });
});

describe('the order bodies', () => {
  const brand = {
    id: 101,
    name: 'Pearl Fashion',
    brand_code: 'PEARL-QA',
    brand_accepted_currency: 'QAR',
    x_rate: 1,
  } as GiftCardBrand;

  // The charge on 250 is 5.13, hence '255.13'. The time passed as now becomes the reference, which
  // keeps the result predictable.
  test('a back-end gift card sends its total as a two-decimal text', () => {
    expect(
      buildGiftCardOrder({ brand, user, countryCode: 'AE', price: 250, amountOrg: 250, now: 17 }),
    ).toEqual({
      reference_id: 17,
      brand_code: 'PEARL-QA',
      currency: 'QAR',
      amount: '255.13',
      country: 'AE',
      receiver_name: 'Sara',
      receiver_email: 'sara@example.com',
      receiver_phone: '+97455501234',
      customer_id: 3015,
      return_url: PAYMENT_STATUS_URL,
      currency_org: 'QAR',
      amount_org: 250,
    });
  });

  // The two lists run in parallel: denominations holds QAR prices and org holds the provider's
  // amounts at the same positions.
  const product = (
    denominationType: string,
    denominations: number[],
    org: number[],
    rate: number,
  ) =>
    ({
      id: 45,
      encodedId: 'mK5v1',
      name: 'Gulf Market',
      currencyCode: 'USD',
      denominationType,
      denominations,
      denominations_org: org,
      rate,
      cultureCodes: ['ar-QA', 'en-QA'],
    }) as ConvertedCardmoolaProduct;

  // A range sends a quantity of 1 and divides the price by the rate without rounding. A fixed
  // amount sends the price as quantity and looks up its partner: 100 is second in its list, so
  // 27.47 is used.
  test.each<[string, string, number, number, number]>([
    ['Variable', 'a range', 100, 1, 100 / 3.64],
    ['Fixed', 'a fixed amount', 100, 100, 27.47],
  ])('%s (%s) of 100 QAR', (type, _, price, quantity, amountOrg) => {
    const chosen = product(type, type === 'Fixed' ? [36.4, 100] : [36.4, 364], [10, 27.47], 3.64);
    const request = buildCardmoolaRequest({
      encodedId: 'mK5v1',
      product: chosen,
      user,
      price,
      amountOrg: amountInProductCurrency(chosen, price),
    });
    expect(request).toEqual({
      product_id: 'mK5v1',
      customer_id: 3015,
      customer_name: 'Sara',
      customer_phone: '+97455501234',
      customer_email: 'sara@example.com',
      quantity,
      amount: 102.35,
      bank_charge: 2.35,
      cultureCode: 'ar-QA',
      return_url: PAYMENT_STATUS_URL,
      currency_org: 'USD',
      amount_org: amountOrg,
    });
    // toEqual ignores the order of keys, so the leading field needs a check of its own.
    expect(Object.keys(request)[0]).toBe('product_id');
  });

  test('the total is rounded after the bank charge is added, and no amount_org goes without one', () => {
    const chosen = product('Fixed', [72.8], [20], 3.64);
    // 72.80 has the charge 1.85; the plain sum would be 74.64999999999999.
    const request = buildCardmoolaRequest({
      encodedId: 'mK5v1',
      product: chosen,
      user,
      price: 72.8,
      amountOrg: undefined,
    });
    expect(request.amount).toBe(74.65);
    // toEqual would treat an undefined amount_org as absent, so the key itself is tested.
    expect('amount_org' in request).toBe(false);
  });

  // Terms come only from the entry in the requested language. With no such entry, or no
  // translations, the result is an empty text.
  test.each([
    [
      [
        { lang: 'en', terms: '<p>en</p>' },
        { lang: 'ar', terms: '<p>ar</p>' },
      ],
      'ar',
      '<p>ar</p>',
    ],
    [[{ lang: 'en', terms: '<p>en</p>' }], 'ar', ''],
    [undefined, 'en', ''],
  ])('the terms of %j in %p', (translations, language, terms) => {
    expect(getDescription(translations, language)).toBe(terms);
  });
});

describe('filters', () => {
  test('category rows 3, 5, 3 give two options, the first row of 3 kept', () => {
    const rows = [
      { id: 1, name: 'Fashion', category_id: 3 },
      { id: 2, name: 'Electronics', category_id: 5 },
      { id: 3, name: 'Fashion and style', category_id: 3 },
    ];
    // The third row repeats category 3 and is dropped along with its different name; the order of
    // first appearance is kept.
    expect(firstOfEachCategory(rows).map((row) => row.name)).toEqual(['Fashion', 'Electronics']);
  });

  test('a category lists a product only when its ids hold the id as text', () => {
    const products = [{ id: 42 }, { id: 43 }, { id: '44' }];
    // Product ids may be numbers or text and are compared as text, so 42 and '44' both match.
    expect(productsOfCategory(products, ['42', '44'])).toEqual([{ id: 42 }, { id: '44' }]);
    // A numeric id in the list matches nothing, because the list's side is not converted.
    expect(productsOfCategory(products, [42 as unknown as string])).toEqual([]);
    // Null means no category filter, and the very same array is returned, not a copy.
    expect(productsOfCategory(products, null)).toBe(products);
  });

  // The first language is put in lower case and joined to the country's short name; without
  // languages there is no code.
  test.each([
    [{ shortName: 'QA', languages: ['AR', 'en'] }, 'ar-QA'],
    [{ shortName: 'GB', languages: [] }, null],
  ])('the culture code of %j is %p', (country, code) => {
    expect(cultureCodeOf({ name: '', emoji: '', translations: [], ...country })).toBe(code);
  });
});

describe('the starting amount of a back-end gift card', () => {
  const row = (
    amount: number | false,
    min: number | false = false,
    max: number | false = false,
  ) => ({
    amount,
    min_amount: min,
    max_amount: max,
    currency: 'QAR',
    brand_id: 101,
  });
  // A range row has false as its amount, so its minimum is used. With no rows the result is null,
  // which callers must tell apart from a price.
  test.each([
    ['the first of several fixed amounts', [row(50), row(100), row(200)], 50],
    ['the lowest of a range', [row(false, 10, 500)], 10],
    ['a single fixed amount', [row(75)], 75],
    ['no amounts', [], null],
  ])('%s', (_, rows, start) => {
    expect(startingAmount(rows)).toBe(start);
  });
});

describe('voucher totals', () => {
  const voucher = (fields: Partial<VoucherItem>) =>
    ({ voucher_amount: 150, delivery_charge: 20, cash: false, ...fields }) as VoucherItem;
  // The same rule as on the details page, as plain numbers: 150 + 20 = 170. A missing voucher
  // totals 0.
  test.each([
    [voucher({}), 170],
    [voucher({ voucher_amount: 250 }), 250],
    [voucher({ voucher_amount: 200 }), 220],
    [voucher({ voucher_amount: 100, cash: true }), 100],
    [null, 0],
  ])('%j totals %p', (item, total) => {
    expect(getVoucherTotalValue(item)).toBe(total);
  });

  // Only digits with an optional leading plus are dialled. Other characters are not stripped: a
  // single space already gives null.
  test.each([
    ['+97440001111', 'tel:+97440001111'],
    ['44001111', 'tel:44001111'],
    ['4400 1111', null],
    ['+974;call=evil', null],
    ['javascript:alert(1)', null],
    [false, null],
  ])('the call button of %p dials %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
