import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as ExpoLocation from 'expo-location';

import type {
  ClusteredMerchantsMapProps,
  MapRegion,
} from '@/components/map/ClusteredMerchantsMap.types';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import type { Merchant } from '@/state/merchant/types';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders as renderApp } from '@test/render';
import { settle } from '@test/settle';

import { MerchantDistance } from '../components/MerchantDistance';
import { SelectedMerchantSheet } from '../components/SelectedMerchantSheet';
import { directionsAddress, pressedMerchant, recentreTarget } from '../logic/mapLogic';
import { MapScreen } from '../screens/MapScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The map view as the screen sees it: its moves are recorded, and, like the real map, it keeps
// the marker-press handler of its first drawing.
const mockMoves: MapRegion[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outer variable only if its name starts with "mock". mockMoves is read when a move happens, by
// which time it has been created.
jest.mock('@/components/map/ClusteredMerchantsMap', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { createElement, useImperativeHandle, useState } = jest.requireActual('react');
  function ClusteredMerchantsMap({ merchants, mapRef, onMarkerPress }: ClusteredMerchantsMapProps) {
    // The extra arrow function is needed because useState calls a function it is given. State
    // keeps the handler of the first render, so handlers passed later are ignored here.
    const [firstPress] = useState(() => onMarkerPress);
    // The empty dependency list makes the handle once. Each animateToRegion call is appended, so
    // mockMoves holds the moves in the order they were made.
    useImperativeHandle(
      mapRef,
      () => ({ animateToRegion: (region: MapRegion) => mockMoves.push(region) }),
      [],
    );
    return createElement(
      View,
      { testID: 'merchants-map' },
      merchants.map((merchant) =>
        createElement(Pressable, {
          key: String(merchant.merchant_id),
          testID: `map-marker-${merchant.merchant_id}`,
          // The id is handed over as a string even where the merchant holds a number, so the
          // screen has to match the two forms.
          onPress: () => firstPress?.({ id: String(merchant.merchant_id) }),
        }),
      ),
    );
  }
  return { ClusteredMerchantsMap };
});

const fake = setupFakeBackend();
const NEARBY = '/zu/api/user/category/merchant/list/nearby';
/**
 * The point the screen asks about first, before it has a position for the member.
 */
const DEFAULT_POINT = { latitude: 25.283239397109238, longitude: 51.48449758393703 };
// The device fix of the location mock.
const MEMBER = { latitude: 25.2854, longitude: 51.531 };

const FIX = { coords: MEMBER, timestamp: 0 } as never;
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
const signedIn: Partial<RootState> = { authReducer: { ...authStart, token: 'token-sara' } };
const permissionAsks = () =>
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mock.calls.length;
/**
 * The refusal lasts for the rest of the test, and beforeEach puts the grant back. It must be
 * called before the screen is rendered to affect the opening.
 */
const refuseLocation = () =>
  jest
    .mocked(ExpoLocation.requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: 'denied', granted: false } as never);
/**
 * Reduces each nearby request to its point, in the order sent, so one comparison covers where the
 * screen asked and how often.
 */
const askedPoints = () =>
  fake.requestsTo(NEARBY).map((entry) => {
    const { latitude, longitude } = (entry.body as { params: Record<string, unknown> }).params;
    return { latitude, longitude };
  });
const region = (point: { latitude: number; longitude: number }, span: number) => ({
  ...point,
  latitudeDelta: span,
  longitudeDelta: span,
});

// Each render's query cache is emptied afterwards, so no cache timer outlives the file.
const caches: { clear: () => void }[] = [];
/**
 * Takes the same arguments as the shared render helper, and notes the query client for the
 * clean-up below.
 */
function render(...args: Parameters<typeof renderApp>) {
  const view = renderApp(...args);
  caches.push(view.queryClient);
  return view;
}
// splice(0) empties the list and returns what was in it, so no cache is cleared twice.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

beforeEach(async () => {
  // Emptied in place, since the map mock pushes to this same array.
  mockMoves.length = 0;
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockResolvedValue(GRANTED);
  jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValue(FIX);
  await setItem('token', 'token-sara');
});

