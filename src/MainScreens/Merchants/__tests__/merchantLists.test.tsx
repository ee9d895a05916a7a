/*
 * Exercises the merchant lists on a fake back end: paging and replaced filters in the filtered
 * list, ribbons in the new and premium loaders, and the empty texts of the nearby list. Replies
 * are scripted to fail, lag or come back empty, and the log of requests shows what was asked for
 * and in what order. A script has to be set before the action that sends the request, since it
 * acts on replies still to come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import type { MerchantFilters } from '@/state/merchant/types';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { FilteredMerchantsList } from '../components/FilteredMerchantsList';
import { loadNewMerchants } from '../components/LocalClientsList';
import { NearbyMerchantsList } from '../components/NearbyMerchantsList';
import { loadPremiumMerchants } from '../components/PremiumMerchantsList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const LIST = '/zu/api/user/category/merchant/lists';
const RIBBON = '/zu/api/user/offers-discount-tag';

const signedIn: Partial<RootState> = {
  authReducer: { ...authStart, token: 'token-sara', user: { ...authStart.user, partner_id: 3015 } },
};

beforeEach(async () => {
  await setItem('token', 'token-sara');
});

// Restaurants (category 11): 50 merchants in the fake, three of them hidden.
const RESTAURANTS: MerchantFilters = { category_id: 11 };

/**
 * Keeps only the paging and filter fields, so other params of the request can change without
 * touching these tests.
 */
const asked = () =>
  fake.requestsTo(LIST).map((entry) => {
    const { offset, limit, category_id, merchant_name } = (
      entry.body as { params: Record<string, unknown> }
    ).params;
    return { offset, limit, category_id, merchant_name };
  });
