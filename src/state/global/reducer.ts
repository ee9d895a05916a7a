/*
 * Holds the country list, empty at first, and leaves how an action changes it to the setters' own
 * reduce.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { globalSetters } from './actions';
import type { GlobalState } from './types';

export const initialState: GlobalState = {
  countries: [],
};

export function globalReducer(
  state: GlobalState = initialState,
  action: UnknownAction,
): GlobalState {
  return globalSetters.reduce(state, action);
}

export default globalReducer;
