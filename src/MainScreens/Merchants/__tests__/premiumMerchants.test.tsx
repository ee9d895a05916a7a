/*
 * Renders two merchant screens against a scripted fake backend and checks what a member sees and
 * what is requested. Each premium test sets its faults or replies first, renders, waits for the
 * list or the failure text, and then reads single rows through their test ids. Module mocks catch
 * navigation: one stands for the root navigator, the other for the screen's parent. The mocks are
 * shared by the whole module, so their recorded calls are cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { PointsMerchantsScreen } from '../screens/PointsMerchantsScreen';
import { PremiumMerchantsScreen } from '../screens/PremiumMerchantsScreen';
import type { MerchantsScreenProps } from '../screens/screenProps';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The other exports stay real and only `navigate` is replaced, so opening a page is recorded
// instead of moving a navigator. Jest hoists these mocks above the imports, so the screens already
// receive them.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const PREMIUM = '/zu/api/user/merchant/lists/premium';
const RIBBON = '/zu/api/user/offers-discount-tag';
const DETAILS = '/zu/api/user/merchant/details';

/**
 * Spreading the initial auth state keeps its other fields; the token equals the one put into
 * storage before each test, so both sources agree.
 */
const signedIn: Partial<RootState> = {
  authReducer: { ...authStart, token: 'token-sara', user: { ...authStart.user, partner_id: 3015 } },
};
/**
 * Kept outside `navigation` because `getParent()` builds a new object on each call; the test still
 * needs one mock to ask about.
 */
const parentNavigate = jest.fn();
const navigation = { getParent: () => ({ navigate: parentNavigate }) };
// The screens use only their parent's navigate.
const props = { navigation, route: { params: {} } } as unknown;

// Without the clearing, the check for exactly one `navigate` call would also count calls from
// earlier tests.
beforeEach(async () => {
  await setItem('token', 'token-sara');
  parentNavigate.mockClear();
  jest.mocked(navigate).mockClear();
});

function renderPremium() {
  return renderWithProviders(
    <PremiumMerchantsScreen {...(props as MerchantsScreenProps<'premiumMerchants-list'>)} />,
    { navigation: true, state: signedIn },
  );
}
/**
 * Waits until no card is still loading its ribbon, so late replies do not update the screen after
 * a test has ended. `queryByTestId` throws while several cards match, which `waitFor` treats as a
 * reason to try again.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('merchant-card-description-loading')).toBeNull());
/**
 * Throws when the row is missing, so a check that something is absent from a row cannot pass
 * merely because the row itself is gone.
 */
const row = (id: number) => within(screen.getByTestId(`merchant-row-${id}`));

describe('the premium merchants', () => {
  test('one ribbon failing leaves every row, that one without its discount line', async () => {
    // The first ribbon asked is Al Bidda Grill's.
    fake.script(RIBBON, '5xx', 1);
    renderPremium();
    await screen.findByTestId('ribboned-merchants-list');
    expect(screen.queryAllByTestId(/^merchant-row-/)).toHaveLength(3);
    expect(row(101).getByText('Al Bidda Grill')).toBeOnTheScreen();
    expect(row(101).queryByTestId('merchant-card-description')).toBeNull();
    expect(row(106).getByText('15% OFF')).toBeOnTheScreen();
    expect(row(109).getByText('Free breakfast')).toBeOnTheScreen();
    expect(screen.getAllByText('Exclusive')).toHaveLength(3);
    // Sara's favourites (101, 106) are loaded for the hearts.
    await waitFor(() =>
      expect(row(106).getByTestId('merchant-card-heart-filled')).toBeOnTheScreen(),
    );
    // No second wait is needed: both hearts depend on the same favourites, which had arrived once
    // 106 was filled.
    expect(row(101).getByTestId('merchant-card-heart-filled')).toBeOnTheScreen();
    expect(row(109).getByTestId('merchant-card-heart-outline')).toBeOnTheScreen();
    // Three rows make three requests, so the failed ribbon was not asked for again.
    expect(fake.requestsTo(RIBBON)).toHaveLength(3);
  });

  test.each(['5xx', 'no-reply', 'malformed', 'error'] as const)(
    'a %s premium call ends the spinner with a message',
    async (fault) => {
      fake.script(PREMIUM, fault);
      renderPremium();
      expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
      expect(screen.queryByTestId('ribboned-merchants-list')).toBeNull();
      // Ribbons are asked for per listed merchant; with no list there must be no such request.
      expect(fake.requestsTo(RIBBON)).toHaveLength(0);
    },
  );

  test('an empty premium list is an empty area, without a message', async () => {
    fake.script(PREMIUM, { result: [] });
    renderPremium();
    await screen.findByTestId('ribboned-merchants-list');
    expect(screen.queryByText('No merchants found')).toBeNull();
    expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
  });

  test('toggles by kind: none for an organisation, "Room details" alone for a hotel', async () => {
    // `extra` is spread last so that a case can add to or override the shared flags.
    const merchant = (merchant_id: number, extra: Record<string, unknown>) => ({
      merchant_id,
      merchant_name: `Merchant ${merchant_id}`,
      x_have_offers: true,
      x_have_branch: true,
      // The premium rows draw no loyalty-points picture, even for a merchant that takes them.
      accept_zu_loyalty_point: true,
      ...extra,
    });
    fake.script(PREMIUM, {
      result: [
        merchant(101, {}),
        merchant(109, { is_business_hotel: true }),
        merchant(106, { org_name: 'Kestrova' }),
      ],
    });
    renderPremium();
    await screen.findByTestId('ribboned-merchants-list');
    // Collects the labels in drawn order, so the comparisons below check order and number as well
    // as wording.
    const toggles = (id: number) =>
      row(id)
        .queryAllByTestId(/^merchant-card-toggle-/)
        .map((toggle) => toggle.props.accessibilityLabel);
    // All three have offers and branches: 101 gets both toggles, the hotel flag on 109 replaces
    // them with one, and the organisation name on 106 removes them.
    expect(toggles(101)).toEqual(['Show All Offers', 'Show all Branches']);
    expect(toggles(109)).toEqual(['Room details']);
    expect(toggles(106)).toEqual([]);
    expect(screen.queryAllByTestId('merchant-card-loyalty')).toEqual([]);
    await settled();
  });

  test('a row opens its merchant page titled "Merchant"; back leads home', async () => {
    renderPremium();
    await screen.findByTestId('ribboned-merchants-list');
    fireEvent.press(row(106).getByTestId('merchant-card-row'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Read only after `navigate` was called, since by then the details request has been recorded.
    expect(fake.requestsTo(DETAILS)[0].body).toMatchObject({ params: { merchant_id: 106 } });
    expect(navigate).toHaveBeenCalledWith('premiumPartner', {
      screen: 'premiumPartner-main',
      params: expect.objectContaining({ title: 'Merchant' }),
    });

    // Back goes through the parent's mock, not the root `navigate` used for the merchant page.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(parentNavigate).toHaveBeenCalledWith('Main');
    await settled();
  });

  // Rendered without a signed-in state and checked synchronously, as the header is there on the
  // first render.
  test('the points merchants screen is a header whose back leads home', () => {
    renderWithProviders(
      <PointsMerchantsScreen {...(props as MerchantsScreenProps<'ZuPointsMerchants-list'>)} />,
      {
        navigation: true,
      },
    );
    expect(screen.getByText('Merchants')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(parentNavigate).toHaveBeenCalledWith('Main');
  });
});
