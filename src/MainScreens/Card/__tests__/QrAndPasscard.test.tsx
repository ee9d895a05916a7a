/*
 * Tests two screens, each mounted alone in a small stack with its route params. The reader tests
 * feed codes through the scanner's event and check whether a link is held, refused with a warning
 * or ignored. The passcard tests check the request made from the card data, the cases where the
 * loader stays, and which addresses leave the web page for the system. The screens are driven only
 * by events and params, so no camera or real page is needed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/platform/alert';
import { setItem } from '@/services/storage';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { PasscardScreen } from '../screens/PasscardScreen';
import { QrCodeScannerScreen } from '../screens/QrCodeScannerScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const Stack = createStackNavigator();
const WARNING = { type: 'warning', message: 'We can not handle this qr code data' };

/**
 * The params arrive as the route's initial params, as if another screen had navigated here. Typing
 * the component as never lets screens with different prop types pass through one helper.
 */
function renderScreen(name: string, component: never, params: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('the QR reader', () => {
  // fireEvent calls the reader's onBarcodeScanned handler with the code, as a camera reading
  // would.
  const read = (data: string) =>
    fireEvent(screen.getByTestId('qr-reader'), 'barcodeScanned', { type: 'qr', data });
  const banners = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message);

  // A fresh reader for each test, so a link held in one cannot block the codes of the next.
  beforeEach(async () => {
    renderScreen('QrCodeScanner', QrCodeScannerScreen as never, { title: 'Scan card' });
    await screen.findByTestId('qr-reader');
  });

  test('shows its title unchanged; a link is held with Cancel and Open link until Cancel', async () => {
    expect(screen.getByText('Scan card')).toBeOnTheScreen();
    read('https://example.com/offer');
    expect(screen.getByTestId('qr-buttons')).toBeOnTheScreen();
    // A second code while one is held shows nothing.
    read('Welcome to Brivanto');
    // While a link is held, plain text raises no warning and another link does not replace it; the
    // address opened below is still the first one.
    read('https://example.com/other');
    expect(banners()).toEqual([]);

    fireEvent.press(screen.getByText('Open link'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/offer'));
    // Opening the link does not release it. Only Cancel clears the hold and lets the next code in.
    expect(screen.getByTestId('qr-buttons')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('qr-buttons')).toBeNull();
    read('http://example.com/next');
    expect(screen.getByTestId('qr-buttons')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open link'));
    // openURL was already called for the first link, so the check looks at the latest call.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith('http://example.com/next'),
    );
  });

  test('other codes are refused with the warning and reading goes on at once', () => {
    // The scheme is compared in lower case only, so even a web address in capitals is refused.
    // Four codes must give four warnings: a refusal holds nothing and does not pause the reader.
    for (const code of ['HTTP://EXAMPLE.COM', 'Hello', '+97455501234', 'mailto:a@b.example']) {
      read(code);
    }
    expect(banners()).toEqual([WARNING, WARNING, WARNING, WARNING]);
    expect(screen.queryByTestId('qr-buttons')).toBeNull();
    read('https://example.com');
    expect(screen.getByTestId('qr-buttons')).toBeOnTheScreen();
  });
});

describe('the passcard page', () => {
  const PASSCARD = '/zu/api/brivnto/passcard/v2';
  // The barcode is a number here, while the request is expected to carry it as text.
  const LINA = { name: 'Lina Haddad', x_user_expiry: '2026-01-05', barcode: 8800123456790 };

  // The hook returns the promise, so the token is stored before the screen mounts and builds its
  // request.
  beforeEach(() => setItem('token', 'token-sara'));

  test('asks for the card’s page with the request form of the date and the number as text', async () => {
    renderScreen('card-passcard', PasscardScreen as never, { cardData: LINA });
    await waitFor(() => expect(fake.requestsTo(PASSCARD)).toHaveLength(1));
    // The date goes out with slashes, 05/01/2026, where the card face shows 05.01.2026.
    expect((fake.requestsTo(PASSCARD)[0].body as { params: object }).params).toEqual({
      token: 'token-sara',
      key_label1: 'Lina Haddad',
      key_label2: '05/01/2026',
      barcode: '8800123456790',
    });
    expect(screen.getByText('Brivanto card')).toBeOnTheScreen();
  });

  // The last column is the number of requests expected. Without a date nothing is sent; with an
  // unknown name the request goes out, but the empty list gives no page to show.
  it.each([
    ['no expiry date', { ...LINA, x_user_expiry: false }, 0],
    ['a reply with an empty list', { ...LINA, name: 'Somebody else' }, 1],
  ])('%s keeps the loader', async (_case, cardData, requests) => {
    renderScreen('card-passcard', PasscardScreen as never, { cardData });
    // Nothing is due to appear, so there is no change to wait for; the short pause gives a request
    // and its reply time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.requestsTo(PASSCARD)).toHaveLength(requests);
    expect(screen.queryByTestId('passcard-page')).toBeNull();
  });

  test('on iOS a pass file address is handed to the system; other addresses are not', async () => {
    fake.script(PASSCARD, { result: [{ page_url: 'https://cards.example.com/pass/8800' }] });
    renderScreen('card-passcard', PasscardScreen as never, { cardData: LINA });
    const page = await screen.findByTestId('passcard-page');
    expect(page.props.source).toEqual({ uri: 'https://cards.example.com/pass/8800' });
    // The hand-over is tested for iOS, so the test first makes sure that it runs as that platform.
    expect(Platform.OS).toBe('ios');
    fireEvent(page, 'navigationStateChange', { url: 'https://cards.example.com/pass/8800' });
    // Contains "pkpass" but is neither a web address nor a file name with that ending, so it must
    // stay in the page.
    fireEvent(page, 'navigationStateChange', { url: 'javascript:alert("pkpass")' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent(page, 'navigationStateChange', { url: 'https://cards.example.com/a.pkpass' });
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://cards.example.com/a.pkpass'),
    );
    // For one call the system says it cannot open the address; the screen must then show an alert
    // with that address.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    // Looked up again so that the event goes to the page now on screen.
    fireEvent(await screen.findByTestId('passcard-page'), 'navigationStateChange', {
      url: 'https://cards.example.com/b.pkpass',
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        "Don't know how to open this URL: https://cards.example.com/b.pkpass",
      ),
    );
  });
});
