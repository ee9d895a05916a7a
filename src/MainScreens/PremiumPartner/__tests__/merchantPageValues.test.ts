/*
 * Table-driven cases pin how a merchant record with absent, `false` or zero fields becomes the
 * page's texts, picture list, id and coordinates. Each helper is called directly with a small
 * literal record, so nothing is rendered or loaded. The results for missing data differ by helper:
 * an empty string for texts, null for no swiper or no position, undefined for no id.
 */
import type { MerchantDetails } from '@/state/merchant/types';

import {
  addressText,
  bannerPictures,
  directionsAddress,
  onlineStoreName,
  pageTitle,
  positionOf,
  subscribeId,
} from '../logic/merchantPageValues';

describe('the online-store name', () => {
  // The limit applies before the dots are added, so a cut name ends up 18 characters long: the
  // 16th character, "!", is dropped and "..." follows the first 15.
  it.each([
    ['exactly 15 characters, whole', 'Fifteen Letters', 'Fifteen Letters'],
    ['16 characters, cut after 15', 'Sixteen Letters!', 'Sixteen Letters...'],
    ['no name', false, ''],
  ])('%s', (_, name, expected) => {
    expect(onlineStoreName(name)).toBe(expected);
  });
});

describe('the banner pictures', () => {
  const one = { banner_image: '/b/1.png' };
  // Null and an empty array are different answers here: null means no swiper at all, while an
  // empty `banners` list without a map banner still gives an empty swiper.
  it.each<[string, MerchantDetails, string[] | null]>([
    [
      'neither banners nor map banner: no swiper',
      { banners: undefined, map_banner: false as never },
      null,
    ],
    [
      'an empty list with a map banner: the map banner alone',
      { banners: [], map_banner: '/m.png' },
      ['/m.png'],
    ],
    ['an empty list alone: a swiper without pictures', { banners: [] }, []],
    [
      'banners win over the map banner',
      { banners: [one, { banner_image: '/b/2.png' }], map_banner: '/m.png' },
      ['/b/1.png', '/b/2.png'],
    ],
    ['only a map banner', { map_banner: '/m.png' }, ['/m.png']],
  ])('%s', (_, details, expected) => {
    expect(bannerPictures(details)).toEqual(expected);
  });
});

describe('the page title', () => {
  // An empty string and undefined both count as no title. The category is passed in every row, so
  // the organisation row also proves that an organisation does not fall back to it.
  it.each<[string, unknown, boolean, string]>([
    ['a route title wins', 'Grills', true, 'Grills'],
    ['an organisation without one', '', true, 'Organization'],
    ['a merchant without one: its category', undefined, false, 'Restaurants'],
  ])('%s', (_, title, isOrganization, expected) => {
    expect(pageTitle(title, isOrganization, { category: 'Restaurants' }, 'Organization')).toBe(
      expected,
    );
  });
});

describe('the address', () => {
  // The space at the end of the name is what separates it from the street, since nothing is put
  // between those two.
  const parts = {
    x_arabic_name: 'مبنى ',
    x_street_ar: 'شارع الكورنيش',
    x_city_ar: 'الدوحة',
    x_country_ar: 'قطر',
  };
  it.each<[string, MerchantDetails, string]>([
    ['all parts', parts, 'مبنى شارع الكورنيش,\nالدوحة, قطر'],
    ['street and country', { x_street_ar: 'شارع', x_country_ar: 'قطر' }, 'شارع, قطر'],
    ['name before the street, nothing between', { x_arabic_name: 'أ', x_street_ar: 'ب' }, 'أب'],
    ['the city alone, without a leading comma', { x_city_ar: 'الدوحة' }, 'الدوحة'],
    ['nothing set', { x_street_ar: false as unknown as string }, ''],
  ])('in Arabic: %s', (_, details, expected) => {
    // An English address is present in every row, so the empty result for "nothing set" shows that
    // Arabic does not fall back to it.
    expect(addressText({ address: 'Doha', ...details }, 'ar')).toBe(expected);
  });

  it('in English it is the address field', () => {
    expect(addressText({ address: 'West Bay, Doha', ...parts }, 'en')).toBe('West Bay, Doha');
  });
});

// Each row drops the field that won the row before, which fixes the order: `merchant_id`, then the
// first element of `partner_id`, then `id`.
test.each<[MerchantDetails, number | string | undefined]>([
  [{ merchant_id: 7, partner_id: [8, 'P'], id: 9 }, 7],
  [{ partner_id: [8, 'P'], id: 9 }, 8],
  [{ id: 9 }, 9],
  [{}, undefined],
])('the bell speaks for merchant %j', (details, expected) => {
  expect(subscribeId(details)).toBe(expected);
});

describe('the position and its directions', () => {
  it.each<[string, MerchantDetails, { latitude: number; longitude: number } | null]>([
    [
      'numbers',
      { partner_latitude: 25.29, partner_longitude: 51.52 },
      { latitude: 25.29, longitude: 51.52 },
    ],
    ['false (none)', { partner_latitude: false as never, partner_longitude: false as never }, null],
    ['0, 0 (none)', { partner_latitude: 0, partner_longitude: 0 }, null],
    ['only one', { partner_latitude: 25.29 }, null],
  ])('%s', (_, details, expected) => {
    expect(positionOf(details)).toEqual(expected);
  });

  // The host is passed in so that the expected text does not depend on a default. Latitude comes
  // first, with a comma and no space.
  it('leads from the current location to the point', () => {
    expect(
      directionsAddress({ latitude: 25.29, longitude: 51.52 }, 'https://maps.example.com'),
    ).toBe('https://maps.example.com/maps/dir/Current+Location/25.29,51.52');
  });
});
