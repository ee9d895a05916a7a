/*
 * Checks when the web page screen goes back to the list and which addresses it agrees to load.
 * Navigation is simulated by firing the web view's state change with a chosen address, so no real
 * page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_STATUS_URL } from '@/config';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/screenStack';

import { WebsiteScreen } from '../screens/WebsiteScreen';

const renderPage = (url: string) =>
  renderWithProviders(
    <TestStack
      name="Website-page"
      component={WebsiteScreen}
      params={{ url, title: 'Order details' }}
    />,
    { navigation: true },
  );

describe('the payment page', () => {
  // The last address holds the status page only inside its query, so a plain "contains" test would
  // wrongly go back; the address has to start with it.
  test.each([
    ['the status page with its query', `${PAYMENT_STATUS_URL}?reference_id=CM-1`, true],
    ['a page of the gateway', 'https://pay.example.com/gateway/CM-1', false],
    [
      'a page naming the status page inside',
      `https://pay.example.com/?next=${PAYMENT_STATUS_URL}`,
      false,
    ],
  ])('%s returns to the list: %p', (_, address, back) => {
    renderPage('https://pay.example.com/gateway/CM-1');
    expect(screen.getByText('Order details')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('website-page'), 'navigationStateChange', { url: address });
    expect(screen.queryByTestId('list-stand-in') !== null).toBe(back);
  });

  // With http the web view is not drawn at all, and the error text takes its place.
  test('a page that is not https is not loaded', () => {
    renderPage('http://pay.example.com/gateway/CM-1');
    expect(screen.queryByTestId('website-page')).toBeNull();
    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  });
});