/**
 * Waits for the position lookup, then the loader, then a known marker, so that tests start from a
 * settled map. A scripted reply must therefore contain merchant 101, or the last wait fails.
 */
async function openMap() {
  render(<MapScreen />, { state: signedIn, navigation: true });
  await waitFor(() => expect(screen.queryByTestId('map-near-me-spinner')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId('map-loader')).not.toBeOnTheScreen());
  await screen.findByTestId('map-marker-101');
}

/**
 * Gives null when no card is shown, so "nothing selected" can be compared like a name.
 */
const selectedName = () =>
  screen.queryByTestId('selected-merchant-card')?.props.accessibilityLabel ?? null;

/** Ticks the row of that label in whichever select sheet holds it, and confirms. */
async function pick(label: string) {
  // More than one select sheet can be mounted and the rows may still be loading. The expectation
  // inside makes waitFor try again until a sheet holds the label.
  const sheet = await waitFor(() => {
    const found = screen
      .getAllByTestId('bottom-sheet-select')
      .find((candidate) => within(candidate).queryAllByRole('checkbox', { name: label }).length);
    expect(found).toBeDefined();
    return found!;
  });
  // Where two rows have the same name, the first is ticked.
  fireEvent.press(within(sheet).getAllByRole('checkbox', { name: label })[0]);
  fireEvent.press(within(sheet).getByText('Confirm'));
}

/**
 * Waits for the distance lookup to end, so its state updates do not arrive after the test has
 * moved on.
 */
const distanceSettled = () =>
  waitFor(() => expect(screen.queryByTestId('merchant-distance-spinner')).not.toBeOnTheScreen());
const openFilters = () => fireEvent.press(screen.getByTestId('map-filters-button'));
const apply = () => fireEvent.press(screen.getByTestId('map-filters-apply'));
/**
 * Reads the first text of each box, place before merchant, so an untouched sheet gives
 * ['Location', 'Merchants'].
 */
const boxTexts = () =>
  screen
    .getAllByTestId('select-field-box')
    .map((box) => within(box).getAllByText(/./)[0].props.children);

