/**
 * The merchant lists: a page of the merchant list, the merchants of one type or category, the
 * local and international clients and the organisations.
 */
import { authApi } from '@/api/authApi';
import {
  CLIENT_FIELDS,
  INTERNATIONAL_CLIENTS_DOMAIN,
  LOCAL_CLIENTS_DOMAIN,
  MERCHANT_TYPE_FIELDS,
  ORG_LINKED,
  merchantApi,
  merchantTypeDomain,
  type MerchantListParams,
  type MerchantType,
} from '@/api/merchantApi';
import { listOf, okRecord } from '@/api/protocol';
import { logError } from '@/platform/log';
import { loadersActions } from '@/state/loaders/actions';
import type { AppThunk } from '@/state/store';
import { DEFAULT_PAGE_SIZE, getOffsetAndLimit, resolvePage, type PageArg } from '@/utils/paging';

import { merchantActions } from './actions';
import { startListLoad } from './listLoads';
import {
  isContentDisabled,
  loadFailed,
  newestFirst,
  sortByNumber,
  storedToken,
  type OnGetData,
} from './loadHelpers';
import type { Advert, Merchant, MerchantFilters } from './types';

type Id = number | string;

export interface MerchantListArgs {
  /** A page number, or "next": the stored page plus one. */
  page?: PageArg;
  /** Applied to each page after sorting. */
  transform?: (merchants: Merchant[]) => Merchant[];
  /**
   * Spread into the request before `offset`, `limit` and `x_org_linked`, so a filter of one of
   * those names is overwritten by the load's own value.
   */
  filters?: MerchantFilters;
  /**
   * Gets the number of entries the back end sent, before `transform`. With content disabled it
   * gets 0 and the default page size; a failed or overtaken load doesn't call it.
   */
  onGetData?: OnGetData;
}

/**
 * Loads a page of the merchant list (20 a page). Page 1 empties the list at once and replaces it;
 * later pages append. A reply that a newer load of the list has overtaken is dropped.
 */
export const getMerchantList =
  ({ page, transform, filters = {}, onGetData }: MerchantListArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = startListLoad(getState, 'merchants', page);
    // Leaving here, before the spinner is turned on, means a load that was not started has nothing
    // to clean up.
    if (!load) return;
    // Starts as true so that a throw or an early exit reaches `finish` as a failure; just the
    // paths that ran to their end set it to false.
    let failed = true;
    dispatch(loadersActions.setIsMerchantsLoading(true));
    // Only an explicit page 1 clears the old rows before the request. A call without a page also
    // asks for page 1, but keeps the rows on show until the reply replaces them.
    if (page === 1) dispatch(merchantActions.setMerchants({ data: [] }));
    try {
      const state = getState();
      // No request is sent for a member whose content is disabled. The empty list counts as a
      // finished load, and the `finally` below still runs.
      if (isContentDisabled(state)) {
        dispatch(merchantActions.setMerchants({ data: [] }));
        onGetData?.(0, DEFAULT_PAGE_SIZE);
        failed = false;
        return;
      }
      // Worked out before the first await, from the state read above: with page 3 stored, "next"
      // becomes 4 even if the stored page changes during the wait.
      const number = resolvePage(page ?? 1, state.merchantReducer.merchantsPage);
      const token = await storedToken();
      const { offset, limit } = getOffsetAndLimit(number);
      const outcome = await merchantApi.getAllMerchant({
        params: { token, ...filters, offset, limit, x_org_linked: ORG_LINKED },
      });
      // Must stay ahead of the result check, so that an overtaken load ends quietly: it stores
      // nothing, reports no count and throws no error.
      if (!load.isCurrent()) return;
      const merchants = listOf<Merchant>(outcome);
      if (!merchants) throw loadFailed('Loading the merchant list failed', outcome);
      onGetData?.(merchants.length, limit);
      const sorted = sortByNumber(merchants, 'x_sequence');
      // Sorting covers this page alone; appended rows are not merged into the order of earlier
      // pages. Page 1 or no page gives `concat` false and replaces the list, while "next" resolved
      // to 4 appends and stores 4 as the page.
      dispatch(
        merchantActions.setMerchants({
          data: transform ? transform(sorted) : sorted,
          concat: page !== undefined && number !== 1,
          page: number,
        }),
      );
      failed = false;
    } finally {
      // `finish` must run on every exit, and its answer decides whether this load may turn the
      // spinner off.
      if (load.finish(failed)) dispatch(loadersActions.setIsMerchantsLoading(false));
    }
  };

// No screen of this edition dispatches the loads below.

/** The part of a map view the merchant search moves. */
export interface MapHandle {
  /**
   * Null while no map is attached; `getMerchants` then skips both the move and `onFirst`.
   */
  current: {
    animateToRegion(region: {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    }): void;
  } | null;
}

/**
 * Decides the branch in `getMerchants`: any string other than these three leads to the category
 * load.
 */
const isMerchantType = (type: string): type is MerchantType =>
  type === 'client' || type === 'premium' || type === 'standard';

/**
 * Merchants of one type (stored as the premium merchants), or of one category (stored as page 1 of
 * the merchant list, with the dashboard banners first unless `onFirst` is given).
 */
