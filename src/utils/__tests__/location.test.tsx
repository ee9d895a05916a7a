/*
 * Runs the location helpers and the `useUserLocation` hook against a mocked Expo module and a fake
 * back end that answers HTTP requests through the replaced transport. A location test queues a
 * device answer first, then calls the hook's request, then checks the settled value along with the
 * alerts, position reads and requests it caused. The fake is shared by the whole file and reset
 * before each test, so request counts start from zero. The tables after that check plain functions
 * that need no device.
 */
import { renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { config } from '@/config';
import { showAlert, type AlertButton } from '@/platform/alert';
import { geocodingClient, initGeocoding } from '@/services/geocoding';
import { setTransport } from '@/services/http';
import {
  getDistance,
  getTranslationForOfferType,
  toEnglishNumber,
  transformLocationDataFromBackend,
} from '@/utils/location';
import { useUserLocation } from '@/utils/useUserLocation';
import { createFakeFetch } from '@fake-backend/adapter';
import { createFakeBackend } from '@fake-backend/backend';

const fake = createFakeBackend();
const GEOCODE = '/geocode/json';
/**
 * `jest.mocked` only changes the type; the module has to be a mock already.
 */
const expoLocation = jest.mocked(Location);

beforeAll(() => setTransport(createFakeFetch(fake)));
afterAll(() => setTransport(undefined));
beforeEach(() => fake.reset());

/**
 * Queues a single position: a test that reads the position twice has to call this twice.
 */
function fixAt(latitude: number, longitude: number) {
  expoLocation.getCurrentPositionAsync.mockResolvedValueOnce({
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
}

/**
 * Mounts the hook afresh on each call, so no hook state passes from one request to the next. The
 * promise is returned unawaited, so a test can check either a resolve or a reject.
 */
function requestLocation() {
  const { result } = renderHook(() => useUserLocation());
  return result.current.requestLocation();
}

// The device fix; the fake snaps it to the Al Sadd address 3.5 km away.
const DEVICE = { latitude: 25.2854, longitude: 51.531 };

describe('requestLocation', () => {
  // No row queues a permission answer, so all of them rest on the mock granting by default.
  test.each([
    {
      name: 'a fix with an address: the address, at the device fix, not the geocoded point',
      // `arrange` is a function because the table is built while tests are collected; run there,
      // its queued answers would precede the reset before each test.
      arrange: () => fixAt(DEVICE.latitude, DEVICE.longitude),
      expected: {
        status: 'GRANTED',
        location: {
          streetNumber: '41',
          street: 'Suhaim Bin Hamad Street',
          city: 'Doha',
          region: 'Doha',
          country: 'Qatar',
          formatted_address: '41 Suhaim Bin Hamad Street, Al Sadd, Doha, Qatar',
          ...DEVICE,
        },
      },
    },
    {
      name: 'the geocoder fails: the device fix alone',
      arrange: () => {
        fixAt(DEVICE.latitude, DEVICE.longitude);
        fake.script(GEOCODE, '5xx');
      },
      expected: { status: 'GRANTED', location: DEVICE },
    },
    {
      name: 'no address at the point: the device fix alone',
      // Zero is a valid coordinate: a truthiness check on latitude or longitude would lose this
      // fix.
      arrange: () => fixAt(0, 0),
      expected: { status: 'GRANTED', location: { latitude: 0, longitude: 0 } },
    },
    {
      name: 'a first result without address components: the device fix alone',
      // The result's own point (25, 51) differs from the device fix, so using the geocoder's
      // geometry by mistake would show up here.
      arrange: () => {
        fixAt(DEVICE.latitude, DEVICE.longitude);
        fake.script(GEOCODE, {
          body: {
            status: 'OK',
            results: [{ formatted_address: 'Qatar', geometry: { location: { lat: 25, lng: 51 } } }],
          },
        });
      },
      expected: { status: 'GRANTED', location: DEVICE },
    },
  ])('$name', async ({ arrange, expected }) => {
    arrange();
    // Strict equality also fails on extra keys holding undefined, so a bare fix must carry
    // latitude and longitude and nothing else.
    await expect(requestLocation()).resolves.toStrictEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('asks the configured service for the device fix, in English, with the key', async () => {
    initGeocoding('key-for-tests', 'en');
    // The spy still calls through, so the request goes on to the fake and the promise settles as
    // usual.
    const get = jest.spyOn(geocodingClient, 'get');
    fixAt(DEVICE.latitude, DEVICE.longitude);
    await requestLocation();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(`${config.geocodingUrl}/json`, {
      params: { latlng: '25.2854,51.531', language: 'en', key: 'key-for-tests' },
    });
    // The key outlives this test, so it is replaced before the next one runs.
    initGeocoding('', 'en');
  });

  test('a refusal resolves REJECTED and raises the settings alert on every call', async () => {
    const denied = {
      status: 'denied' as Location.PermissionStatus,
      granted: false,
      canAskAgain: false,
      expires: 'never' as const,
    };
    // Two answers are queued because the permission is asked for again on each of the two calls
    // below.
    expoLocation.requestForegroundPermissionsAsync
      .mockResolvedValueOnce(denied)
      .mockResolvedValueOnce(denied);
    const rejected = { location: null, status: 'REJECTED' };
    await expect(requestLocation()).resolves.toStrictEqual(rejected);
    await expect(requestLocation()).resolves.toStrictEqual(rejected);

    expect(showAlert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'You need to grant geo location permissions in settings',
    ]);
    const [cancel, settings] = buttons as AlertButton[];
    expect([cancel.text, cancel.style, settings.text]).toEqual(['Cancel', 'cancel', 'Settings']);
    // A refusal stops the flow before the position is read, and so before any geocoding request.
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(fake.log).toHaveLength(0);

    // The alert is a mock, so the button's handler is run by hand; if there were none, the next
    // expectation would fail.
    settings.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  test('no fix rejects REJECTED without asking the geocoder', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_OFF' }),
    );
    // The same value that a refusal resolves with is the rejection reason here, so callers must
    // handle both paths.
    await expect(requestLocation()).rejects.toStrictEqual({ location: null, status: 'REJECTED' });
    expect(fake.log).toHaveLength(0);
    // Joining all the arguments finds the code whichever argument of the warning carries it.
    expect(jest.mocked(console.warn).mock.calls.join(' ')).toContain('E_LOCATION_OFF');
  });
});

// One degree along the equator is 6371 × π / 180, about 111.195 km. Opposite points give half the
// circumference, the case where the haversine term reaches 1.
test.each([
  [25.2854, 51.531, 25.2854, 51.531, 0],
  [0, 0, 0, 1, 111.19492664455873],
  [0, 0, 0, 180, Math.PI * 6371],
])('getDistance(%p, %p, %p, %p) is %p km', (lat1, lng1, lat2, lng2, km) => {
  expect(getDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 9);
});

// Separators are dropped, not converted, so 12.50 becomes 1250: the result is a string of digits,
// not an amount.
test.each([
  ['٣٤٥', '345'],
  ['۱۲۳', '123'],
  ['١٢٫٥٠ ر.ق', '1250'],
  ['12.50', '1250'],
  ['-1 000', '1000'],
  ['', ''],
])('toEnglishNumber(%p) gives %p', (text, expected) => {
  expect(toEnglishNumber(text)).toBe(expected);
});

// The lookup is case-sensitive, and `toString` shows that names inherited from Object.prototype do
// not count as types.
test.each([
  ['b1g1', 'B1G1'],
  ['promocode', 'PROMOCODE'],
  ['discount', 'DISCOUNT'],
  ['giftcard', 'GIFTCARD'],
  ['B1G1', ''],
  ['toString', ''],
])('getTranslationForOfferType(%p) gives %p', (type, expected) => {
  expect(getTranslationForOfferType(type)).toBe(expected);
});

test('a saved address takes the shape of a geocoded one', () => {
  const [address] = transformLocationDataFromBackend([
    {
      location_id: 9,
      location_name: 'Al Sadd',
      zone: '38',
      street_number: '230',
      building_number: '14',
      apartment_number: '3',
      floor: '1',
      latitude: 25.28,
      longitude: 51.49,
      customer: 'Sara',
      customer_id: 3015,
    },
  ]);
  // The zone goes to `region` and stays out of `formatted_address`, as does the floor.
  expect(address).toStrictEqual({
    id: 9,
    city: 'Al Sadd',
    region: '38',
    streetNumber: '230',
    street: '',
    formatted_address: 'Al Sadd, 230, 14, 3',
    latitude: 25.28,
    longitude: 51.49,
    country: '',
    postalCode: '',
    apartment_number: '3',
    building_number: '14',
    floor: '1',
    customer: 'Sara',
    customer_id: 3015,
  });
});
