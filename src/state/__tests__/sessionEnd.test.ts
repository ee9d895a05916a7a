import { forcedSignOut, signOut } from '@/state/auth/session';
import { giftcardsActions } from '@/state/giftcards/actions';
import { initialState as giftcardsInitial } from '@/state/giftcards/reducer';
import { notificationsActions } from '@/state/notifications/actions';
import { onSessionEnd } from '@/state/sessionEnd';
import { makeStore } from '@/state/store';
import { transactionsActions } from '@/state/transactions/actions';
import { initialState as transactionsInitial } from '@/state/transactions/reducer';
import { voucherActions } from '@/state/voucher/actions';
import { initialState as voucherInitial } from '@/state/voucher/reducer';

const member = [{ id: 1, code: 'VCH-SPA50' }] as never[];

it.each([
  ['the member signs out', signOut],
  ['the back end refuses the session', forcedSignOut],
])('when %s, the member slices start empty again', async (_name, end) => {
  const store = makeStore();
  store.dispatch(voucherActions.setPurchasedVouchers(member));
  store.dispatch(voucherActions.setFavouriteVouchers(member));
  store.dispatch(giftcardsActions.setPurchasedGiftCards(member));
  store.dispatch(giftcardsActions.setPaymentDataGlobal({ reference_id: 'CM-1' } as never));
  store.dispatch(giftcardsActions.setCardmolaGiftCards(member, 'provider-token-1'));
  store.dispatch(transactionsActions.setFamilyMembers(member));
  store.dispatch(notificationsActions.setNotifications(member));
  const listener = jest.fn();
  const stop = onSessionEnd(listener);

  await end(store.dispatch);
  stop();

  const state = store.getState();
  expect(state.voucherReducer).toEqual(voucherInitial);
  expect(state.giftcardsReducer).toEqual(giftcardsInitial);
  expect(state.transactionsReducer).toEqual(transactionsInitial);
  // The notification slice is not a member slice here.
  expect(state.notificationsReducer.notifications).toBe(member);
  expect(listener).toHaveBeenCalledTimes(1);
});
