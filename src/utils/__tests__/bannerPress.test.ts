/*
 * Tests what a press on a banner does with its address: bare digits go to the merchant callback,
 * phone-like text and web links go to the mocked `Linking.openURL`, and the refused addresses open
 * nothing. The mocks push into one shared `order` list, so a test can check the sequence as well
 * as the calls. Opening a link can outlast the promise a press returns, so the routing tests await
 * `done` and then `flush()` before they look.
 */
import * as Linking from 'expo-linking';

import { setItem } from '@/services/storage';
import type { User } from '@/state/auth/types';

import { onBannerPress, type BannerTrackingRecord } from '..';

const USER: User = { name: 'Sara Haddad', email: 'sara@example.com', phone: '+97455501234' };
const NAVIGATION = { navigate: jest.fn() };
const t = (key: string) => key;

let openURL: jest.Mock;
let order: string[];

beforeEach(() => {
  // Both mocks and tests reach the list through this variable; entries left from an earlier case
  // would break the exact `toEqual` on the order.
  order = [];
  openURL = jest.mocked(Linking.openURL).mockImplementation(async (url: string) => {
    order.push(`open ${url}`);
    return true;
  });
});

/**
 * Makes new callbacks for each press, so call counts start at zero. The promise is handed back as
 * `done` without being awaited, which leaves the waiting to the test.
 */
function press(address: string | number | null | undefined) {
  const openMerchant = jest.fn((id: string) => order.push(`merchant ${id}`));
  const trackBanner = jest.fn((record: BannerTrackingRecord) => {
    order.push('track');
    return record;
  });
  const done = onBannerPress(address, openMerchant, NAVIGATION, t, trackBanner, USER, 'SPRING24');
  return { done, openMerchant, trackBanner };
}

/** Lets the link opening that the press starts run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('banner press routing', () => {
  // The plus sign decides between two readings of the same digits: "97455501234" is a merchant id,
  // "+97455501234" is dialled. In each row "track" stands first, so the click is recorded before
  // anything opens.
  test.each<[string, string | number, string[]]>([
    ['a merchant id', '245', ['track', 'merchant 245']],
    ['a numeric merchant id', 245, ['track', 'merchant 245']],
    [
      'digits only, even when they could be a phone number',
      '97455501234',
      ['track', 'merchant 97455501234'],
    ],
    ['a "+" and eleven digits', '+97455501234', ['track', 'open tel:+97455501234']],
    ['a number with blanks', '+974 555 01234', ['track', 'open tel:+97455501234']],
    ['a number with brackets and a hyphen', '(123) 456-7890', ['track', 'open tel:1234567890']],
    ['a number with points', '123.456.7890', ['track', 'open tel:1234567890']],
    [
      'a web link',
      'https://example.com/spring?x=1',
      ['track', 'open https://example.com/spring?x=1'],
    ],
    ['a plain http link', 'http://example.com', ['track', 'open http://example.com']],
  ])('%s', async (_, address, expected) => {
    const { done, openMerchant } = press(address);
    await done;
    await flush();
    expect(order).toEqual(expected);
    // The second entry names the destination. For merchant rows the id must arrive as a string
    // even when the address was the number 245.
    if (expected[1].startsWith('merchant')) {
      expect(openMerchant).toHaveBeenCalledWith(String(address), NAVIGATION, t, undefined);
    }
  });

  // Near misses of the accepted forms: a ready-made "tel:" link is refused although the bare
  // number is not, and the text with a line break holds a valid number on its second line only, so
  // the whole text has to match.
  test.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+97455501234'],
    ['file:///etc/passwd'],
    ['https://exa mple.com'],
    ['abc\n123-456-7890'],
    ['245abc'],
    [''],
    [null],
  ])('%p opens nothing and is logged without its value', async (address) => {
    const { done, openMerchant, trackBanner } = press(address);
    await done;
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(openMerchant).not.toHaveBeenCalled();
    // An ignored press still counts as a click, so the record is sent once.
    expect(trackBanner).toHaveBeenCalledTimes(1);
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/Banner press ignored/);
    // Every string contains the empty string, so this check could not pass for '' and is run only
    // for addresses that have text.
    if (address) expect(logged).not.toContain(address);
  });

  test('a link the phone cannot open is logged without the link', async () => {
    // Replaces the implementation set in `beforeEach`, which is put back before the next test.
    openURL.mockRejectedValue(new Error('No app for the link'));
    const { done } = press('https://example.com/secret?member=15');
    await done;
    await flush();
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/Opening a banner link failed/);
    expect(logged).not.toContain('member=15');
  });
});

describe('banner click record', () => {
  test('goes first, with the stored family head and the UTC time', async () => {
    await setItem('family_head_id', '3015');
    // At this moment it is already 1 January in zones two or more hours ahead of UTC, so a record
    // built from local time there would show another date. `setTimeout` stays real so that waiting
    // code is not held up by the frozen clock.
    jest.useFakeTimers({ now: Date.UTC(2024, 11, 31, 22, 30, 5), doNotFake: ['setTimeout'] });
    const { done, trackBanner } = press('245');
    await done;
    // Comes before the assertion, so a failed expectation does not leave the fake clock running
    // for later tests.
    jest.useRealTimers();
    expect(trackBanner).toHaveBeenCalledWith({
      customer: 'Sara Haddad',
      customer_id: 3015,
      email: 'sara@example.com',
      phone: '+97455501234',
      tracking_code: 'SPRING24',
      date_time: '2024-12-31 22:30:05',
    });
  });

  test.each([
    ['nothing stored', null],
    ['an unreadable value', 'False'],
  ])('carries customer id 0 with %s', async (_, stored) => {
    // The null row writes nothing itself, so it holds only while no family head is left in storage
    // from an earlier test.
    if (stored) await setItem('family_head_id', stored);
    const { done, trackBanner } = press('245');
    await done;
    expect(trackBanner.mock.calls[0][0].customer_id).toBe(0);
  });

  test('a failing tracking action does not stop the banner', async () => {
    const openMerchant = jest.fn();
    // Being async, the mock fails with a rejected promise rather than a direct throw.
    const trackBanner = jest.fn(async () => {
      throw new Error('tracking down');
    });
    await onBannerPress('245', openMerchant, NAVIGATION, t, trackBanner, USER, 'X');
    await flush();
    expect(openMerchant).toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toMatch(/Tracking a banner/);
  });
});
