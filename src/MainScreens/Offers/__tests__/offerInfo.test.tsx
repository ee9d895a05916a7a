/*
 * Exercises the offer page from its plain builders up to the rendered screen. The builder tests
 * call the offerInfoLogic functions directly and press the entries they return, with navigate
 * replaced by a mock so that the route and its params can be read back. The loading and page tests
 * run useOffer and OfferInfoScreen against the fake backend, where a scripted fault has to be set
 * before the hook or page is rendered. A token is stored before each test and the language is put
 * back to English after it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { OfferDetails } from '@/api/offerRecords';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import {
  dateLine,
  getInfoBlocksConfig,
  getInfoBtnsConfig,
  getOfferTypeInfoBtnsConfig,
  transformDate,
} from '../logic/offerInfoLogic';
import { useOffer } from '../logic/useOffer';
import { OfferInfoScreen } from '../screens/OfferInfoScreen';

// Jest hoists this call above the imports, so offerInfoLogic gets the mocked navigate too. The
// module's other exports stay real for whatever else imports them.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
/**
 * The path the offer is loaded from; the tests below script its replies under this key.
 */
const DETAILS = '/zu/api/user/offer/details';

/**
 * The base record that cases spread and override. It is a discount with no phone number and no
 * document, so it yields no visible button by itself and a case adds only the fields it is about.
 */
const OFFER: OfferDetails = {
  product_id: 501,
  name: 'Mixed Grill for Two',
  arabic_name: 'مشاوي مشكلة لشخصين',
  merchant_id: 101,
  merchant_name: 'Al Bidda Grill',
  merchant_logo: '/assets/fake/merchant-101.png',
  end_date: '2026-12-31 23:59:59',
  offer_type: 'discount',
  price: 60,
  description_sale: 'Two platters.',
  merchant_email: 'info@grill.example.com',
};

beforeEach(async () => {
  // Awaited, so the token is in storage before a hook or page asks for the offer.
  await setItem('token', 'token-sara');
});

afterEach(async () => {
  // The display language outlives the test that sets it. Resetting it here works even when the
  // Arabic test fails, and keeps later checks on English labels and left-to-right dates.
  await setDisplayLanguage('en');
});

/**
 * The builders return hidden entries as well, marked by their flag; this applies the same filter
 * as the button components.
 */
const shown = <T extends { visible: boolean }>(list: T[]) => list.filter((entry) => entry.visible);

describe('offer-type buttons', () => {
  // The params both code routes share. The expiry is the end date "2026-12-31 23:59:59" cut at the
  // space and then rewritten by getStringDate as "31.12.2026".
  const CODE = {
    name: 'Mixed Grill for Two',
    id: 501,
    merchant_name: 'Al Bidda Grill',
    expiryDate: '31.12.2026',
    merchant_id: 101,
  };
  // Each row gives a title, the fields laid over OFFER, and the expected navigate arguments, or
  // null when no button may show.
  test.each<[string, OfferDetails, [string, Record<string, unknown>] | null]>([
    [
      'buy one get one: the code entry with the branches',
      { offer_type: 'b1g1', branches: [{ merchant_id: 301 }] },
      [
        'Promocode',
        {
          ...CODE,
          merchant_logo: '/assets/fake/merchant-101.png',
          isB1G1: true,
          branches: [{ merchant_id: 301 }],
        },
      ],
    ],
    [
      'a promo code',
      { offer_type: 'promocode', offer_type_promo_code: 'GRILL10' },
      ['Voucher', { ...CODE, promocode: 'GRILL10' }],
    ],
    [
      'a promo-code offer without a code',
      { offer_type: 'promocode', offer_type_promo_code: '' },
      null,
    ],
    ['a discount', { offer_type: 'discount' }, null],
    [
      'no end date: expiry null',
      { offer_type: 'b1g1', end_date: false },
      ['Promocode', expect.objectContaining({ expiryDate: null })],
    ],
  ])('%s', (_, fields, route) => {
    // The row's fields are spread last so that they win over OFFER, whose own type is "discount".
    const buttons = shown(getOfferTypeInfoBtnsConfig({ ...OFFER, ...fields }));
    // One is the most there can be, since the two entries compare offer_type with different
    // values.
    expect(buttons).toHaveLength(route ? 1 : 0);
    // Rows without a button have nothing at index 0, hence the optional call.
    buttons[0]?.onPress();
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
  });
});

