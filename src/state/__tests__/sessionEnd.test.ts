/*
 * Fills a real store with member data and catalogue data, ends the session in each of the two
 * possible ways, and checks what is emptied, what stays and that a listener is told. Both ways
 * must leave the same result, so one test body serves them. Slices are either compared whole with
 * their start state or, where part of them survives, field by field.
 */
import { forcedSignOut, signOut } from '@/state/auth/session';
import { favouriteMerchantsActions } from '@/state/favouriteMerchants/actions';
import { initialState as favouriteMerchantsInitial } from '@/state/favouriteMerchants/reducer';
import { giftcardsActions } from '@/state/giftcards/actions';
import { initialState as giftcardsInitial } from '@/state/giftcards/reducer';
import { merchantActions } from '@/state/merchant/actions';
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
  store.dispatch(notificationsActions.setMessageNotifications(member));
  // These two leave their start values, true and false, so that the checks below can tell a reset
  // from a kept value: loading must return to true, while the modal flag must still be null.
  store.dispatch(notificationsActions.setMessageNotificationsLoading(false));
  store.dispatch(notificationsActions.setIsNotificationModal(null));
  store.dispatch(favouriteMerchantsActions.setFavouriteMerchants(member));
  store.dispatch(merchantActions.setFavoriteOffers(member));
  store.dispatch(merchantActions.setOffers({ data: member }));
  store.dispatch(merchantActions.setMerchantOffers(member));
  store.dispatch(merchantActions.setMerchantDetails({ id: 1, is_subscribe: true } as never));
  store.dispatch(merchantActions.setPremiumMerchants(member));
  // The catalogue is the same for every member.
  const catalogue = [{ id: 47, name: 'Dining' }] as never[];
  store.dispatch(merchantActions.setParentCategories(catalogue));
  store.dispatch(merchantActions.setMerchants({ data: catalogue }));
  const listener = jest.fn();
  // Subscribing takes no store, so a new store for each case does not drop the listener; it has to
  // be stopped by hand.
  const stop = onSessionEnd(listener);

  // Awaited because the state and the listener may be inspected only after the whole sign-out has
  // finished.
  await end(store.dispatch);
  stop();

  const state = store.getState();
  expect(state.voucherReducer).toEqual(voucherInitial);
  expect(state.giftcardsReducer).toEqual(giftcardsInitial);
  expect(state.transactionsReducer).toEqual(transactionsInitial);
  expect(state.favouriteMerchantsReducer).toEqual(favouriteMerchantsInitial);
  expect(state.notificationsReducer).toMatchObject({
    notifications: [],
    messageNotifications: [],
    messageNotificationsLoading: true,
    // Whether the important-messages sheet was shown belongs to the run.
    isNotificationModal: null,
  });
  // `toMatchObject` looks only at the fields named here, since this slice is emptied in part. A
  // new member-specific field must be filled above and listed here, or its reset goes unchecked.
  expect(state.merchantReducer).toMatchObject({
    favoriteOffers: [],
    offers: [],
    merchantOffers: [],
    merchantDetails: null,
    premiumMerchants: [],
    parentCategories: catalogue,
    merchants: catalogue,
  });
  // Exactly one call: a session end announced twice would run each listener's cleanup twice.
  expect(listener).toHaveBeenCalledTimes(1);
});
