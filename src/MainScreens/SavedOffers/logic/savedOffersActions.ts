import { getParentCategories } from '@/state/merchant/thunks';
import type { AppThunk } from '@/state/store';

/**
 * Loads the category tree when no screen has it and none is loading it. The home screen loads it
 * as a rule; the saved-offers screen can be opened before that load or after it failed.
 */
export const loadCategoriesIfMissing =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { parentCategories, parentCategoriesLoading, categoriesType } =
      getState().merchantReducer;
    if (parentCategories !== null || parentCategoriesLoading) return;
    await dispatch(getParentCategories(categoriesType));
  };