/**
 * Ids stay text here, so expected values are written as '101', not 101.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^merchant-row-/)
    .map((row) => row.props.testID.replace('merchant-row-', ''));
async function renderList(filters: MerchantFilters | undefined = RESTAURANTS) {
  const view = renderWithProviders(<FilteredMerchantsList filters={filters} />, {
    state: signedIn,
  });
  await waitFor(() => expect(screen.queryByTestId('merchants-list-spinner')).toBeNull());
  return view;
}

/**
 * Nothing really scrolls in a test, so the end of the list is announced by hand. When no further
 * page is asked for, no spinner shows and the wait ends at once.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('merchants-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await waitFor(() => expect(screen.queryByTestId('merchants-list-spinner')).toBeNull());
};

describe('the filtered merchant list', () => {
  test('lists the merchants in x_sequence order without the hidden ones', async () => {
    await renderList();
    const ids = rowIds();
    expect(ids[0]).toBe('101');
    expect(ids[1]).toBe('1001');
    // Hidden Kitchen (114) and the two hidden branches never show.
    expect(ids).not.toContain('114');
    // A Set drops repeats, so equal sizes mean that no merchant is listed twice.
    expect(ids).toHaveLength(new Set(ids).size);
  });

  test('pages by 20 with "next" and stops after a short page', async () => {
    await renderList();
    await reachEnd();
    await reachEnd();
    // The third reply (10 merchants) is the last page: the end asks for nothing more.
    await reachEnd();
    // Four ends reached, three requests: 50 merchants come as 20, 20 and 10, and a page shorter
    // than the limit is the last.
    expect(asked()).toEqual([
      { offset: 0, limit: 20, category_id: 11, merchant_name: undefined },
      { offset: 20, limit: 20, category_id: 11, merchant_name: undefined },
      { offset: 40, limit: 20, category_id: 11, merchant_name: undefined },
    ]);
  });

  test('a failed next page stops paging until the list is loaded again from page 1', async () => {
    const view = await renderList();
    // Only one reply fails, so the missing third request below comes from the list having stopped,
    // not from a back end that is still down.
    fake.script(LIST, '5xx', 1);
    await reachEnd();
    await reachEnd();
    expect(asked().map((entry) => entry.offset)).toEqual([0, 20]);
    // What was shown stays.
    expect(rowIds()[0]).toBe('101');

    // The copy has the same content but is a new object, and that is enough to reload from offset
    // 0 and allow paging again.
    view.rerender(<FilteredMerchantsList filters={{ ...RESTAURANTS }} />);
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('merchants-list-spinner')).toBeNull());
    await reachEnd();
    expect(asked().map((entry) => entry.offset)).toEqual([0, 20, 0, 20]);
  });

  test('a reply for filters replaced meanwhile is dropped', async () => {
    const view = await renderList();
    // The next page of restaurants is slow; the filters change while it is on its way.
    fake.script(LIST, { delayMs: 300 }, 1);
    // Unlike `reachEnd`, this does not wait for the reply, so the request for offset 20 is still
    // open when the filters change.
    act(() => {
      fireEvent(screen.getByTestId('merchants-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    view.rerender(<FilteredMerchantsList filters={{ merchant_name: 'Gadget' }} />);
    await waitFor(() => expect(rowIds()).toEqual(['112']));
    await settle();
    // Checked again after settling, because a late page of restaurants would add its rows only
    // after the first check had passed.
    expect(rowIds()).toEqual(['112']);
    expect(asked().map((entry) => entry.offset)).toEqual([0, 20, 0]);
  });

  test('an empty result says so', async () => {
    await renderList({ merchant_name: 'no such merchant' });
    expect(screen.getByText('No merchants found')).toBeOnTheScreen();
  });

  test('rows ask for their own ribbon; one that fails leaves its row without a discount line', async () => {
    fake.script(RIBBON, '5xx', 1);
    await renderList({ merchant_name: 'Al Bidda Grill' });
    await waitFor(() => expect(fake.requestsTo(RIBBON)).toHaveLength(1));
    expect(rowIds()).toEqual(['101']);
    // A ribbon that is missing must draw nothing, not the word "false".
    expect(screen.queryByText('false')).toBeNull();
  });
});

describe('the new and premium merchant lists', () => {
  test.each([
    ['new', loadNewMerchants],
    ['premium', loadPremiumMerchants],
  ])('%s: every ribbon is asked at once and a failed one empties only its own', async (_, load) => {
    // An undisturbed load serves as the yardstick. It needs more than one merchant, or comparing
    // the rows after the first would prove nothing.
    const all = await load();
    expect(all.length).toBeGreaterThan(1);
    // Empties the log in place, so the ribbon count below covers the second load alone.
    fake.log.length = 0;
    fake.script(RIBBON, '5xx', 1);
    const rows = await load();
    // As many ribbon requests as rows, so the failed one did not keep the others from being asked.
    expect(fake.requestsTo(RIBBON)).toHaveLength(rows.length);
    expect(rows.map((row) => row.merchant_id)).toEqual(all.map((row) => row.merchant_id));
    // The first ribbon asked for failed: that merchant has none, the others keep theirs.
    expect(rows[0]).toMatchObject({ ribbon_text: '', x_ribbon_text_arabic: '' });
    expect(rows.slice(1)).toEqual(all.slice(1));
  });

  test('a failed list request rejects', async () => {
    // A failed ribbon is absorbed row by row, but without the list itself there is nothing to
    // show, so the error reaches the caller.
    fake.script('/zu/api/category/new/merchant/lists', 'no-reply');
    await expect(loadNewMerchants()).rejects.toThrow();
  });
});

describe('the nearby list with nobody near', () => {
  test.each([
    ['the position is known', 'granted', 'No merchants found'],
    ['the position was refused', 'denied', 'No merchants found near you'],
  ] as const)('%s: "%s"', async (_l, status, text) => {
    if (status === 'denied') {
      // Set before rendering and for one call only: the next permission request is refused, and
      // later ones get the usual mock again.
      jest
        .mocked(ExpoLocation.requestForegroundPermissionsAsync)
        .mockResolvedValueOnce({ status, granted: false } as never);
    }
    fake.script('/zu/api/user/category/merchant/list/nearby', { result: { merchants: [] } });
    renderWithProviders(<NearbyMerchantsList />, { state: signedIn });
    // Judged once the position is settled and the list has answered.
    await waitFor(() =>
      expect(fake.requestsTo('/zu/api/user/category/merchant/list/nearby')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // A text query given a string matches the whole text, so "No merchants found" does not match
    // the longer "near you" message and the two can be told apart.
    expect(
      screen.queryByText(
        status === 'denied' ? 'No merchants found' : 'No merchants found near you',
      ),
    ).toBeNull();
  });
});
