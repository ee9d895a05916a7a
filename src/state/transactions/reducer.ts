import type { UnknownAction } from '@reduxjs/toolkit';

import { transactionsTypes, type TransactionsAction, type TransactionsState } from './types';

export const initialState: TransactionsState = {
  familyMembers: [],
  familyMembersLoading: false,
  transactions: [],
  transactionsHistory: [],
  transactionsHistoryLoading: false,
  transactionsHistoryError: false,
  historyFilters: { selectedCategory: null, search: '' },
};

export function transactionsReducer(
  state: TransactionsState = initialState,
  action: UnknownAction,
): TransactionsState {
  const a = action as TransactionsAction;
  switch (a.type) {
    case transactionsTypes.SET_FAMILY_MEMBERS:
      return { ...state, familyMembers: a.familyMembers };
    case transactionsTypes.SET_FAMILY_MEMBERS_LOADING:
      return { ...state, familyMembersLoading: a.loading };
    case transactionsTypes.SET_TRANSACTIONS:
      return { ...state, transactions: a.transactions };
    case transactionsTypes.SET_TRANSACTIONS_HISTORY:
      return { ...state, transactionsHistory: a.transactions };
    case transactionsTypes.SET_TRANSACTIONS_HISTORY_LOADING:
      // A new load starts clean: no stale error next to the spinner.
      return { ...state, transactionsHistoryLoading: a.loading, transactionsHistoryError: false };
    case transactionsTypes.SET_TRANSACTIONS_HISTORY_ERROR:
      return { ...state, transactionsHistoryError: a.error };
    case transactionsTypes.SET_TRANSACTIONS_HISTORY_FILTERS:
      // Filters are changed one at a time, so the ones not named are kept.
      return { ...state, historyFilters: { ...state.historyFilters, ...a.filters } };
    default:
      return state;
  }
}

export default transactionsReducer;