describe('opening the map', () => {
  test('moves to the member, then re-centres on the result around them', async () => {
    await openMap();
    // Two requests and two moves: the default point is asked first, then the member's point. The
    // camera goes to the member at a span of 0.02 and widens to 0.1 for the result there.
    expect(askedPoints()).toEqual([DEFAULT_POINT, MEMBER]);
    expect(mockMoves).toEqual([region(MEMBER, 0.02), region(MEMBER, 0.1)]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('with the permission refused it stays on the default point and alerts once', async () => {
    refuseLocation();
    await openMap();
    // Without a position there is no second request and no camera move, so the first result stays.
    expect(askedPoints()).toEqual([DEFAULT_POINT]);
    expect(mockMoves).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(
      'You need to grant geo location permissions in settings',
    );
  });
});

describe('the filter sheet', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'a place, then a merchant near it: the map zooms onto that merchant and selects it',
      async () => {
        await pick('West Bay');
        await pick('Marina Bay Hotel');
        apply();
        await waitFor(() => expect(selectedName()).toBe('Marina Bay Hotel'));
        // A chosen merchant gives a span of 0, while a place alone gives 0.1.
        expect(mockMoves.at(-1)).toEqual(region({ latitude: 25.32, longitude: 51.5301 }, 0));
        await distanceSettled();
        expect(screen.queryByTestId('map-filters-sheet')).not.toBeOnTheScreen();
      },
    ],
    [
      'a merchant, then a place it is not near: nothing moves, nothing is selected',
      async () => {
        await pick('Lusail');
        await pick('Lusail Cinemas');
        await pick('Al Wakrah');
        await waitFor(() =>
          expect(screen.queryByTestId('select-field-spinner')).not.toBeOnTheScreen(),
        );
        // Counted just before Apply, because opening the map has already made moves. The chosen
        // merchant is not in the new place's result, so the place does not move the camera either,
        // as in the "name not found" case of the re-centring rule.
        const moves = mockMoves.length;
        apply();
        // The nearest merchant to Al Wakrah shows: the map has the new place's result.
        await screen.findByTestId('map-marker-1034');
        expect(screen.queryByTestId('map-marker-108')).not.toBeOnTheScreen();
        expect(mockMoves).toHaveLength(moves);
        expect(selectedName()).toBeNull();
      },
    ],
    [
      'Apply with nothing changed: no move, no new request',
      async () => {
        // The merchant select's own look at the cached result has ended.
        await settle();
        // Opening has already moved the map and sent requests, so the test compares with the
        // counts from here and not with zero.
        const moves = mockMoves.length;
        const requests = askedPoints().length;
        apply();
        await settle();
        expect(mockMoves).toHaveLength(moves);
        expect(askedPoints()).toHaveLength(requests);
      },
    ],
    [
      'reopening starts from the current place and no merchant',
      async () => {
        await pick('West Bay');
        await pick('Marina Bay Hotel');
        apply();
        await waitFor(() => expect(selectedName()).toBe('Marina Bay Hotel'));
        openFilters();
        // The applied place is kept in the sheet, but the merchant box is back to its placeholder
        // although that merchant is still selected on the map.
        expect(boxTexts()).toEqual(['West Bay', 'Merchants']);
        // A district can be replaced, not cleared: its box has no clear mark.
        const [placeBox] = screen.getAllByTestId('select-field-box');
        expect(within(placeBox).queryByTestId('select-field-clear')).not.toBeOnTheScreen();
      },
    ],
    [
      'closing drops a choice that was not applied',
      async () => {
        await pick('West Bay');
        fireEvent.press(screen.getByTestId('map-filters-close'));
        expect(screen.queryByTestId('map-filters-sheet')).not.toBeOnTheScreen();
        openFilters();
        expect(boxTexts()).toEqual(['Location', 'Merchants']);
      },
    ],
  ])('%s', async (_, run) => {
    // Each case starts with the map settled and the sheet open on its placeholders, and its own
    // function does the rest.
    await openMap();
    openFilters();
    expect(boxTexts()).toEqual(['Location', 'Merchants']);
    await run();
  });

  test.each<[string, string, MapRegion | null]>([
    [
      'two merchants of one name: the first in the result',
      'Twin',
      region({ latitude: 25.3, longitude: 51.5 }, 0),
    ],
    ['a merchant without a position: no move, no selection', 'Nowhere', null],
  ])('%s', async (_, name, expected) => {
    // Scripted before the map opens, so the first request already gets these merchants. Two share
    // a name, and one has false in place of its coordinates.
    fake.script(NEARBY, {
      result: {
        merchants: [
          {
            merchant_id: 101,
            merchant_name: 'Twin',
            partner_latitude: 25.3,
            partner_longitude: 51.5,
          },
          {
            merchant_id: 102,
            merchant_name: 'Twin',
            partner_latitude: 25.31,
            partner_longitude: 51.52,
          },
          {
            merchant_id: 103,
            merchant_name: 'Nowhere',
            partner_latitude: false,
            partner_longitude: false,
          },
        ],
      },
    });
    // With the location refused the opening makes no move, so any recorded move comes from Apply.
    // For "Nowhere" the list stays empty and at(-1) gives undefined, which is turned into null for
    // the comparison.
    refuseLocation();
    await openMap();
    openFilters();
    await pick(name);
    apply();
    await settle();
    expect(mockMoves.at(-1) ?? null).toEqual(expected);
    expect(selectedName()).toBe(expected ? name : null);
  });
});

describe('marker presses', () => {
  const merchants = [{ merchant_id: 12 }, { merchant_id: 13 }] as Merchant[];
  test.each<[string, string, Merchant | null, Merchant | null]>([
    ['nothing selected: selects it', '12', null, merchants[0]],
    ['the selected merchant again: no change', '12', { merchant_id: 12 }, null],
    [
      'ids read as numbers: "12.0" is the selected "12"',
      '12.0',
      { merchant_id: '12' } as unknown as Merchant,
      null,
    ],
    ['another merchant: switches', '13', merchants[0], merchants[1]],
    ['an id of no merchant: no change', '99', merchants[0], null],
  ])('%s', (_, id, selected, expected) => {
    // toBe asks for the very object from the list and not an equal copy. A null result means that
    // the selection stays as it is.
    expect(pressedMerchant(merchants, id, selected)).toBe(expected);
  });

  // The map mock holds on to its first handler, made when nothing was selected. A handler that had
  // captured that selection would take the second press on 101 for a new choice.
  test("the map's first press handler still sees the current selection", async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('map-marker-101'));
    expect(selectedName()).toBe('Al Bidda Grill');
    await screen.findByTestId('merchant-distance');
    // Counted once the distance is shown, so the lookup of the first selection is included. The
    // second press must add no request for the permission.
    const asks = permissionAsks();

    fireEvent.press(screen.getByTestId('map-marker-101'));
    await settle();
    expect(permissionAsks()).toBe(asks);

    fireEvent.press(screen.getByTestId('map-marker-109'));
    expect(selectedName()).toBe('Marina Bay Hotel');
    fireEvent.press(screen.getByTestId('selected-merchant-close'));
    expect(selectedName()).toBeNull();
  });
});