describe('info buttons', () => {
  // Each row gives the fields, the texts of the visible buttons in order, and the link to be
  // dialled, or null when nothing may be dialled. In the first row the spaces of "+974 4400 1101"
  // are dropped from the link; in the third, "call us" gives no link, so the phone number is used
  // instead.
  test.each<[string, OfferDetails, string[], string | null]>([
    ['only merchant_phone', { merchant_phone: '+974 4400 1101' }, ['Phone'], 'tel:+97444001101'],
    [
      'both numbers: the mobile is dialled',
      { merchant_mobile: '+97455500101', merchant_phone: '+97444001101' },
      ['Phone'],
      'tel:+97455500101',
    ],
    [
      'a mobile that cannot be dialled leaves the phone',
      { merchant_mobile: 'call us', merchant_phone: '44001101' },
      ['Phone'],
      'tel:44001101',
    ],
    [
      'no number, or none that dials',
      { merchant_mobile: false, merchant_phone: 'tel:;x' },
      [],
      null,
    ],
    [
      'web documents',
      {
        offer_detail_url: 'https://fake.example.com/offer.pdf',
        merchant_contract_url: 'http://fake.example.com/contract.pdf',
      },
      ['Offer details', 'Contract'],
      null,
    ],
    [
      'documents that are no web addresses are not offered',
      { offer_detail_url: 'javascript:alert(1)', merchant_contract_url: 'file:///etc/passwd' },
      [],
      null,
    ],
  ])('%s', async (_, fields, texts, dialled) => {
    // The second argument is the dark-mode flag. It affects only the icon colour, so the texts and
    // links hold for either value.
    const buttons = shown(getInfoBtnsConfig({ ...OFFER, ...fields }, false));
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // Document buttons are pressed as well. They go to navigate, which is why openURL must stay
    // untouched in the web documents row.
    buttons.forEach((button) => button.onPress());
    // Links open on the next turn.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    if (dialled) expect(Linking.openURL).toHaveBeenCalledWith(dialled);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a document opens the viewer with its address', () => {
    const url = 'https://fake.example.com/offer.pdf';
    // OFFER has no phone or contract, so the offer document is the only visible button and sits at
    // index 0.
    shown(getInfoBtnsConfig({ ...OFFER, offer_detail_url: url }, true))[0].onPress();
    // Both document buttons pass their address under this one param name, the offer document
    // included.
    expect(navigate).toHaveBeenCalledWith('offer-menu', { company_contract_url: url });
  });
});

describe('info blocks', () => {
  // The builder keeps an entry for a missing field and gives it an empty value, so those are
  // dropped here before comparing.
  const titles = (offer: OfferDetails, bookNow: unknown) =>
    getInfoBlocksConfig(offer, bookNow)
      .filter((block) => block.value !== '')
      .map((block) => `${block.title}: ${block.value}`);

  // The third item is bookNow, which counts only as the text "true". With a price of 0 the price
  // block is still built, but its value is empty and it drops out of the titles.
  test.each<[string, OfferDetails, unknown, string[]]>([
    [
      'bookable: the price first',
      OFFER,
      'true',
      [
        'Price: 60',
        'Name: Mixed Grill for Two',
        'Description: Two platters.',
        'Email: info@grill.example.com',
      ],
    ],
    [
      'not bookable',
      OFFER,
      'false',
      ['Name: Mixed Grill for Two', 'Description: Two platters.', 'Email: info@grill.example.com'],
    ],
    [
      'no bookNow',
      { ...OFFER, merchant_email: false },
      undefined,
      ['Name: Mixed Grill for Two', 'Description: Two platters.'],
    ],
    [
      'a price of 0 is not shown',
      { ...OFFER, price: 0 },
      'true',
      ['Name: Mixed Grill for Two', 'Description: Two platters.', 'Email: info@grill.example.com'],
    ],
  ])('%s', (_, offer, bookNow, expected) => {
    expect(titles(offer, bookNow)).toEqual(expected);
  });

  test('in Arabic the Arabic name, and the English one where there is no Arabic', async () => {
    // The builders work out the reading direction on each call, so the switch applies to the next
    // call without loading the module again.
    await setDisplayLanguage('ar');
    const names = (offer: OfferDetails) =>
      // The block's title "Name" stays in English in Arabic.
      getInfoBlocksConfig(offer, 'false').find((block) => block.title === 'Name')?.value;
    expect(names(OFFER)).toBe('مشاوي مشكلة لشخصين');
    expect(names({ ...OFFER, arabic_name: '' })).toBe('Mixed Grill for Two');
  });
});

