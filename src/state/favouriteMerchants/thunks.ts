import { getFavouriteMerchants } from '@/api/sharedApi';
import { sessionGeneration } from '@/state/auth/generation';
import { loadFailed } from '@/state/merchant/loadHelpers';
import type { AppThunk } from '@/state/store';

import { favouriteMerchantsActions } from './actions';

/**
 * Loads the member's favourite merchants. Before the member is loaded (just after sign-in) there
 * is no partner id to ask for: nothing is asked and the list screens load again when they open.
 */
export const getFavouriteMerchantsList =
  (_ignored?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(favouriteMerchantsActions.setFavouriteMerchantsLoading(true));
    try {
      const partnerId = getState().authReducer.user?.partner_id;
      if (partnerId === undefined || partnerId === null) return;
      const session = sessionGeneration();
      const reply = await getFavouriteMerchants(partnerId);
      // The member signed out (or another signed in) meanwhile: these are not theirs.
      if (sessionGeneration() !== session) return;
      if (!reply) throw loadFailed('Loading the favourite merchants failed');
      const merchants = Array.isArray(reply.merchants) ? reply.merchants : [];
      dispatch(favouriteMerchantsActions.setFavouriteMerchants(merchants));
    } finally {
      dispatch(favouriteMerchantsActions.setFavouriteMerchantsLoading(false));
    }
  };
