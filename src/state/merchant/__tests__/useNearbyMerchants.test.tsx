/*
 * Checks which coordinates the nearby query sends and how many requests it makes. Small probe
 * components call the hook and render its state as text, which the tests wait on before comparing
 * the points found in the fake backend's log. The last table calls the point selection directly,
 * without rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { Text } from 'react-native';

import { setItem } from '@/services/storage';
import { DEFAULT_POINT, pointToAsk, useNearbyMerchants } from '@/state/merchant/useNearbyMerchants';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const NEARBY = '/zu/api/user/category/merchant/list/nearby';
const DEVICE = { latitude: 25.2854, longitude: 51.531 };

/**
 * Keeps only the coordinates of each logged request, in the order sent, so other parameters do not
 * affect the comparison.
 */
const askedPoints = () =>
  fake.requestsTo(NEARBY).map((entry) => {
    const { latitude, longitude } = (entry.body as { params: Record<string, unknown> }).params;
    return { latitude, longitude };
  });

type Args = Parameters<typeof useNearbyMerchants>;

/**
 * Shows "loading", then the number of merchants and whether a position is known. An empty list
 * without a position reads "0 unlocated"; "none" appears only when there is no data.
 */
function Probe({ id, args }: { id: string; args: Args }) {
  const { data, isLoading, location } = useNearbyMerchants(...args);
  return (
    <Text testID={id}>
      {isLoading ? 'loading' : `${data?.length ?? 'none'} ${location ? 'located' : 'unlocated'}`}
    </Text>
  );
}

beforeEach(async () => {
  await setItem('token', 'token-sara');
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockClear();
});

describe('the nearby query', () => {
  test('callers asking for the same point share one request; another point gets its own', async () => {
    renderWithProviders(
      <>
        <Probe id="map" args={[25.3, 51.5]} />
        <Probe id="picker" args={[25.3, 51.5]} />
        <Probe id="other" args={[25.4, 51.5]} />
        <Probe id="default" args={[]} />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('default')).not.toHaveTextContent('loading'));
    // The digits are required, so "none unlocated" would not pass.
    await waitFor(() => expect(screen.getByTestId('map')).toHaveTextContent(/^\d+ unlocated$/));
    // Four probes lead to three requests: map and picker share 25.3, 51.5, and the probe without
    // arguments asks for the default point.
    expect(askedPoints()).toEqual([
      { latitude: 25.3, longitude: 51.5 },
      { latitude: 25.4, longitude: 51.5 },
      DEFAULT_POINT,
    ]);
    // Without the device flag the position is never asked for.
    expect(ExpoLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('with the device flag it waits for the position and asks around it', async () => {
    renderWithProviders(<Probe id="list" args={[null, null, true]} />);
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent(/located$/));
    await waitFor(() => expect(askedPoints()).toHaveLength(1));
    // A single entry also proves that no request with the null arguments went out before the
    // position was known.
    expect(askedPoints()).toEqual([DEVICE]);
  });

  test('a refused permission asks with the given nulls', async () => {
    // Only the next permission request is refused; later ones get the mock's usual answer again.
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    renderWithProviders(<Probe id="list" args={[null, null, true]} />);
    await waitFor(() => expect(askedPoints()).toHaveLength(1));
    expect(askedPoints()).toEqual([{ latitude: null, longitude: null }]);
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('0 unlocated'));
  });

  // The device point wins over the default point, a null latitude and a latitude of 0; any other
  // point, such as 25.3, 51.5, is kept.
  test.each([
    ['the default point', DEFAULT_POINT.latitude, DEFAULT_POINT.longitude, DEVICE],
    ['a null latitude', null, 51.5, DEVICE],
    ['a latitude of 0', 0, 51.5, DEVICE],
    ['another point', 25.3, 51.5, { latitude: 25.3, longitude: 51.5 }],
  ])('%s with a known device point', (_, latitude, longitude, expected) => {
    expect(pointToAsk(latitude, longitude, DEVICE)).toEqual(expected);
  });
});
