/*
 * Runs both gift card purchase pages against a fake back end, from the first price shown to the
 * request sent and the payment page opened. Each test renders one screen in a test stack with a
 * signed-in store, drives it by test IDs, then checks the order summary, the recorded request
 * bodies and the store. The fake's state and scripted faults must be set before the render or the
 * press that uses them. Amounts are checked both as shown and as sent, because the two are
 * formatted differently.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { GiftCardBrand } from '@/api/giftcardsApi';
import { PAYMENT_STATUS_URL } from '@/config';
import { showAlert } from '@/platform/alert';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { initialState as giftcardsStart } from '@/state/giftcards/reducer';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/screenStack';

import { CardmoolaGiftCardScreen } from '../screens/CardmoolaGiftCardScreen';
import { GiftCardDetailsScreen } from '../screens/GiftCardDetailsScreen';

// Jest hoists this call above the imports, so the screens receive the mocked showMessage as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const ORDER = '/zu/api/user/ugo2gift/create';
const PAYMENT = '/cardmola/payment/request';
const TOKEN = 'provider-token-7';
const sara = {
  ...authStart.user,
  partner_id: 3015,
  name: 'Sara',
  email: 'sara@example.com',
  phone: '+97455501234',
};

/**
 * The provider token here must equal the fake's currentToken for a product to load; the last
 * provider test breaks that match on purpose.
 */
const signedIn = (): Partial<RootState> => ({
  authReducer: { ...authStart, token: 'token-sara', user: sara },
  giftcardsReducer: { ...giftcardsStart, cardmolaToken: TOKEN },
});

// The mocks are shared by the tests in this file, so their calls are cleared first; otherwise a
// count such as toHaveBeenCalledTimes(1) would include earlier tests.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(showAlert).mockClear();
  await setItem('token', 'token-sara');
  fake.state.gifts.provider.currentToken = TOKEN;
  // With a rate of 1, the amounts of the two products below are the same numbers in TST and in
  // QAR, which keeps the expected prices easy to follow.
  fake.state.gifts.currencies.push({ id: 9, name: 'TST', rate: 1, symbol: 'T', active: true });
  // The range has fractional ends, to test whole steps against its limits. The fixed list has 5
  // and 5.01, to test both sides of the minimum order value.
  fake.state.gifts.provider.products.push(
    {
      id: 60,
      encodedId: 'range1',
      name: 'Range card',
      media: { photo: '/assets/fake/range.png' },
      currencyCode: 'TST',
      denominations: [36.4, 364.13],
      denominationType: 'Variable',
      cultureCodes: ['en-QA'],
      translations: [],
    },
    {
      id: 61,
      encodedId: 'fixed1',
      name: 'Fixed card',
      media: { photo: '/assets/fake/fixed.png' },
      currencyCode: 'TST',
      denominations: [5, 5.01, 100],
      denominationType: 'Fixed',
      cultureCodes: ['en-QA'],
      translations: [{ lang: 'en', terms: '<p>Fixed terms</p>' }],
    },
  );
});

/**
 * Returns one entry per recorded request, so comparing it with a one-element array also proves
 * that nothing was sent twice.
 */
const paramsOf = (path: string) =>
  fake.requestsTo(path).map((entry) => (entry.body as { params: Record<string, unknown> }).params);
const shownAmount = () => screen.getByTestId('amount-shown').props.children;
/**
 * Reads the summary's QAR texts in screen order: price, bank charge, total. The total has its
 * currency after the number, unlike the other two.
 */
const summaryText = () =>
  within(screen.getByTestId('order-summary'))
    .getAllByText(/QAR/)
    .map((node) => node.props.children);

function renderProvider(encodedId: string) {
  return renderWithProviders(
    <TestStack
      name="myVouchers-cardmolaGiftCard"
      component={CardmoolaGiftCardScreen}
      params={{ encodedId }}
    />,
    { state: signedIn(), navigation: true },
  );
}

/**
 * Picks an amount and confirms it in the sheet. The queries are scoped to the sheet so that the
 * same label elsewhere on the page cannot match.
 */
function chooseFixed(label: string) {
  fireEvent.press(screen.getByTestId('select-trigger'));
  const sheet = within(screen.getByTestId('bottom-sheet-select'));
  fireEvent.press(sheet.getByRole('checkbox', { name: label }));
  fireEvent.press(sheet.getByText('Confirm'));
}

