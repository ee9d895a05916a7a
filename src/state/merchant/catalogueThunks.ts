/**
 * Category, merchant, advert and social-link loads, banner-click records and the account
 * deletion.
 */
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { authApi } from '@/api/authApi';
import {
  CATEGORY_FIELDS,
  CLIENT_FIELDS,
  INTERNATIONAL_CLIENTS_DOMAIN,
  LOCAL_CLIENTS_DOMAIN,
  MERCHANT_TYPE_FIELDS,
  ORGANISATION_ID,
  ORG_LINKED,
  PARENT_CATEGORY_FIELDS,
  merchantApi,
  merchantTypeDomain,
  type MerchantListParams,
  type MerchantType,
} from '@/api/merchantApi';
import { call, okRecord, reportsSuccess, type Outcome } from '@/api/protocol';
import { getMerchantDisscountForOffers } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import { removeItem, type StorageKey } from '@/services/storage';
import { signOut } from '@/state/auth/session';
import { loadersActions } from '@/state/loaders/actions';
import { notificationsActions } from '@/state/notifications/actions';
import type { AppThunk } from '@/state/store';
import i18n from '@/translations/i18n';
import type { BannerTrackingRecord } from '@/utils/bannerPress';
import { DEFAULT_PAGE_SIZE, getOffsetAndLimit, resolvePage, type PageArg } from '@/utils/paging';
import type { Translate } from '@/utils/types';

import { merchantActions } from './actions';
import { startListLoad } from './listLoads';
import {
  isContentDisabled,
  listOf,
  listOrEmpty,
  loadFailed,
  newestFirst,
  sortByNumber,
  storedToken,
  type OnGetData,
} from './loadHelpers';
import type {
  Advert,
  AdvertLists,
  Merchant,
  MerchantCategory,
  MerchantDetails,
  MerchantFilters,
} from './types';

type Id = number | string;

/** The travel categories hang under this parent. */
export const TRAVEL_PARENT_ID = 60;

/** Loads the flat category list ([] while content is disabled). */
export const getCategories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const disabled = isContentDisabled(getState());
  const token = await storedToken();
  const outcome = await merchantApi.getCategories({ params: { token, fields: CATEGORY_FIELDS } });
  const categories = listOf<MerchantCategory>(outcome);
  if (!categories) throw loadFailed('Loading the categories failed', outcome);
  dispatch(merchantActions.setCategories(disabled ? [] : categories));
};

function hasId(category: MerchantCategory): boolean {
  const { id } = category;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * Category trees being walked, per store and by type and token: a walk asked for meanwhile joins
 * the one under way, whose tree lands in the same store.
 */
const treeWalks = new WeakMap<object, Map<string, Promise<void>>>();

/**
 * Loads the parent categories of a type with their children, one child request at a time so the
 * tree is built in order. A failure keeps the tree held before. Asked again while the same walk
 * is under way (the home screen and its category block both ask at start), it joins that walk
 * instead of sending every request a second time.
 */
export const getParentCategories =
  (type: string = 'local'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(merchantActions.setParentCategoriesLoading(true));
    try {
      const token = await storedToken();
      const key = `${type} ${token ?? ''}`;
      let walks = treeWalks.get(dispatch);
      if (!walks) treeWalks.set(dispatch, (walks = new Map()));
      let walk = walks.get(key);
      if (!walk) {
        walk = walkCategoryTree(type, token).then((tree) => {
          dispatch(merchantActions.setParentCategories(tree));
        });
        walks.set(key, walk);
        const under = walks;
        void walk.then(
          () => under.delete(key),
          () => under.delete(key),
        );
      }
      await walk;
    } catch (error) {
      logError('Loading the category tree failed', error);
    } finally {
      dispatch(merchantActions.setParentCategoriesLoading(false));
    }
  };

async function walkCategoryTree(type: string, token: string | null): Promise<MerchantCategory[]> {
  const outcome = await merchantApi.getParentCategories({
    params: { token, fields: PARENT_CATEGORY_FIELDS, type, org_id: ORGANISATION_ID },
  });
  const parents = listOf<MerchantCategory>(outcome);
  if (!parents) throw loadFailed('Loading the parent categories failed', outcome);
  const tree: MerchantCategory[] = [];
  for (const parent of parents) {
    if (!hasId(parent)) {
      tree.push({ ...parent, children: [] });
      continue;
    }
    const reply = await merchantApi.getParentCategoriesById({
      params: { token, type, parent_id: parent.id as Id, org_id: ORGANISATION_ID },
    });
    const children = listOf<MerchantCategory>(reply);
    if (!children) throw loadFailed('Loading child categories failed', reply);
    tree.push({ ...parent, children });
  }
  return tree;
}

/**
 * Loads the travel tree depth first, one request per node, each node's subtree before its next
 * sibling. A category met twice is not walked again, so a loop in the back end's data ends.
 */
export const getTravelSubCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = await storedToken();
  const walked = new Set<string>([String(TRAVEL_PARENT_ID)]);

  const childrenOf = async (parentId: Id): Promise<MerchantCategory[]> => {
    const outcome = await merchantApi.getParentCategoriesById({
      params: { token, parent_id: parentId },
    });
    const children = listOrEmpty<MerchantCategory>(outcome);
    if (!children) throw loadFailed('Loading the travel categories failed', outcome);
    return children;
  };

  const itemsOf = async (node: MerchantCategory): Promise<MerchantCategory[]> => {
    if (!hasId(node) || walked.has(String(node.id))) return [];
    walked.add(String(node.id));
    const items: MerchantCategory[] = [];
    for (const child of await childrenOf(node.id as Id)) {
      const reduced: MerchantCategory = { title: child.name, id: child.id };
      items.push({ ...reduced, items: await itemsOf(reduced) });
    }
    return items;
  };

  const tree: MerchantCategory[] = [];
  for (const category of await childrenOf(TRAVEL_PARENT_ID)) {
    const node: MerchantCategory = { title: category.name, ...category };
    tree.push({ ...node, items: await itemsOf(node) });
  }
  dispatch(merchantActions.setTravelCategories(tree));
};

