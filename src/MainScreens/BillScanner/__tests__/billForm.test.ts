/*
 * Checks the pure rules behind the bill form with tables of input and expected output: which typed
 * numbers pass and how they are sent, what an empty form reports, what the sent bill holds, and
 * how days, times, positions and sizes come out. No component is rendered; the current day and the
 * window size are passed in as arguments, so the expected values are fixed. Cases that need a
 * valid form spread the shared one and override only what they examine.
 */
import {
  BILL_DEFAULTS,
  billDateText,
  billErrors,
  billTimeText,
  buildBillScan,
  earliestBillDate,
  hasPosition,
  type BillFormValues,
} from '../logic/billForm';
import { makeScales, sheetSnapPoint } from '../logic/scale';

const FILLED: BillFormValues = {
  merchant_name: 'Al Bidda Grill',
  bill_image: 'aGVsbG8=',
  discount: '15',
  total_bill_amount: '250',
  date: '2026-03-15',
  time: '9:05',
};

describe('the amount and the discount', () => {
  test.each([
    ['12 345', undefined, '12345'],
    ['١٢٣', undefined, '123'],
    ['۱۲۳', undefined, '123'],
    ['150', undefined, '150'],
    ['12.5', 'BillScanner.wrongNumberValidation', null],
    ['-5', 'BillScanner.wrongNumberValidation', null],
    ['1,000', 'BillScanner.wrongNumberValidation', null],
    ['', 'Login.required', null],
    ['0', 'Login.required', null],
    ['0 00', 'Login.required', null],
    ['   ', 'Login.required', null],
  ])('%p: error %p, sent as %p', (typed, error, sent) => {
    // Both fields get the same text because both use the same number rule. '0 00' has only allowed
    // characters but becomes 000, which is not above 0, so it reports "required" and not a wrong
    // number.
    const values = { ...FILLED, total_bill_amount: typed, discount: typed };
    expect(billErrors(values)).toEqual(error ? { total_bill_amount: error, discount: error } : {});
    // A null in the third column marks a rejected text, for which no bill is built.
    if (sent !== null) {
      const bill = buildBillScan(values, {}, { latitude: 25.2, longitude: 51.5 });
      expect([bill.total_bill_amount, bill.discount]).toEqual([sent, sent]);
    }
  });

  test('a discount above 100 passes: there is no range', () => {
    expect(billErrors({ ...FILLED, discount: '250' })).toEqual({});
  });
});

test('an empty form fails each of its six fields with "required"', () => {
  expect(billErrors(BILL_DEFAULTS)).toEqual({
    merchant_name: 'Login.required',
    bill_image: 'Login.required',
    discount: 'Login.required',
    total_bill_amount: 'Login.required',
    date: 'Login.required',
    time: 'Login.required',
  });
});

test('the bill carries the member from the signed-in record, in its order', () => {
  const bill = buildBillScan(
    { ...FILLED, total_bill_amount: '١ ٢٠٠' },
    { name: 'Sara Haddad', partner_id: 3015, phone: '+97455501234', email: 'sara@example.com' },
    { latitude: 25.2867, longitude: 51.5265 },
  );
  // Comparing the entries makes the order of the keys count too; toEqual on two objects would
  // ignore it.
  expect(Object.entries(bill)).toEqual([
    ['customer_name', 'Sara Haddad'],
    ['customer_id', 3015],
    ['customer_phone', '+97455501234'],
    ['customer_email', 'sara@example.com'],
    ['total_bill_amount', '1200'],
    ['merchant_name', 'Al Bidda Grill'],
    ['date', '2026-03-15'],
    ['time', '9:05'],
    ['discount', '15'],
    ['bill_image', 'aGVsbG8='],
    ['geo_latitude', 25.2867],
    ['geo_longitude', 51.5265],
  ]);
});

// Months count from 0, so 2 is March. From 31 March 2026 the code steps to 1 February and then
// sets day 31, three days past a February of 28: 3 March. With the 29 days of 2024 it is 2 March.
test.each([
  [new Date(2026, 2, 31, 10), '2026-03-03'],
  [new Date(2024, 2, 31, 10), '2024-03-02'],
  [new Date(2026, 2, 15, 10), '2026-02-15'],
  [new Date(2026, 0, 10, 10), '2025-12-10'],
])('on %p the earliest bill day is %p', (now, earliest) => {
  expect(billDateText(earliestBillDate(now))).toBe(earliest);
});

test.each([
  [new Date(2026, 2, 1, 9, 5), '9:05'],
  [new Date(2026, 2, 1, 14, 30), '14:30'],
  [new Date(2026, 2, 1, 21, 0), '21:00'],
  [new Date(2026, 2, 1, 0, 7), '0:07'],
])('a time confirmed at %p is %p', (picked, text) => {
  expect(billTimeText(picked)).toBe(text);
});

test.each([
  [{ latitude: 25.2, longitude: 51.5 }, true],
  [{ latitude: 0, longitude: 51.5 }, false],
  [{ latitude: 25.2, longitude: null }, false],
  [null, false],
])('position %p counts: %p', (position, counts) => {
  expect(hasPosition(position)).toBe(counts);
});

describe('the photo sheet scales to the window', () => {
  // Half of the width's growth is applied: 414 / 375 × 50 is 55.2, and half of the extra 5.2 gives
  // 52.6. The 896 × 414 window gives the same because the shorter side is taken as the width.
  test.each([
    [{ width: 375, height: 812 }, 50],
    [{ width: 414, height: 896 }, 52.6],
    [{ width: 896, height: 414 }, 52.6],
  ])('on %p moderateScale(50) is %p', (window, scaled) => {
    expect(makeScales(window).moderateScale(50)).toBeCloseTo(scaled, 6);
  });

  // 180 / 812 is 22.17 per cent and 180 / 640 is 28.125; both are rounded to whole per cents.
  test.each([
    [812, '22%'],
    [640, '28%'],
    [900, '20%'],
  ])('a window %p high gives the snap point %p', (height, point) => {
    expect(sheetSnapPoint(height)).toBe(point);
  });
});
