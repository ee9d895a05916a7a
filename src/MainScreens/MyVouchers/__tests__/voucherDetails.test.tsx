/*
 * Renders the voucher details page with one sample voucher, varied per test, and checks the
 * totals, the call button and the optional sections. The voucher travels in the route params, so
 * no store state is prepared. Absent fields are given as false, not as undefined or an empty text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { VoucherItem } from '@/api/voucherRecords';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/screenStack';

import { VoucherDetailsScreen } from '../screens/VoucherDetailsScreen';

const SPA: VoucherItem = {
  id: 1,
  code: 'VCH-SPA50',
  name: 'Spa day',
  name_arabic: 'يوم في المنتجع',
  logo: 'iVBORw0KGgo',
  x_merchant_logo: 'iVBORw0KGgo',
  voucher_amount: 150,
  delivery_charge: 20,
  cash: false,
  expiry_date: '2027-06-30',
  terms_condition: '<p>Book a day ahead.</p>',
  terms_condition_ar: false,
  x_phone: '+97440001111',
};

const renderVoucher = (voucher: VoucherItem) =>
  renderWithProviders(
    <TestStack
      name="myVouchers-voucher-details"
      component={VoucherDetailsScreen}
      params={{ voucher }}
    />,
    { navigation: true },
  );
/**
 * Collects the rows in screen order by their text. "True" is matched as well because a cash
 * voucher shows that word in place of a QAR amount.
 */
const totals = () =>
  within(screen.getByTestId('voucher-totals'))
    .getAllByText(/QAR|True/)
    .map((node) => node.props.children);

// The display language outlives a single test, so it is set back to English; act covers the
// re-render this causes.
afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('the voucher details', () => {
  // The delivery charge is dropped only above 200: 250 stays 250, while exactly 200 becomes 220. A
  // cash voucher has fewer rows and leaves the charge of 20 out of its total.
  test.each<[string, Partial<VoucherItem>, string[]]>([
    ['150 with a delivery charge of 20', {}, ['QAR 150.00', 'QAR 20.00', 'QAR 0.00', '170.00 QAR']],
    [
      '250: delivered free',
      { voucher_amount: 250 },
      ['QAR 250.00', 'QAR 0.00', 'QAR 0.00', '250.00 QAR'],
    ],
    [
      'exactly 200: the charge is added',
      { voucher_amount: 200 },
      ['QAR 200.00', 'QAR 20.00', 'QAR 0.00', '220.00 QAR'],
    ],
    [
      'a cash voucher of 100',
      { voucher_amount: 100, cash: true },
      ['QAR 100.00', 'True', '100.00 QAR'],
    ],
  ])('%s', async (_, fields, rows) => {
    renderVoucher({ ...SPA, ...fields });
    expect(await screen.findByText('Spa day')).toBeOnTheScreen();
    expect(totals()).toEqual(rows);
  });

  test('the call button dials the merchant; a number with other characters is not dialled', async () => {
    const view = renderVoucher(SPA);
    fireEvent.press(await screen.findByTestId('voucher-call'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97440001111');
    view.unmount();

    // The button is still shown for this number, but the space and the characters after it stop
    // the dialling.
    renderVoucher({ ...SPA, x_phone: '+974 4000;ext=1' });
    fireEvent.press(await screen.findByTestId('voucher-call'));
    // The count covers both renders, so the one call is the first voucher's.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('no phone, no call button; no expiry, no "Available to"', async () => {
    renderVoucher({ ...SPA, x_phone: false, expiry_date: false });
    await screen.findByText('Spa day');
    expect(screen.queryByTestId('voucher-call')).toBeNull();
    expect(screen.queryByText('Available to')).toBeNull();
  });

  test('in Arabic a voucher without Arabic terms shows no terms section', async () => {
    // Set before the render, so the page is in Arabic from its first frame.
    await act(() => setDisplayLanguage('ar'));
    renderVoucher(SPA);
    expect(await screen.findByText('يوم في المنتجع')).toBeOnTheScreen();
    // The English terms are present in the voucher but are not used as a fallback.
    expect(screen.queryByTestId('voucher-terms')).toBeNull();
  });
});
