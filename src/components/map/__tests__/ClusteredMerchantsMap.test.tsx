/*
 * Puts the phone and browser builds of the merchants map through one shared set of tests, then
 * through a separate set for each build. The react-native-maps views become plain views that keep
 * their props, and the pin picture becomes a counter, so positions, camera calls and redraws can
 * be read from the rendered tree and two module-level mocks. Those mocks outlive a test and are
 * cleared before the tests that read them. The render helpers fire a 390 by 300 layout event
 * straight after rendering, before any marker is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  ClusteredMerchantsMap as PhoneMap,
  type ClusteredMerchantsMapProps,
  type MapMerchant,
  type MapViewHandle,
} from '@/components/map/ClusteredMerchantsMap';
import { ClusteredMerchantsMap as BrowserMap } from '@/components/map/ClusteredMerchantsMap.web';
import { renderWithProviders } from '@test/render';

// A map view with a handle, so the phone build's calls through it can be read.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and View itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One function serves every MapView and is also exported, so a test can read the calls without
  // holding the instance.
  const animateToRegion = jest.fn();
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, props);
  });
  // Passing the props through keeps testID, coordinate and tracksViewChanges readable on the
  // rendered element.
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', animateToRegion };
});
const nativeAnimateToRegion: jest.Mock = jest.requireMock('react-native-maps').animateToRegion;

// Every draw of a marker picture is counted: a marker rendered again draws its pin again.
const mockPinDraws = jest.fn();
// The factory may refer to mockPinDraws because Jest's hoisting allows outside names that begin
// with "mock". It is read when a pin draws, by which time the constant is set.
jest.mock('@/components/map/markerPictures', () => {
  const actual = jest.requireActual('@/components/map/markerPictures');
  return {
    ...actual,
    MarkerPin: () => {
      mockPinDraws();
      return null;
    },
  };
});

/**
 * The same point as DEFAULT_MAP_POINT, so a map given no initialRegion opens centred on merchant 1
 * of the lists below.
 */
const LAT = 25.283239397109238;
const LNG = 51.48449758393703;

/**
 * Offsets are in degrees from the centre. The extra members are spread last, so they can replace a
 * position with a text, null or false.
 */
function merchant(id: number, dLat: number, dLng: number, extra: Partial<MapMerchant> = {}) {
  return {
    merchant_id: id,
    merchant_name: `Merchant ${id}`,
    partner_latitude: LAT + dLat,
    partner_longitude: LNG + dLng,
    ...extra,
  };
}

/** Merchants spread well apart inside the opening view. */
const SPREAD = [merchant(1, 0, 0), merchant(2, 0.01, 0.01), merchant(3, -0.01, -0.01)];
/** `count` merchants a few metres apart. */
const close = (count: number) =>
  Array.from({ length: count }, (_, index) => merchant(index + 1, 0, index * 0.0002));

/**
 * The query returns an empty list when no marker is drawn, and clusters do not match its pattern.
 * Sorting makes the result independent of drawing order; it sorts as text, which suits the
 * one-digit ids used here.
 */
function markerIds(): string[] {
  return screen
    .queryAllByTestId(/^map-marker-/)
    .map((element) => String(element.props.testID).replace('map-marker-', ''))
    .sort();
}

interface Build {
  Map: ComponentType<ClusteredMerchantsMapProps>;
  /** Where the marker stands: a coordinate on the phone, a pixel position in the browser. */
  placeOf: (id: string) => unknown;
}

const builds: [string, Build][] = [
  [
    'phone',
    { Map: PhoneMap, placeOf: (id) => screen.getByTestId(`map-marker-${id}`).props.coordinate },
  ],
  [
    'browser',
    {
      Map: BrowserMap,
      // The style may be nested arrays, so it is flattened before left and top are read.
      placeOf: (id) => {
        const { left, top } = StyleSheet.flatten(
          screen.getByTestId(`map-marker-${id}`).props.style,
        );
        return { left, top };
      },
    },
  ],
];

