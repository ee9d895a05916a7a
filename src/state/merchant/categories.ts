/** The category loads: the flat list, the parent tree with its children, the travel tree. */
import {
  ORGANISATION_ID,
  CATEGORY_FIELDS,
  PARENT_CATEGORY_FIELDS,
  merchantApi,
} from '@/api/merchantApi';
import { listOf, listOrEmpty } from '@/api/protocol';
import { logError } from '@/platform/log';
import type { AppThunk } from '@/state/store';

import { merchantActions } from './actions';
import { isContentDisabled, loadFailed, storedToken } from './loadHelpers';
import type { MerchantCategory } from './types';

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
