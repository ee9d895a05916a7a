/*
 * Checks when a merchant row asks for its discount ribbon and when it reuses one already loaded. A
 * small host component mounts, removes and remounts the row while its MerchantRibbons wrapper, if
 * present, stays mounted; the fake back end's request count then shows whether the ribbon was
 * kept.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setItem } from '@/services/storage';
import type { Merchant } from '@/state/merchant/types';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { MerchantListItem } from '../MerchantListItem';
import { MerchantRibbons } from '../merchantRibbons';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const RIBBON = '/zu/api/user/offers-discount-tag';
const GRILL = { merchant_id: 101, merchant_name: 'Al Bidda Grill' } as Merchant;

// Returning the promise makes Jest wait until the token is stored before a row mounts.
beforeEach(() => setItem('token', 'token-sara'));

function Rows({ shown, keep }: { shown: boolean; keep: boolean }) {
  const row = shown ? <MerchantListItem merchant={GRILL} /> : null;
  return keep ? <MerchantRibbons>{row}</MerchantRibbons> : row;
}

describe('ribbons of a list', () => {
  test.each([
    ['kept by the list: a row mounted again asks nothing and shows its ribbon at once', true, 1],
    ['outside a list that keeps them: each mount asks for itself', false, 2],
  ])('%s', async (_, keep, requests) => {
    const view = renderWithProviders(<Rows shown keep={keep} />);
    expect(await screen.findByText('20% OFF')).toBeOnTheScreen();
    view.rerender(<Rows shown={false} keep={keep} />);
    view.rerender(<Rows shown keep={keep} />);
    // getByText does not wait, so the kept ribbon must be there in the same render; without the
    // wrapper the text may arrive later.
    if (keep) expect(screen.getByText('20% OFF')).toBeOnTheScreen();
    else expect(await screen.findByText('20% OFF')).toBeOnTheScreen();
    await waitFor(() => expect(fake.requestsTo(RIBBON)).toHaveLength(requests));
  });

  test('a failed ribbon is asked again by the row mounted next', async () => {
    // Just the first request fails; the second, made by the remounted row, gets the normal reply,
    // so a failure must not be kept as a result.
    fake.script(RIBBON, '5xx', 1);
    const view = renderWithProviders(<Rows shown keep />);
    await waitFor(() => expect(fake.requestsTo(RIBBON)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('20% OFF')).toBeNull());
    view.rerender(<Rows shown={false} keep />);
    view.rerender(<Rows shown keep />);
    expect(await screen.findByText('20% OFF')).toBeOnTheScreen();
    expect(fake.requestsTo(RIBBON)).toHaveLength(2);
  });
});