describe.each(builds)('ClusteredMerchantsMap on the %s', (_, { Map, placeOf }) => {
  // The given props win over the defaults, so a test names just what it changes.
  function renderMap(props: Partial<ClusteredMerchantsMapProps> = {}) {
    const onMarkerPress = jest.fn();
    const mapRef = createRef<MapViewHandle>();
    const all = { merchants: SPREAD, onMarkerPress, mapRef, ...props };
    const view = renderWithProviders(<Map {...all} />);
    // The browser build places markers once it knows its size.
    fireEvent(screen.getByTestId('merchants-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // Starts again from the first render's props, so whatever is not in `next` keeps its identity
    // and the test sees the effect of that one change.
    const rerender = (next: Partial<ClusteredMerchantsMapProps>) =>
      view.rerender(<Map {...all} {...next} />);
    return { onMarkerPress, mapRef, rerender };
  }

  beforeEach(() => {
    mockPinDraws.mockClear();
    nativeAnimateToRegion.mockClear();
  });

  // Merchant 2 has its position as numeric texts and is kept. Merchants 3 to 6 each have one
  // coordinate that is null, false, not a number or blank, which is enough to drop them.
  test('draws one marker per merchant with a real position and skips the others', () => {
    renderMap({
      merchants: [
        merchant(1, 0, 0),
        merchant(2, 0.01, 0, { partner_latitude: '25.293', partner_longitude: '51.49' }),
        merchant(3, 0, 0, { partner_latitude: null }),
        merchant(4, 0, 0, { partner_longitude: false }),
        merchant(5, 0, 0, { partner_latitude: 'n/a' }),
        merchant(6, 0, 0, { partner_latitude: '' }),
        // Not filtered on anything but the position.
        merchant(7, -0.01, 0, { x_pvx_show: false } as Partial<MapMerchant>),
      ],
    });
    expect(markerIds()).toEqual(['1', '2', '7']);
  });

  // The copied list has the same ids, positions and names, so its markerSetOf signature equals the
  // first one's. The zero count after clearing therefore covers both the new array and the new
  // callback.
  test('pressing a marker gives its merchant id, to the latest handler, without redrawing', () => {
    const { onMarkerPress, rerender } = renderMap();
    expect(mockPinDraws).toHaveBeenCalledTimes(SPREAD.length);
    mockPinDraws.mockClear();
    const latest = jest.fn();
    // A caller re-rendering for its selection: a new array of the same merchants, a new callback.
    rerender({ merchants: SPREAD.map((item) => ({ ...item })), onMarkerPress: latest });
    expect(mockPinDraws).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('map-marker-2'));
    expect(onMarkerPress).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '2',
        coordinate: { latitude: LAT + 0.01, longitude: LNG + 0.01 },
      }),
    );
  });

  // The new list also has three entries and starts with merchant 1, so a comparison by length and
  // first id alone would leave 2 and 3 on the map.
  test('other merchants in a list of the same length and first id are drawn anew', () => {
    const { rerender } = renderMap();
    rerender({ merchants: [SPREAD[0], merchant(8, 0.02, 0), merchant(9, -0.02, 0)] });
    expect(markerIds()).toEqual(['1', '8', '9']);
  });

  // The ids stay 1, 2 and 3 and just the coordinates of 2 change, so comparing ids would not be
  // enough either.
  test('a merchant that moved is drawn at its new place', () => {
    const { rerender } = renderMap();
    const before = placeOf('2');
    rerender({ merchants: [SPREAD[0], merchant(2, 0.02, 0.02), SPREAD[2]] });
    expect(placeOf('2')).not.toEqual(before);
  });

  // Columns are merchants, single markers and clusters. The opening region comes to about zoom 12
  // in this view, where 0.0002 degrees is some 0.6 pixels, so the merchants practically overlap.
  // Four still stay single; the fifth turns them into one cluster, labelled with its count.
  test.each([
    [4, 4, 0],
    [5, 0, 1],
  ])('%i merchants close together show %i markers and %i cluster', (count, markers, clusters) => {
    renderMap({ merchants: close(count) });
    expect(markerIds()).toHaveLength(markers);
    expect(screen.queryAllByTestId('map-cluster')).toHaveLength(clusters);
    if (clusters) expect(screen.getByTestId('map-cluster').props.accessibilityLabel).toBe('5');
  });
});

