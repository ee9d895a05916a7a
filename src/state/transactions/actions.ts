/*
 * Describes each write to the transactions slice once, in a table from which both the action
 * creators and the reducing function are taken. An entry with `field` names the state member it
 * sets; the two with `reduce` build the next state themselves, since one sets two members and the
 * other merges. The thunks dispatch `transactionsActions`, and the slice's reducer runs
 * `transactionsSetters.reduce`.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { transactionsTypes, type HistoryFilters, type TransactionsState } from './types';

export const transactionsSetters = defineSetters<TransactionsState>()({
  setFamilyMembers: { type: transactionsTypes.SET_FAMILY_MEMBERS, field: 'familyMembers' },
  setFamilyMembersLoading: {
    type: transactionsTypes.SET_FAMILY_MEMBERS_LOADING,
    field: 'familyMembersLoading',
    key: 'loading',
  },
  setTransactions: { type: transactionsTypes.SET_TRANSACTIONS, field: 'transactions' },
  setTransactionsHistory: {
    type: transactionsTypes.SET_TRANSACTIONS_HISTORY,
    field: 'transactionsHistory',
    key: 'transactions',
  },
  // A new load starts clean: no stale error next to the spinner.
  setTransactionsHistoryLoading: {
    type: transactionsTypes.SET_TRANSACTIONS_HISTORY_LOADING,
    key: 'loading',
    // The error is reset for `false` as well as for `true`, so an error stays in the state only if
    // it is dispatched after the loading flag is cleared.
    reduce: (state, loading: boolean) => ({
      ...state,
      transactionsHistoryLoading: loading,
      transactionsHistoryError: false,
    }),
  },
  setTransactionsHistoryError: {
    type: transactionsTypes.SET_TRANSACTIONS_HISTORY_ERROR,
    field: 'transactionsHistoryError',
    key: 'error',
  },
  // Filters are changed one at a time, so the ones not named are kept.
  setTransactionsHistoryFilters: {
    type: transactionsTypes.SET_TRANSACTIONS_HISTORY_FILTERS,
    key: 'filters',
    // With { selectedCategory: 3, search: 'tea' } stored, passing { search: '' } gives {
    // selectedCategory: 3, search: '' }. A member passed explicitly as undefined still overwrites
    // the stored one.
    reduce: (state, filters: Partial<HistoryFilters>) => ({
      ...state,
      historyFilters: { ...state.historyFilters, ...filters },
    }),
  },
});

export const transactionsActions = transactionsSetters.actions;

export type TransactionsAction = ActionOf<typeof transactionsActions>;
