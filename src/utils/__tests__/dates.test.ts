/*
 * Tests the date helpers in two ways. Results that depend on the phone's time zone come from a
 * child process per zone, which prints them as JSON for the tests to compare. The remaining tests
 * call the helpers directly, passing a fixed `now` where the function takes one.
 */
import { execFile } from 'child_process';
import * as path from 'path';

import {
  checkIsNew,
  dateForWeeks,
  fromStringToDate,
  getOffsetAndLimit,
  getStringDate,
  getStringFromDate,
  timeSince,
} from '..';

const DAY = 86_400_000;

// Jest's sandbox cannot change the time zone of its own process, so each zone runs the date
// module in a child process of its own with TZ set.
const TSX = path.resolve(__dirname, '../../../node_modules/tsx/dist/cli.mjs');
/**
 * Absolute, because the probe is evaluated as text and has no file of its own that a relative
 * import could start from.
 */
const DATES = path.resolve(__dirname, '../dates.ts');
/**
 * `JSON.stringify` quotes the path, so backslashes in it survive. The script must print nothing
 * but its one JSON object, since the whole output is parsed.
 */
const PROBE = `
import * as d from ${JSON.stringify(DATES)};
const june20 = Date.UTC(2024, 5, 20);
console.log(JSON.stringify({
  textDay: [d.getStringDate('2024-12-31'), d.getStringDate('2025-01-01'), d.getStringDate('2024-03-05 00:30:00')],
  localDay: d.getStringDate(new Date('2024-12-31T22:30:00Z')),
  utcText: d.getStringFromDate(new Date(Date.UTC(2024, 11, 31, 22, 30, 5))),
  localMoment: d.fromStringToDate('2024-03-05 10:20:30')?.toISOString(),
  isNew: [d.checkIsNew('2024-06-05 23:00:00', june20), d.checkIsNew('2024-06-04 23:59:59', june20)],
}));
`;

type Probe = {
  textDay: string[];
  localDay: string;
  utcText: string;
  localMoment: string;
  isNew: boolean[];
};

/**
 * Keeps the parent's environment and overrides TZ alone. A child that exits with an error rejects,
 * which fails the zone's `beforeAll`.
 */
function probe(zone: string): Promise<Probe> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [TSX, '-e', PROBE],
      { env: { ...process.env, TZ: zone } },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout) as Probe)),
    );
  });
}

// The date object is 22:30 UTC on 31 December: 01:30 the next day in Qatar (+3), but 14:30 the
// same day in Los Angeles (-8). The last column is 10:20:30 local time turned into UTC, so
// Kiritimati (+14) lands on the evening before.
describe.each([
  ['UTC', '31.12.2024', '2024-03-05T10:20:30.000Z'],
  ['Asia/Qatar', '01.01.2025', '2024-03-05T07:20:30.000Z'],
  ['America/Los_Angeles', '31.12.2024', '2024-03-05T18:20:30.000Z'],
  ['Pacific/Kiritimati', '01.01.2025', '2024-03-04T20:20:30.000Z'],
  ['Pacific/Pago_Pago', '31.12.2024', '2024-03-05T21:20:30.000Z'],
])('on a phone in %s', (zone, localDay, localMoment) => {
  let result: Probe;
  // One child serves all tests of the zone; starting it can take longer than Jest's default
  // timeout, hence the 20 seconds.
  beforeAll(async () => {
    result = await probe(zone);
  }, 20_000);

  test('an end-date text shows the day it names', () => {
    expect(result.textDay).toEqual(['31.12.2024', '01.01.2025', '05.03.2024']);
  });

  test('a date object shows its local day', () => {
    expect(result.localDay).toBe(localDay);
  });

  test('the banner-click time is the UTC time', () => {
    expect(result.utcText).toBe('2024-12-31 22:30:05');
  });

  test('a date-time text is read as local time', () => {
    expect(result.localMoment).toBe(localMoment);
  });

  // Fifteen days before 20 June is 5 June, 00:00 UTC. The merchant of 5 June is new and the one of
  // 4 June is not, whatever zone the phone is in.
  test('the new-merchant day is read as a UTC date', () => {
    expect(result.isNew).toEqual([true, false]);
  });
});