describe('ClusteredMerchantsMap on the phone', () => {
  // Five close merchants are the default, so the map opens with one cluster unless a test passes
  // other merchants.
  function renderPhone(props: Partial<ClusteredMerchantsMapProps> = {}) {
    const mapRef = createRef<MapViewHandle>();
    renderWithProviders(<PhoneMap merchants={close(5)} mapRef={mapRef} {...props} />);
    fireEvent(screen.getByTestId('merchants-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    return { mapRef, map: screen.getByTestId('merchants-map') };
  }

  beforeEach(() => nativeAnimateToRegion.mockClear());

  test("is Google's map showing the member without its own locate button", () => {
    // A latitude of 0 counts as missing and becomes the default one, while the usable longitude
    // 51.5 is kept.
    const { map } = renderPhone({ initialRegion: { latitude: 0, longitude: 51.5 } });
    expect(map.props).toMatchObject({
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: false,
      initialRegion: {
        latitude: LAT,
        longitude: 51.5,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
    });
    // Reports a view 0.001 degrees wide around the middle merchant. Neighbours are then roughly 54
    // pixels apart, so the cluster gives way to five markers.
    fireEvent(map, 'regionChangeComplete', {
      latitude: LAT,
      longitude: LNG + 0.0004,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    const markers = screen.getAllByTestId(/^map-marker-/);
    expect(markers).toHaveLength(5);
    // With tracking on, the native map keeps redrawing a marker's custom view, which is costly
    // with many markers.
    for (const marker of markers) expect(marker.props.tracksViewChanges).toBe(false);
  });

  test('mapRef moves the map; pressing a cluster zooms in on it', () => {
    const { mapRef } = renderPhone();
    const target = { latitude: 25.3, longitude: 51.5, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    mapRef.current?.animateToRegion(target, 500);
    expect(nativeAnimateToRegion).toHaveBeenLastCalledWith(target, 500);

    fireEvent.press(screen.getByTestId('map-cluster'));
    const [zoomed] = nativeAnimateToRegion.mock.lastCall as [typeof target];
    expect(zoomed.latitude).toBeCloseTo(LAT, 6);
    // Four digits allow an error of 0.00005 degrees, less than the 0.0002 between neighbours, so
    // this holds for the middle of the five and not for the one beside it.
    expect(zoomed.longitude).toBeCloseTo(LNG + 0.0004, 4);
    // A zoom level halves the span, so an eighth of the opening width means more than three levels
    // closer.
    expect(zoomed.longitudeDelta).toBeLessThan(0.0421 / 8);
  });
});

describe('ClusteredMerchantsMap in the browser', () => {
  function renderBrowser(props: Partial<ClusteredMerchantsMapProps> = {}) {
    const mapRef = createRef<MapViewHandle>();
    renderWithProviders(<BrowserMap merchants={close(5)} mapRef={mapRef} {...props} />);
    fireEvent(screen.getByTestId('merchants-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    return { mapRef };
  }

  test('pressing a cluster zooms in until its merchants stand apart', () => {
    renderBrowser();
    fireEvent.press(screen.getByTestId('map-cluster'));
    expect(screen.queryByTestId('map-cluster')).toBeNull();
    expect(markerIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('map-marker-1').props.accessibilityLabel).toBe('Merchant 1');
  });

  // One degree away is far outside the opening view, which is about 0.09 degrees high, so no
  // marker is drawn at first. The region's zero spans make zoomOfRegion answer MAX_ZOOM, which is
  // why zooming in is disabled on arrival.
  test('mapRef moves the view to a far merchant; the zoom buttons zoom', () => {
    const far = merchant(9, 1, 1);
    const { mapRef } = renderBrowser({ merchants: [far] });
    expect(markerIds()).toEqual([]);
    // The handle changes the view outside fireEvent, so act is needed for the new markers to be
    // rendered before they are read.
    act(() =>
      mapRef.current?.animateToRegion({
        latitude: LAT + 1,
        longitude: LNG + 1,
        latitudeDelta: 0,
        longitudeDelta: 0,
      }),
    );
    expect(markerIds()).toEqual(['9']);
    // At the closest zoom only zooming out is left.
    expect(screen.getByTestId('map-zoom-in').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(screen.getByTestId('map-zoom-in').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a drag pans the map, and the click ending it on a pin is no press', async () => {
    const onMarkerPress = jest.fn();
    renderBrowser({ merchants: [merchant(1, 0, 0)], onMarkerPress });
    const area = screen.getByTestId('merchants-map');
    // Looks the marker up again on each call, so it gives the position after the latest render.
    const placeOf = () => StyleSheet.flatten(screen.getByTestId('map-marker-1').props.style);
    const before = placeOf();
    const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // Calls the responder handlers directly in the order of a real drag: start, move, release.
    // From (100, 100) to (160, 130) is 60 pixels right and 30 down, and the pin must shift by the
    // same amounts.
    act(() => {
      area.props.onStartShouldSetResponderCapture(touch(100, 100));
      area.props.onResponderMove(touch(160, 130));
      area.props.onResponderRelease();
    });
    expect(placeOf().left - before.left).toBeCloseTo(60, 6);
    expect(placeOf().top - before.top).toBeCloseTo(30, 6);

    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onMarkerPress).not.toHaveBeenCalled();
    // The press straight after the release is swallowed. Waiting for a zero-delay timer ends that
    // phase, and the same press then reaches the handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onMarkerPress).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });
});