describe('the re-centring rule', () => {
  // The twins share a name but not a position, which lets the tests tell which one was chosen. The
  // third merchant has false as its latitude and so cannot be a target.
  const twinA = { merchant_name: 'Twin', partner_latitude: 25.3, partner_longitude: 51.5 };
  const twinB = { merchant_name: 'Twin', partner_latitude: 25.4, partner_longitude: 51.6 };
  const unplaced = { merchant_name: 'Unplaced', partner_latitude: false } as unknown as Merchant;
  const place = { id: 1, name: 'West Bay', latitude: 25.32, longitude: 51.53 };
  // A merchant name that leads nowhere gives null even when a place is set as well: "Other" with
  // West Bay does not fall back to the place. A place on its own gives a region and no merchant to
  // select.
  test.each<[string, Merchant[] | undefined, object, object | null]>([
    ['no result yet', undefined, { merchant: 'Twin' }, null],
    ['name not found', [twinA], { merchant: 'Other', location: place }, null],
    ['no position', [unplaced], { merchant: 'Unplaced' }, null],
    [
      'a place alone',
      [twinA],
      { location: place },
      { region: region({ latitude: 25.32, longitude: 51.53 }, 0.1) },
    ],
    ['nothing chosen', [twinA], {}, null],
  ])('%s', (_, result, filters, expected) => {
    expect(recentreTarget(result, filters)).toEqual(expected);
  });
  test('the first of two with the chosen name wins', () => {
    expect(recentreTarget([twinA, twinB], { merchant: 'Twin' })?.select).toBe(twinA);
  });
});

describe('the distance', () => {
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });
  // 0.000027 degrees of latitude is about 3 m, or 0.003 km, which rounds to "0.00 km" and is still
  // shown, while a distance of exactly zero shows nothing. The third point lies about 1.62 km
  // north and 3.12 km west of the member, which makes 3.51 km.
  test.each<[string, { latitude: unknown; longitude: unknown }, string | null]>([
    ["at the member's position: none", MEMBER, null],
    ['3 m away', at(MEMBER.latitude + 0.000027, MEMBER.longitude), '0.00 km'],
    ['a few kilometres', at(25.3, 51.5), '3.51 km'],
    ['a merchant without a position: none', { latitude: false, longitude: false }, null],
  ])('%s', async (_, position, expected) => {
    render(
      <MerchantDistance
        latitude={position.latitude as never}
        longitude={position.longitude as never}
      />,
    );
    await waitFor(() =>
      expect(screen.queryByTestId('merchant-distance-spinner')).not.toBeOnTheScreen(),
    );
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByTestId('merchant-distance')).not.toBeOnTheScreen();
  });

  test('a new merchant clears the old distance, and a late reply for an earlier one is dropped', async () => {
    // Collects the resolve function of each position request, so the test can answer them in any
    // order it likes.
    const fixes: ((value: unknown) => void)[] = [];
    jest
      .mocked(ExpoLocation.getCurrentPositionAsync)
      .mockImplementation(() => new Promise((resolve) => fixes.push(resolve)) as never);
    const view = render(<MerchantDistance latitude={25.3} longitude={51.5} />);
    await waitFor(() => expect(fixes).toHaveLength(1));
    await act(async () => fixes[0](FIX));
    await screen.findByText('3.51 km');

    view.rerender(<MerchantDistance latitude={25.2948} longitude={51.5203} />);
    // Checked straight after the rerender, without waiting: the old distance must be gone before
    // the new lookup has an answer, or it would stand beside the wrong merchant.
    expect(screen.queryByText('3.51 km')).not.toBeOnTheScreen();
    expect(screen.getByTestId('merchant-distance-spinner')).toBeTruthy();
    await waitFor(() => expect(fixes).toHaveLength(2));

    view.rerender(<MerchantDistance latitude={25.32} longitude={51.5301} />);
    await waitFor(() => expect(fixes).toHaveLength(3));
    // The third request is answered while the second is still open, so the label already belongs
    // to the newest merchant when the older reply comes in.
    await act(async () => fixes[2](FIX));
    await screen.findByText('3.85 km');
    // The second merchant lies 1.50 km away. If its late reply were used, that figure would
    // replace 3.85 km.
    await act(async () => fixes[1](FIX));
    await settle();
    expect(screen.getByText('3.85 km')).toBeTruthy();
    expect(screen.queryByText('1.50 km')).not.toBeOnTheScreen();
  });
});

