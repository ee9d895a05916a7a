/*
 * Ties the SET_COUNTRIES type to the countries field in one table, from which the creators and the
 * reducer both work.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { globalTypes, type GlobalState } from './types';

export const globalSetters = defineSetters<GlobalState>()({
  setCountries: { type: globalTypes.SET_COUNTRIES, field: 'countries' },
});

export const globalActions = globalSetters.actions;

export type GlobalAction = ActionOf<typeof globalActions>;
