import type { UnknownAction } from '@reduxjs/toolkit';

import { globalTypes, type GlobalAction, type GlobalState } from './types';

export const initialState: GlobalState = {
  countries: [],
};

export function globalReducer(
  state: GlobalState = initialState,
  action: UnknownAction,
): GlobalState {
  const a = action as GlobalAction;
  switch (a.type) {
    case globalTypes.SET_COUNTRIES:
      return { ...state, countries: a.countries };
    default:
      return state;
  }
}

export default globalReducer;