describe('the selected-merchant sheet', () => {
  const openURL = jest.mocked(Linking.openURL);
  const base = config.mapDirectionsUrl;
  // Some cases below overwrite the address on the shared config object, so it is put back even
  // when a test fails.
  afterEach(() => {
    config.mapDirectionsUrl = base;
  });

  test('a press on the card takes the sheet down and opens the merchant page', async () => {
    // The setter is a bare mock, so the sheet stays mounted with its merchant, and the call with
    // null is what shows that it asked to be closed.
    const setSelected = jest.fn();
    const merchant = { merchant_id: 101, merchant_name: 'Al Bidda Grill', category_id: 11 };
    render(<SelectedMerchantSheet merchant={merchant} setSelectedMerchant={setSelected} />);
    await distanceSettled();
    fireEvent.press(screen.getByTestId('selected-merchant-card'));
    expect(setSelected).toHaveBeenCalledWith(null);
    // The details request follows the press asynchronously. The exact list also proves that it was
    // sent once and for this merchant.
    await waitFor(() =>
      expect(
        fake
          .requestsTo('/zu/api/user/merchant/details')
          .map((entry) => (entry.body as { params: Record<string, unknown> }).params.merchant_id),
      ).toEqual([101]),
    );
  });

  test('the directions address ends with the merchant position', () => {
    // The base ends in a slash, yet the result has just one before "maps". Latitude comes first,
    // then longitude, with a comma between them.
    expect(directionsAddress({ latitude: 25.3, longitude: 51.5 }, 'https://maps.example/')).toBe(
      'https://maps.example/maps/dir/Current+Location/25.3,51.5',
    );
  });

  // The last column is the address that must open, and null means that nothing may open.
  test.each<[string, Partial<Merchant>, string, string | null]>([
    [
      'a placed merchant opens the directions',
      { partner_latitude: 25.3, partner_longitude: 51.5 },
      base,
      `${base}/maps/dir/Current+Location/25.3,51.5`,
    ],
    [
      'no position: Navigate is disabled',
      { partner_latitude: false, partner_longitude: 51.5 } as never,
      base,
      null,
    ],
    [
      'a directions base that is no web address: nothing opens',
      { partner_latitude: 25.3, partner_longitude: 51.5 },
      'javascript:alert(1)//',
      null,
    ],
  ])('%s', async (_, position, directionsBase, opened) => {
    config.mapDirectionsUrl = directionsBase;
    const setSelected = jest.fn();
    const merchant = { merchant_id: 7, merchant_name: 'Seven', ...position } as Merchant;
    render(<SelectedMerchantSheet merchant={merchant} setSelectedMerchant={setSelected} />);
    await distanceSettled();
    const navigate = screen.getByTestId('selected-merchant-navigate');
    // The button is disabled in both null cases, so a base that is no web address counts the same
    // as a merchant without a position.
    expect(navigate.props.accessibilityState.disabled).toBe(opened === null);
    fireEvent.press(navigate);
    // Lets pending promise callbacks run inside act, so that an address opened after the press is
    // recorded before the checks.
    await act(() => Promise.resolve());
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(setSelected).toHaveBeenCalledWith(null);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});