export const getMerchants =
  (
    type: string,
    categoryId?: Id | null,
    silent?: boolean,
    mapRef?: MapHandle | null,
    onFirst?: (merchant: Merchant) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!silent) dispatch(loadersActions.setIsMerchantsLoading(true));
    try {
      const disabled = isContentDisabled(getState());
      const token = await storedToken();
      if (isMerchantType(type)) {
        const outcome = await merchantApi.getMerchant({
          params: { token, domain: merchantTypeDomain(type), fields: MERCHANT_TYPE_FIELDS },
        });
        const merchants = listOf<Merchant>(outcome);
        if (!merchants) throw loadFailed('Loading the merchants of a type failed', outcome);
        dispatch(merchantActions.setPremiumMerchants(disabled ? [] : merchants));
        return;
      }
      // A reply without a banner array leaves the stored banners alone, and the category load goes
      // on.
      if (!onFirst) {
        const dashboard = await authApi.getUserData({ params: { token } });
        const banners = okRecord(dashboard)?.banners;
        if (Array.isArray(banners)) {
          const data = sortByNumber(banners as Advert[], 'x_sequence');
          dispatch(merchantActions.setPremiumBanners({ data, page: 1 }));
        }
      }
      // Tracked under the same 'merchants' key as `getMerchantList`, because both write the same
      // stored list.
      const load = startListLoad(getState, 'merchants', 1);
      let failed = true;
      try {
        // This list is asked for by category alone, without paging.
        const params = { token, category_id: categoryId } as unknown as MerchantListParams;
        const outcome = await merchantApi.getAllMerchant({ params });
        // A load that was not started is treated like an overtaken one: its reply is dropped.
        if (!load?.isCurrent()) return;
        const merchants = listOf<Merchant>(outcome);
        if (!merchants) throw loadFailed('Loading the merchants of a category failed', outcome);
        const sorted = sortByNumber(merchants, 'x_sequence');
        dispatch(merchantActions.setMerchants({ data: disabled ? [] : sorted, page: 1 }));
        failed = false;
        const first = sorted[0];
        if (first && mapRef?.current) {
          // The centre lies 0.004 degrees south of the merchant. For latitude 25.204 the map
          // centres on 25.2, and with a span of 0.02 the merchant appears a fifth of the map's
          // height above the middle.
          mapRef.current.animateToRegion({
            latitude: Number(first.partner_latitude) - 0.004,
            longitude: Number(first.partner_longitude),
            latitudeDelta: 0.02,
            longitudeDelta: 0.02,
          });
          onFirst?.(first);
        }
      } finally {
        load?.finish(failed);
      }
    } finally {
      if (!silent) dispatch(loadersActions.setIsMerchantsLoading(false));
    }
  };

/** The local client merchants, newest first. */
export const getLocalClients = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await storedToken();
    const outcome = await merchantApi.getMerchant({
      params: { token, domain: LOCAL_CLIENTS_DOMAIN, fields: CLIENT_FIELDS, offset: 0, limit: 20 },
    });
    const clients = listOf<Merchant>(outcome);
    if (!clients) throw loadFailed('Loading the local clients failed', outcome);
    // Orders just the entries fetched, at most the 20 asked for.
    dispatch(merchantActions.setLocalClients(newestFirst(clients)));
  } catch (error) {
    // The error ends here, so the dispatched promise resolves and the clients stored earlier stay.
    logError('Loading the local clients failed', error);
  }
};

/** The international client merchants, in their sequence order. */
export const getInternationalClients = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await storedToken();
    const outcome = await merchantApi.getMerchant({
      params: { token, domain: INTERNATIONAL_CLIENTS_DOMAIN, fields: CLIENT_FIELDS },
    });
    const clients = listOf<Merchant>(outcome);
    if (!clients) throw loadFailed('Loading the international clients failed', outcome);
    dispatch(merchantActions.setInternationalClients(sortByNumber(clients, 'x_sequence')));
  } catch (error) {
    logError('Loading the international clients failed', error);
  }
};

/** The organisations, in the merchant shape the merchant lists draw. */
export const getOrganizations =
  ({ transform }: { transform?: (merchants: Merchant[]) => Merchant[] } = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    dispatch(loadersActions.setIsMerchantsLoading(true));
    try {
      const { token } = getState().authReducer;
      const outcome = await merchantApi.getOrganizations({ params: { token } });
      const organisations = listOf<Merchant>(outcome);
      if (!organisations) throw loadFailed('Loading the organisations failed', outcome);
      // The spread comes first so that the merchant names win over equal keys, while `x_sequence`
      // survives for the sort below. An entry with `org_id` 7 gets `merchant_id` 7 and keeps
      // `org_id` as well.
      const merchants = organisations.map((org): Merchant => ({
        ...org,
        merchant_logo: org.org_logo as string | undefined,
        banner_image: org.org_banner as string | undefined,
        merchant_id: org.org_id as number | undefined,
        merchant_name: org.org_name,
        name: org.org_name,
        isOrganization: true,
      }));
      const sorted = sortByNumber(merchants, 'x_sequence');
      dispatch(merchantActions.setOrganizations(transform ? transform(sorted) : sorted));
    } catch (error) {
      // Unlike `getMerchantList`, a failure is not passed to the caller; the stored organisations
      // stay as they were.
      logError('Loading the organisations failed', error);
    } finally {
      dispatch(loadersActions.setIsMerchantsLoading(false));
    }
  };
