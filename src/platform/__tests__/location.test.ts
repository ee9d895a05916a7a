/*
 * Checks how a position is read on phones, through Expo, and in the browser, through
 * navigator.geolocation. Both share the same limits, 10 s for the age of a fix and 15 s for the
 * wait, and both report a timeout with the code TIMEOUT.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from '@/platform/location';
import * as web from '@/platform/location.web';

const expoLocation = jest.mocked(Location);

const fix = (latitude: number) => ({
  coords: {
    latitude,
    longitude: 51.5,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
});

describe('phones', () => {
  test('a fix up to 10 s old is taken as it is', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(fix(25.1));
    await expect(getCurrentPosition()).resolves.toEqual(fix(25.1));
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise a precise fresh fix, given up after 15 s', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the helper's own time limit can end the reading.
      expoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const reading = getCurrentPosition();
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler on it.
      const outcome = expect(reading).rejects.toMatchObject({ code: 'TIMEOUT' });
      await jest.advanceTimersByTimeAsync(15000);
      await outcome;
      expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: Location.Accuracy.High,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('browser', () => {
  const getPosition = jest.fn();
  const query = jest.fn();
  // The descriptor is kept rather than the value, so that afterAll restores the property exactly.
  // The replacement below is configurable, which lets it be defined again for each test.
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');

  afterAll(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  beforeEach(() => {
    // A reset also drops one-time answers that a test queued but did not use, which a plain clear
    // would leave for the next test.
    getPosition.mockReset();
    query.mockReset();
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition: getPosition }, permissions: { query } },
    });
  });

  test('reads with the same options and keeps the browser error code', async () => {
    getPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 3, message: 'Timeout expired' }),
    );
    const failure = await web.getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(web.PositionError);
    expect(failure).toMatchObject({ code: 'TIMEOUT', message: 'Timeout expired' });
    expect(getPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // When the state is prompt, the outcome of a read decides: code 1, a refusal by the user,
  // answers denied, while code 2, no position found, still answers granted because the permission
  // itself was not refused.
  test.each([
    ['granted', undefined, 'granted'],
    ['denied', undefined, 'denied'],
    ['prompt', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['prompt', { code: 2, message: 'Position unavailable' }, 'granted'],
  ])('a %s permission with a read failing with %p answers %p', async (state, error, answer) => {
    query.mockResolvedValueOnce({ state });
    getPosition.mockImplementationOnce((ok, fail) => (error ? fail(error) : ok(fix(25))));
    await expect(web.requestLocationPermission()).resolves.toBe(answer);
  });
});