export interface MerchantListArgs {
  /** A page number, or "next": the stored page plus one. */
  page?: PageArg;
  /** Applied to each page after sorting. */
  transform?: (merchants: Merchant[]) => Merchant[];
  filters?: MerchantFilters;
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
    if (!load) return;
    let failed = true;
    dispatch(loadersActions.setIsMerchantsLoading(true));
    if (page === 1) dispatch(merchantActions.setMerchants({ data: [] }));
    try {
      const state = getState();
      if (isContentDisabled(state)) {
        dispatch(merchantActions.setMerchants({ data: [] }));
        onGetData?.(0, DEFAULT_PAGE_SIZE);
        failed = false;
        return;
      }
      const number = resolvePage(page ?? 1, state.merchantReducer.merchantsPage);
      const token = await storedToken();
      const { offset, limit } = getOffsetAndLimit(number);
      const outcome = await merchantApi.getAllMerchant({
        params: { token, ...filters, offset, limit, x_org_linked: ORG_LINKED },
      });
      if (!load.isCurrent()) return;
      const merchants = listOf<Merchant>(outcome);
      if (!merchants) throw loadFailed('Loading the merchant list failed', outcome);
      onGetData?.(merchants.length, limit);
      const sorted = sortByNumber(merchants, 'x_sequence');
      dispatch(
        merchantActions.setMerchants({
          data: transform ? transform(sorted) : sorted,
          concat: page !== undefined && number !== 1,
          page: number,
        }),
      );
      failed = false;
    } finally {
      if (load.finish(failed)) dispatch(loadersActions.setIsMerchantsLoading(false));
    }
  };

/** The pending push-message click has been routed (or its routing failed). */
function clearClickedNotification(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
) {
  if (getState().notificationsReducer.clickedNotification) {
    dispatch(notificationsActions.setClickedNotificationData(null));
  }
}

/**
 * Loads a merchant (with its discount tag) or an organisation and opens the merchant page. The
 * navigation and translator arguments are not used, so code outside screens passes null.
 */
