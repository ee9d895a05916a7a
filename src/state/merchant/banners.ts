/** The advert banners, the record of a banner click and the premium banners. */
import { Platform } from 'react-native';

import { authApi } from '@/api/authApi';
import { merchantApi } from '@/api/merchantApi';
import { okRecord } from '@/api/protocol';
import { logError } from '@/platform/log';
import type { AppThunk } from '@/state/store';
import type { BannerTrackingRecord } from '@/utils/bannerPress';
import { getOffsetAndLimit, resolvePage, type PageArg } from '@/utils/paging';

import { merchantActions } from './actions';
import { startListLoad } from './listLoads';
import { loadFailed, sortByNumber, storedToken } from './loadHelpers';
import type { Advert, AdvertLists } from './types';

/** The platform flag a banner must carry to be shown. The web build stands in for either phone. */
function shownHere(advert: Advert): boolean {
  if (Platform.OS === 'android') return advert.x_android === true;
  if (Platform.OS === 'ios') return advert.x_ios === true;
  return advert.x_android === true || advert.x_ios === true;
}

function shownAdverts(list: unknown): Advert[] {
  if (!Array.isArray(list)) return [];
  const shown = (list as Advert[]).filter(
    (advert) =>
      (advert.is_vkt === undefined || advert.is_vkt === null || advert.is_vkt === false) &&
      shownHere(advert),
  );
  return sortByNumber(shown, 'sequence');
}

/** Loads the three advert lists: banners for this platform only, in their sequence order. */
export const getAdvert = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { token } = getState().authReducer;
    const outcome = await merchantApi.getAdvert({ params: { token } });
    const lists = okRecord<AdvertLists>(outcome);
    if (!lists) throw loadFailed('Loading the adverts failed', outcome);
    dispatch(
      merchantActions.setAdvert({
        ad_1: shownAdverts(lists.ad_1),
        ad_2: shownAdverts(lists.ad_2),
        ad_3: shownAdverts(lists.ad_3),
      }),
    );
  } catch (error) {
    logError('Loading the adverts failed', error);
  }
};

/** Records a banner click; the reply is not read. */
export const trackBanner =
  (record: BannerTrackingRecord): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const { token } = getState().authReducer;
      const outcome = await merchantApi.trackBanner({ params: { token, ...record } });
      if (outcome.kind === 'failed') logError('Recording a banner click failed', outcome.error);
    } catch (error) {
      logError('Recording a banner click failed', error);
    }
  };

// No screen of this edition dispatches this.

/** A page of the premium banners (20 a page), in their sequence order. */
export const getPremiumBanners =
  ({ page }: { page?: PageArg }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = startListLoad(getState, 'premiumBanners', page);
    if (!load) return;
    let failed = true;
    try {
      const number = resolvePage(page ?? 1, getState().merchantReducer.premiumBannersPage);
      const token = await storedToken();
      const outcome = await authApi.getUserBanners({
        params: { token, ...getOffsetAndLimit(number) },
      });
      if (!load.isCurrent()) return;
      const result = outcome.kind === 'ok' ? (outcome.result as unknown) : undefined;
      const banners = Array.isArray(result)
        ? result
        : (result as { banners?: unknown } | undefined)?.banners;
      if (!Array.isArray(banners)) throw loadFailed('Loading the premium banners failed', outcome);
      dispatch(
        merchantActions.setPremiumBanners({
          data: sortByNumber(banners as Advert[], 'x_sequence'),
          concat: page !== undefined && number !== 1,
          page: number,
        }),
      );
      failed = false;
    } finally {
      load.finish(failed);
    }
  };