describe('the provider gift card', () => {
  test('a range of 36.4 to 364.13: the label, the slider and the limits of "-" and "+"', async () => {
    renderProvider('range1');
    await screen.findByText('QAR 36.4');
    // The charge on 36.40 is 1.17, so the total is 37.57. The untouched minimum keeps its
    // fraction.
    expect(summaryText()).toEqual(['QAR 36.40', 'QAR 1.17', '37.57 QAR']);

    const slider = screen.getByTestId('amount-slider');
    fireEvent(slider, 'slidingComplete', 36.4);
    // Releasing the slider at 36.4 gives 37, the first whole amount inside the range.
    await waitFor(() => expect(summaryText()[0]).toBe('QAR 37.00'));
    fireEvent.press(screen.getByTestId('amount-minus'));
    // A step down from 37 would be 36, below the minimum of 36.4, so the amount stays.
    expect(summaryText()[0]).toBe('QAR 37.00');
    fireEvent.press(screen.getByTestId('amount-plus'));
    expect(shownAmount()).toBe('QAR 38');
    fireEvent.press(screen.getByTestId('amount-minus'));
    // The first press goes from 38 to 37 and the second has no effect.
    fireEvent.press(screen.getByTestId('amount-minus'));
    expect(shownAmount()).toBe('QAR 37');

    // A drag reports its value while moving and again on release, so both events are fired. The
    // upper end is kept as 364.13 and not rounded to a whole amount.
    fireEvent(slider, 'valueChange', 364.13);
    fireEvent(slider, 'slidingComplete', 364.13);
    expect(shownAmount()).toBe('QAR 364.13');
    // One more step would pass the maximum, so the amount stays at the fractional end.
    fireEvent.press(screen.getByTestId('amount-plus'));
    expect(shownAmount()).toBe('QAR 364.13');
    expect(summaryText()[0]).toBe('QAR 364.13');
  });

  test('a fixed amount of 36.4 is priced 36.40 and sends the provider amount at its place', async () => {
    renderProvider('mK5v1');
    // A fixed amount is shown as the bare number, while the range's label has the currency in
    // front.
    await waitFor(() => expect(shownAmount()).toBe('36.4'));
    expect(summaryText()[0]).toBe('QAR 36.40');
    fireEvent.press(screen.getByTestId('create-order'));
    await screen.findByTestId('website-stand-in');
    // The quantity is the QAR price, and amount adds the charge: 36.4 + 1.17 = 37.57. The provider
    // amount of 10 is taken from the same place in its own list.
    expect(paramsOf(PAYMENT)).toEqual([
      expect.objectContaining({
        product_id: 'mK5v1',
        quantity: 36.4,
        amount: 37.57,
        bank_charge: 1.17,
        amount_org: 10,
      }),
    ]);
  });

  test('5 is refused, 5.01 is sent; 100 carries its bank charge; a double tap sends one request', async () => {
    const { store } = renderProvider('fixed1');
    await screen.findByText('Fixed terms');
    // The first fixed amount is preselected, so the order button can be pressed without opening
    // the sheet.
    expect(summaryText()[0]).toBe('QAR 5.00');
    fireEvent.press(screen.getByTestId('create-order'));
    // The limit is exclusive: exactly 5 raises the alert and sends no request.
    expect(showAlert).toHaveBeenCalledWith('The order should have value above 5 QAR');
    expect(fake.requestsTo(PAYMENT)).toHaveLength(0);

    chooseFixed('5.01');
    expect(summaryText()[0]).toBe('QAR 5.01');
    chooseFixed('100');
    expect(summaryText()).toEqual(['QAR 100.00', 'QAR 2.35', '102.35 QAR']);
    // The second press comes before any reply is awaited, so the page has to ignore it by itself.
    fireEvent.press(screen.getByTestId('create-order'));
    fireEvent.press(screen.getByTestId('create-order'));
    const page = await screen.findByTestId('website-stand-in');
    // The full body is compared. The fields from token to notify are not part of what
    // buildCardmoolaRequest returns; they are added before the request is sent.
    expect(paramsOf(PAYMENT)).toEqual([
      {
        product_id: 'fixed1',
        customer_id: 3015,
        customer_name: 'Sara',
        customer_phone: '+97455501234',
        customer_email: 'sara@example.com',
        quantity: 100,
        amount: 102.35,
        bank_charge: 2.35,
        cultureCode: 'en-QA',
        return_url: PAYMENT_STATUS_URL,
        currency_org: 'TST',
        amount_org: 100,
        token: 'token-sara',
        message: 'Well Done!,\nI thought you would like this gift!',
        delivery_language: 'en',
        notify: 1,
      },
    ]);
    // The order is kept in the store as the pending payment, and the page that opens shows that
    // order's own link.
    const pending = store.getState().giftcardsReducer.paymentDataGlobal;
    expect(pending?.reference_id).toBe('CM-1001');
    expect(page.props.children).toBe(pending?.payment_web_link);
  });

  // In the third case the request itself succeeds but the reply has no payment_web_link, and it
  // must end the same way as a failed request.
  test.each<[string, Parameters<typeof fake.script>[1]]>([
    ['a server error', '5xx'],
    ['no reply', 'no-reply'],
    ['a reply without a payment page', { result: { reference_id: 'CM-1' } }],
  ])('%s: the error banner, nothing pending, the page and its amount kept', async (_, fault) => {
    fake.script(PAYMENT, fault);
    const { store } = renderProvider('fixed1');
    await screen.findByText('Fixed terms');
    chooseFixed('100');
    fireEvent.press(screen.getByTestId('create-order'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    // The button has to become usable again after the failure so that the user can retry, with the
    // chosen 100 still selected.
    await waitFor(() => expect(screen.getByTestId('create-order')).toBeEnabled());
    expect(screen.queryByTestId('website-stand-in')).toBeNull();
    expect(store.getState().giftcardsReducer.paymentDataGlobal).toBeNull();
    expect(summaryText()[0]).toBe('QAR 100.00');
  });

  test('a product that cannot be loaded leaves nothing to order', async () => {
    // The store still holds TOKEN, so the fake no longer recognises it and the product request
    // fails.
    fake.state.gifts.provider.currentToken = 'another';
    renderProvider('fixed1');
    await waitFor(() => expect(screen.getByTestId('create-order')).toBeDisabled());
    // The button may be disabled while loading too, so the test waits a little longer to check the
    // state after the reply has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('cardmoola-amount')).toBeNull();
    expect(summaryText()[0]).toBe('QAR 0.00');
  });
});

describe('the back-end gift card', () => {
  // The brand row comes from the fake's own data, and the cast hides a missing id. The country
  // code belongs to the filters, and it is the one the order sends.
  const brand = (id: number) => ({
    giftCard: fake.state.gifts.brands.find((row) => row.id === id) as unknown as GiftCardBrand,
    filtersData: { country_code: 'AE', category_id: '' },
  });

  test('fixed amounts start at the first; the order carries the total with its bank charge', async () => {
    // Taken before the render as a lower bound for the reference, which is a number made from the
    // clock.
    const before = Date.now();
    const { store } = renderWithProviders(
      <TestStack
        name="myVouchers-giftCard"
        component={GiftCardDetailsScreen}
        params={brand(101)}
      />,
      { state: signedIn(), navigation: true },
    );
    // The charge on 50 is 1.43, so the total is 51.43.
    await waitFor(() => expect(summaryText()).toEqual(['QAR 50.00', 'QAR 1.43', '51.43 QAR']));
    expect(screen.getByText('12 months')).toBeOnTheScreen();
    expect(screen.getByText('https://example.com/pearl-fashion/stores')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-order'));
    fireEvent.press(screen.getByTestId('create-order'));
    await screen.findByTestId('website-stand-in');
    // Here the total is sent as text with two decimals, while amount_org stays a number without
    // the bank charge. The provider's request sends its total as a number.
    expect(paramsOf(ORDER)).toEqual([
      {
        token: 'token-sara',
        reference_id: expect.any(Number),
        brand_code: 'PEARL-QA',
        currency: 'QAR',
        amount: '51.43',
        country: 'AE',
        receiver_name: 'Sara',
        receiver_email: 'sara@example.com',
        receiver_phone: '+97455501234',
        customer_id: 3015,
        return_url: PAYMENT_STATUS_URL,
        currency_org: 'QAR',
        amount_org: 50,
        message: 'Well Done!,\nI thought you would like this gift!',
        delivery_language: 'en',
        notify: 1,
      },
    ]);
    const reference = paramsOf(ORDER)[0].reference_id as number;
    expect(reference).toBeGreaterThanOrEqual(before);
    // The request carries the reference as a number and the store holds it as text, hence the
    // conversion.
    expect(store.getState().giftcardsReducer.paymentDataGlobal?.reference_id).toBe(
      String(reference),
    );
  });

  test('a range starts at its lowest amount; "-" stops there and "+" prices in QAR', async () => {
    renderWithProviders(
      <TestStack
        name="myVouchers-giftCard"
        component={GiftCardDetailsScreen}
        params={brand(102)}
      />,
      { state: signedIn(), navigation: true },
    );
    await screen.findByText('USD 10');
    expect(screen.queryByText('Location')).toBeNull();
    fireEvent.press(screen.getByTestId('amount-minus'));
    expect(shownAmount()).toBe('USD 10');
    fireEvent.press(screen.getByTestId('amount-plus'));
    expect(shownAmount()).toBe('USD 11');
    // The label stays in the card's currency while the summary is in QAR: 11 x 3.64 = 40.04.
    expect(summaryText()[0]).toBe('QAR 40.04');
  });

  test('a refused order shows the error banner and keeps the page', async () => {
    fake.script(ORDER, 'error');
    renderWithProviders(
      <TestStack
        name="myVouchers-giftCard"
        component={GiftCardDetailsScreen}
        params={brand(101)}
      />,
      { state: signedIn(), navigation: true },
    );
    await waitFor(() => expect(summaryText()[0]).toBe('QAR 50.00'));
    fireEvent.press(screen.getByTestId('create-order'));
    // Waiting for the banner first makes the next two checks meaningful, since they would also
    // pass before the reply.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('website-stand-in')).toBeNull();
    expect(summaryText()[0]).toBe('QAR 50.00');
  });
});