export const getMerchantDetails =
  (
    id: Id,
    _navigation?: unknown,
    _t?: Translate | null,
    title?: string,
    isOrganization?: boolean,
    isOnlineStore?: boolean,
    isB1G1?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(merchantActions.setMerchantDetailsLoading(true));
    try {
      const disabled = isContentDisabled(getState());
      const token = await storedToken();
      let details: MerchantDetails;
      if (isOrganization) {
        const outcome = await merchantApi.getOrganizationDetails({ params: { token, org_id: id } });
        const record = okRecord(outcome);
        if (!record) throw loadFailed('Loading the organisation failed', outcome);
        details = record;
      } else {
        const outcome = await merchantApi.getMerchantDetails({
          params: { token, merchant_id: id },
        });
        const record = okRecord(outcome);
        if (!record) throw loadFailed('Loading the merchant failed', outcome);
        details = { ...record, ribbon_text: await getMerchantDisscountForOffers(id) };
      }
      dispatch(
        merchantActions.setMerchantDetails(
          disabled ? [] : { ...details, id, isOrganization, isB1G1, isOnlineStore },
        ),
      );
      clearClickedNotification(dispatch, getState);
      navigate('premiumPartner', {
        screen: 'premiumPartner-main',
        params: { title, isOrganization, isOnlineStore, isB1G1 },
      });
    } catch (error) {
      clearClickedNotification(dispatch, getState);
      throw error;
    } finally {
      dispatch(merchantActions.setMerchantDetailsLoading(false));
    }
  };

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

/** Loads the firm's social-media links (the first entry of the reply). */
export const getSocialMedia = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { token } = getState().authReducer;
    const outcome = await merchantApi.getSocialMedia({ params: { token } });
    const links = listOf<Record<string, unknown>>(outcome);
    if (!links) throw loadFailed('Loading the social links failed', outcome);
    dispatch(merchantActions.setSocialMedia(links[0] ?? null));
  } catch (error) {
    logError('Loading the social links failed', error);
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

/** What a deleted account leaves nowhere: nothing stored may sign it in again. */
const ACCOUNT_KEYS: StorageKey[] = [
  'token',
  'userId',
  'family_head_id',
  'tracking_partner_id',
  'paused_notification',
];

/**
 * Deletes the member's account. Only a reply that reports success signs the member out and
 * forgets the stored session; a refusal or a failed request leaves the member signed in, told so.
 */
export const deleteAccount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { token } = getState().authReducer;
  let outcome: Outcome<unknown>;
  try {
    outcome = await merchantApi.deleteAccount({ params: { token } });
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  if (outcome.kind === 'ok' && reportsSuccess(outcome.result)) {
    for (const key of ACCOUNT_KEYS) {
      await removeItem(key).catch((error: unknown) => logError(`Removing ${key} failed`, error));
    }
    await signOut(dispatch);
    return;
  }
  if (outcome.kind === 'failed') logError('Deleting the account failed', outcome.error);
  else logError('Deleting the account was refused');
  showMessage({ type: 'danger', message: i18n.t('Login.somethingWrong') });
};

// Kept with the module; no screen of this edition dispatches these.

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
      const outcome = await call(
        authApi.getUserBanners({ params: { token, ...getOffsetAndLimit(number) } }),
      );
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

/** The part of a map view the merchant search moves. */
export interface MapHandle {
  current: {
    animateToRegion(region: {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    }): void;
  } | null;
}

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
      if (!onFirst) {
        const dashboard = await call(authApi.getUserData({ params: { token } }));
        const banners = okRecord(dashboard)?.banners;
        if (Array.isArray(banners)) {
          const data = sortByNumber(banners as Advert[], 'x_sequence');
          dispatch(merchantActions.setPremiumBanners({ data, page: 1 }));
        }
      }
      const load = startListLoad(getState, 'merchants', 1);
      let failed = true;
      try {
        // This list is asked for by category alone, without paging.
        const params = { token, category_id: categoryId } as unknown as MerchantListParams;
        const outcome = await merchantApi.getAllMerchant({ params });
        if (!load?.isCurrent()) return;
        const merchants = listOf<Merchant>(outcome);
        if (!merchants) throw loadFailed('Loading the merchants of a category failed', outcome);
        const sorted = sortByNumber(merchants, 'x_sequence');
        dispatch(merchantActions.setMerchants({ data: disabled ? [] : sorted, page: 1 }));
        failed = false;
        const first = sorted[0];
        if (first && mapRef?.current) {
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
    dispatch(merchantActions.setLocalClients(newestFirst(clients)));
  } catch (error) {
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
      logError('Loading the organisations failed', error);
    } finally {
      dispatch(loadersActions.setIsMerchantsLoading(false));
    }
  };
