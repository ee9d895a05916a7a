/*
 * Renders the purchased voucher page, the purchased gift card page and the barcode picture, and
 * checks what reaches the screen. Purchases come in through hand-built route params, while the
 * details come from the fake back end. Replies that differ from its defaults are scripted before
 * renderScreen, since nothing but mounting starts the load. The page tests then wait for the
 * loaded block or for the recorded request before they read texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import type { GiftCardPurchase } from '@/api/giftcardRecords';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { GiftCardBarcode } from '../components/GiftCardBarcode';
import { PurchasedGiftCardScreen } from '../screens/PurchasedGiftCardScreen';
import { PurchasedVoucherScreen } from '../screens/PurchasedVoucherScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Resolves to true like a successful copy, so code that waits for the copy can go on to its
// 'Copied' banner.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const fake = setupFakeBackend();
const STATUS = '/zu/api/user/voucher/payment_status';
const GIFT_CARD = '/zu/api/user/ugo2gift/search/id';

/**
 * Seeds the token in storage and the store before mounting. It does not wait for any content,
 * because the awaited sign differs: a loaded block in most tests, only the request when the load
 * fails.
 */
async function renderScreen(ui: React.ReactElement) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  renderWithProviders(ui, { store, navigation: true });
}

/**
 * Holds just the fields these tests need; the cast to never lets the partial route fit the
 * screen's prop type.
 */
const voucherRoute = (code: string, name: string) =>
  ({ params: { voucher: { id: 1, code, name, logo: '' } } }) as never;
const giftCardRoute = (referenceId: string) =>
  ({ params: { giftCard: { id: 1, reference_id: referenceId } } }) as never;
/**
 * Returns the raw children, so toBe matches only a text drawn as one string; several children
 * would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('a purchased voucher', () => {
  // The last column tells whether the terms block appears. The second row covers the fallbacks
  // seen in voucherStatusRows: a missing payment status reads 'unknown', while a zero discount
  // stays '0 QAR' because only undefined, null and false become blank.
  test.each([
    ['VCH-SPA50', 'Spa day', 'Paid', '15 QAR', true],
    ['VCH-CASH100', 'Cash voucher 100', 'unknown', '0 QAR', false],
  ])('%s: its status rows and terms', async (code, name, status, discount, terms) => {
    await renderScreen(
      <PurchasedVoucherScreen route={voucherRoute(code, name)} navigation={{} as never} />,
    );
    await screen.findByTestId('purchased-voucher');
    expect(text('purchased-voucher-status')).toBe(status);
    expect(text('purchased-voucher-discount')).toBe(discount);
    expect(screen.getByTestId('gift-card-caption').props.children).toBe(name);
    expect(screen.queryByTestId('voucher-terms') !== null).toBe(terms);
  });

  test('a failed status load still draws the header with the purchase name', async () => {
    fake.script(STATUS, '5xx');
    await renderScreen(
      <PurchasedVoucherScreen
        route={voucherRoute('VCH-SPA50', 'Spa day')}
        navigation={{} as never}
      />,
    );
    await waitFor(() => expect(fake.requestsTo(STATUS)).toHaveLength(1));
    expect(screen.getByTestId('page-header')).toHaveTextContent('Spa day', { exact: false });
    // The block is also absent before the reply arrives, so its absence proves something only
    // after the failure has had time to be handled.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('purchased-voucher')).toBeNull();
  });
});

describe('a purchased gift card', () => {
  test('its expiry, pin (copied as shown), message and barcode of the reference', async () => {
    await renderScreen(
      <PurchasedGiftCardScreen route={giftCardRoute('1735000000000')} navigation={{} as never} />,
    );
    await screen.findByTestId('purchased-gift-card');
    expect(screen.getByTestId('gift-card-caption').props.children).toBe('100 QAR');
    expect(screen.getByTestId('gift-card-expiry')).toHaveTextContent('2027-12-31', {
      exact: false,
    });
    // The pattern is tied to the end of the address only, leaving the host free to differ between
    // environments.
    expect(screen.getByTestId('gift-card-barcode').props.source.uri).toMatch(
      /\/barcode\/generate\/1735000000000\/$/,
    );
    fireEvent.press(screen.getByTestId('gift-card-pin'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4821'));
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Copied' });
    expect(screen.getByTestId('gift-card-message')).toHaveTextContent('Well Done!', {
      exact: false,
    });
  });

  test('without pin, instructions and expiry those blocks stay away', async () => {
    // Unset fields hold false here rather than being left out, so the page must treat false like
    // an absent text and not print it.
    const bare: Partial<GiftCardPurchase> = {
      id: 2,
      reference_id: '77',
      amount: 50,
      currency: 'QAR',
      gift_verification_pin: false,
      redemption_instructions: false,
      expiry_date: false,
      message: 'Enjoy',
    };
    fake.script(GIFT_CARD, { result: [bare] });
    await renderScreen(
      <PurchasedGiftCardScreen route={giftCardRoute('77')} navigation={{} as never} />,
    );
    await screen.findByTestId('purchased-gift-card');
    expect(screen.queryByTestId('gift-card-pin')).toBeNull();
    expect(screen.queryByTestId('voucher-terms')).toBeNull();
    expect(screen.queryByTestId('gift-card-expiry')).toBeNull();
  });
});

// The reference is encoded as one path segment: in '12 3/4' the space becomes %20 and the slash
// %2F, so the slash cannot split the path.
test.each([
  ['123', '/barcode/generate/123/'],
  ['12 3/4', '/barcode/generate/12%203%2F4/'],
])('the barcode of %p is loaded from %p', async (reference, path) => {
  // The component loads no data of its own, so the picture can be read right after rendering.
  await renderScreen(<GiftCardBarcode referenceId={reference} />);
  expect(screen.getByTestId('gift-card-barcode').props.source.uri.endsWith(path)).toBe(true);
});