describe('offer end date', () => {
  // A day that does not exist, such as 30 February, gives the placeholder instead of rolling over
  // into March.
  test.each([
    [undefined, '...'],
    [null, '...'],
    ['', '...'],
    ['2024-12-31', '31.12.2024'],
    ['2025-01-01', '01.01.2025'],
    ['2024-03-05', '05.03.2024'],
    ['2024-3-5', '05.03.2024'],
    ['2024-03-05 23:59:59', '05.03.2024'],
    ['2024-02-30', '...'],
    ['not a date', '...'],
  ])('%p gives %p', (date, expected) => {
    expect(getStringDate(date)).toBe(expected);
  });
});

describe('banner-click time', () => {
  test('pads every part', () => {
    expect(getStringFromDate(new Date(Date.UTC(2025, 0, 2, 3, 4, 9)))).toBe('2025-01-02 03:04:09');
  });

  test.each([undefined, null, new Date('nonsense')])('%p gives null', (date) => {
    expect(getStringFromDate(date)).toBeNull();
  });
});

describe('date-time text to a local moment', () => {
  test('builds the local moment from its parts', () => {
    const date = fromStringToDate('2024-03-05 10:20:30');
    // `getMonth` counts from zero, so March is 2.
    expect(
      date && [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ],
    ).toEqual([2024, 2, 5, 10, 20, 30]);
  });

  // Unlike `getStringDate`, this function needs the time part as well.
  test.each(['2024-03-05', '', 'tomorrow 10:00:00'])('%p is not accepted', (text) => {
    expect(fromStringToDate(text)).toBeNull();
  });
});

describe('new merchant', () => {
  // Exactly 15 days after the start of 2024-06-05.
  const now = Date.UTC(2024, 5, 20);

  // The limit itself still counts as new, and so does a date in the future.
  test.each([
    ['2024-06-05 00:00:00', true],
    ['2024-06-05', true],
    ['2024-06-04 23:59:59', false],
    ['2024-06-25 08:00:00', true],
    ['someday', false],
  ])('%p gives %p', (text, expected) => {
    expect(checkIsNew(text, now)).toBe(expected);
    // One millisecond later 5 June drops out while 25 June stays. Comparing text works because ISO
    // dates sort by time; "someday" sorts after them, but its `expected` is already false.
    expect(checkIsNew(text, now + 1)).toBe(expected && text >= '2024-06-06');
  });
});

describe('time since', () => {
  const now = Date.UTC(2024, 5, 20, 12, 0, 0);
  const t = (key: string) => `<${key}>`;

  // Units are cut down, not rounded up: 59,999 ms are 59 seconds and 27 days are 3 weeks. Years
  // take over somewhere between 335 and 340 days, not at 365.
  test.each([
    [5_000, '5 <Notifications.secondsAgo>'],
    [59_999, '59 <Notifications.secondsAgo>'],
    [60_000, '1 <Notifications.minutesAgo>'],
    [3 * 3_600_000, '3 <Notifications.hoursAgo>'],
    [2 * DAY, '2 <Notifications.daysAgo>'],
    [10 * DAY, '1 <Notifications.weeksAgo>'],
    [27 * DAY, '3 <Notifications.weeksAgo>'],
    [30 * DAY, '1 <Notifications.monthsAgo>'],
    [335 * DAY, '11 <Notifications.monthsAgo>'],
    [340 * DAY, '1 <Notifications.yearsAgo>'],
    [800 * DAY, '2 <Notifications.yearsAgo>'],
  ])('%p ms ago gives %p', (passed, expected) => {
    expect(timeSince(new Date(now - passed), t, now)).toBe(expected);
  });
});

// `dateForWeeks` is fixed when the module loads, a little before this test computes its own value,
// so up to a minute of difference is allowed.
test('the day before loading, in milliseconds', () => {
  const expected = new Date();
  expected.setDate(expected.getDate() - 1);
  expect(Math.abs(dateForWeeks - expected.getTime())).toBeLessThan(60_000);
});

// Pages count from 1: page 3 of size 10 skips (3 - 1) * 10 = 20 entries. Without a size the limit
// is 20.
test.each([
  [1, undefined, { offset: 0, limit: 20 }],
  [3, 10, { offset: 20, limit: 10 }],
])('page %p of size %p', (page, size, expected) => {
  expect(getOffsetAndLimit(page, size)).toEqual(expected);
});