describe('dates', () => {
  // The text is cut at its first space, then its parts are reversed for right to left: "2026-12-31
  // 23:59:59" becomes "2026-12-31" and then "31-12-2026". Values that are not text give an empty
  // string.
  test.each<[unknown, boolean, string]>([
    ['2026-12-31 23:59:59', false, '2026-12-31'],
    ['2026-12-31 23:59:59', true, '31-12-2026'],
    ['2026-01-05', true, '05-01-2026'],
    ['', true, ''],
    [false, false, ''],
    [undefined, false, ''],
  ])('transformDate(%p), right to left %p: %p', (value, rtl, expected) => {
    expect(transformDate(value, rtl)).toBe(expected);
  });

  // The start half brings its own four trailing spaces, which stay when there is no end date, so
  // the third row expects them.
  test.each([
    ['2025-01-01', '2026-12-31', 'From:  2025-01-01    To:  2026-12-31'],
    ['', '2026-12-31', 'To:  2026-12-31'],
    ['2025-01-01', '', 'From:  2025-01-01    '],
    ['', '', ''],
  ])('date line of %p and %p', (start, end, expected) => {
    expect(dateLine(start, end)).toBe(expected);
  });
});

describe('loading the offer', () => {
  test('a failed offer, then a good one: the good one shows', async () => {
    // The last argument limits the fault to one reply, so the request for 505 is answered
    // normally.
    fake.script(DETAILS, '5xx', 1);
    const { result, rerender } = renderHook(({ id }: { id: number }) => useOffer(id), {
      initialProps: { id: 501 },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failed: true }));
    rerender({ id: 505 });
    // Checked without waiting: the earlier failure must be gone as soon as the id changes, or the
    // new offer would open with the old one's error.
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ failed: false, offer: { product_id: 505 } });
  });

  test('a reply that lands after the id changed is dropped', async () => {
    // Only the first reply is held back by 150 ms, so the answer for 501 comes after the one for
    // 505.
    fake.script(DETAILS, { delayMs: 150 }, 1);
    const { result, rerender } = renderHook(({ id }: { id: number }) => useOffer(id), {
      initialProps: { id: 501 },
    });
    rerender({ id: 505 });
    await waitFor(() => expect(result.current.offer.product_id).toBe(505));
    await settle();
    // The wait above can pass before the delayed reply lands, so the id is checked again after
    // settling.
    expect(result.current.offer.product_id).toBe(505);
  });

  // Replies that arrive but hold no offer. isLoadedOffer turns down each of these results: {} has
  // no members, false is not an object, and the last carries an error.
  test.each<[string, unknown]>([
    ['an empty reply', { result: {} }],
    ['false (a forced sign-out)', { result: false }],
    ['a refusal', { result: { error: 'Offer not found' } }],
  ])('%s counts as a failure', async (_, fault) => {
    fake.script(DETAILS, fault as never);
    const { result } = renderHook(() => useOffer(501));
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failed: true }));
  });
});

describe('the offer page', () => {
  const Stack = createStackNavigator();
  // The screen takes its input from route params, so it is mounted as the only screen of a real
  // stack, with the stack's own header off.
  const renderPage = (params: Record<string, unknown>) =>
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="offer-info"
          component={OfferInfoScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>,
      { navigation: true },
    );

  test('a hotel room, bookable: header, dates, buttons, blocks and both buttons below', async () => {
    // bookNow is passed as text because the price block is added only for the string "true".
    renderPage({
      productId: 508,
      title: 'Deluxe Room Weekend',
      bookNow: 'true',
      merchant: { merchant_id: 109 },
    });
    expect(await screen.findByTestId('offer-header')).toBeTruthy();
    // The name can also appear in the Name block, and getByText throws on more than one match, so
    // the search is kept to the header.
    expect(
      within(screen.getByTestId('screen-header')).getByText('Deluxe Room Weekend'),
    ).toBeTruthy();
    expect(screen.getByTestId('offer-header-merchant')).toHaveTextContent('Marina Bay Hotel');
    expect(screen.getByTestId('offer-header-dates')).toHaveTextContent(
      'From:  2025-01-01    To:  2026-12-31',
    );
    expect(screen.getByTestId('offer-info-phone')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
    // OfferTypeButtons draws no container when neither of its buttons is visible.
    expect(screen.queryByTestId('offer-type-buttons')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-info-reserve'));
    expect(navigate).toHaveBeenCalledWith(
      'BookHotel',
      expect.objectContaining({
        product_id: 508,
        product_name: 'Deluxe Room Weekend',
        product_price: 900,
        merchant_id: 109,
      }),
    );
  });

  test('a failed load shows the error text in place of the content', async () => {
    fake.script(DETAILS, 'no-reply');
    renderPage({ productId: 501, title: 'Mixed Grill for Two' });
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    // Looked for only once the error text is up, so the absence belongs to the failed state and
    // not to loading.
    expect(screen.queryByTestId('offer-info-content')).toBeNull();
    expect(screen.queryByTestId('offer-info-merchant')).toBeNull();
  });
});
