/*
 * Checks the plain functions beneath both map builds, without rendering anything. The first groups
 * cover how raw merchant and caller values become an opening region and markers, including the
 * values that must be refused. The last group converts a region to a camera and back and checks
 * the result against pixel positions in a 390 by 300 view.
 */
import {
  DEFAULT_MAP_POINT,
  initialRegionOf,
  markerPointOf,
  markerSetOf,
} from '@/components/map/mapData';
import {
  cameraOfRegion,
  projectPoint,
  regionOfCamera,
  zoomOfRegion,
} from '@/components/map/mapGeometry';

const { latitude: LAT, longitude: LNG } = DEFAULT_MAP_POINT;

describe('initialRegionOf', () => {
  // Each coordinate falls back by itself: latitude 0 with longitude 51.5 gives the default
  // latitude and keeps 51.5.
  test.each([
    ['no point', undefined, LAT, LNG],
    ['an empty point', {}, LAT, LNG],
    ['latitude 0', { latitude: 0, longitude: 51.5 }, LAT, 51.5],
    ['longitude 0', { latitude: 25.3, longitude: 0 }, 25.3, LNG],
    ['null and false', { latitude: null, longitude: false as const }, LAT, LNG],
    ['numeric texts', { latitude: '25.3', longitude: '51.5' }, 25.3, 51.5],
    ['texts that are no numbers', { latitude: 'abc', longitude: '' }, LAT, LNG],
    ['a full point', { latitude: 24.1, longitude: 52.2 }, 24.1, 52.2],
  ])('%s centres on %p', (_, point, latitude, longitude) => {
    expect(initialRegionOf(point)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  // The other cases take their expected values from the constant and would follow a change to it;
  // the literals here hold it in place.
  test('the default point', () => {
    expect(DEFAULT_MAP_POINT).toEqual({
      latitude: 25.283239397109238,
      longitude: 51.48449758393703,
    });
  });
});

describe('markerPointOf', () => {
  const base = {
    merchant_id: 7,
    merchant_name: 'Cafe',
    partner_latitude: 25.3,
    partner_longitude: 51.5,
  };

  // Only the members named in the last column are compared. The leading blank in ' 25.3' is
  // harmless, as Number ignores it.
  test.each([
    ['numbers', {}, { id: '7', latitude: 25.3, longitude: 51.5, title: 'Cafe' }],
    ['numeric texts', { partner_latitude: ' 25.3', partner_longitude: '51.5' }, { latitude: 25.3 }],
    ['the record id without a merchant id', { merchant_id: null, id: 9 }, { id: '9' }],
    ['no name', { merchant_name: null }, { title: '' }],
  ])('draws a merchant with %s', (_, change, expected) => {
    expect(markerPointOf({ ...base, ...change })).toMatchObject(expected);
  });

  // The 0, 0 case mixes a number with a text, so the check has to come after parsing. '51,5' fails
  // because Number does not read a decimal comma.
  test.each([
    ['an unset latitude', { partner_latitude: false as const }],
    ['a null longitude', { partner_longitude: null }],
    ['a blank text', { partner_latitude: '  ' }],
    ['a text that is no number', { partner_longitude: '51,5' }],
    ['NaN', { partner_latitude: Number.NaN }],
    ['Infinity', { partner_longitude: Number.POSITIVE_INFINITY }],
    ['a latitude past the pole', { partner_latitude: 91 }],
    ['the 0, 0 of an unset position', { partner_latitude: 0, partner_longitude: '0' }],
    ['no identifier at all', { merchant_id: null, id: null }],
  ])('draws nothing for %s', (_, change) => {
    expect(markerPointOf({ ...base, ...change })).toBeNull();
  });

  test('a merchant listed twice gets one marker', () => {
    expect(markerSetOf([base, { ...base, merchant_name: 'Again' }]).points).toHaveLength(1);
  });
});

describe('map geometry', () => {
  const size = { width: 390, height: 300 };

  test('a camera shows the region it was made from, centred in the view', () => {
    // Height decides the zoom here, about 12.9 against 13.4 by width, so the view shows some 0.072
    // degrees of longitude.
    const region = { latitude: LAT, longitude: LNG, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    const camera = cameraOfRegion(region, size);
    const shown = regionOfCamera(camera, size);
    // The whole region fits: the view is as tall as the region and wider than it.
    expect(shown.latitudeDelta).toBeCloseTo(0.05, 4);
    expect(shown.longitudeDelta).toBeGreaterThan(0.05);
    expect(projectPoint(camera, size, region)).toEqual({ x: 195, y: 150 });
    // Half the shown span east of the centre is the right edge: 195 + 195 = 390.
    expect(
      projectPoint(camera, size, { latitude: LAT, longitude: LNG + shown.longitudeDelta / 2 }).x,
    ).toBeCloseTo(390, 6);
  });

  test('a region without a span is the closest zoom', () => {
    expect(
      zoomOfRegion({ latitude: LAT, longitude: LNG, latitudeDelta: 0, longitudeDelta: 0 }, size),
    ).toBe(21);
  });
});
