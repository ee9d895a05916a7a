/*
 * Gives the transactions slice its starting state and hands every action to the table of setters,
 * so a new write is added to that table and needs no case here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { transactionsSetters } from './actions';
import type { TransactionsState } from './types';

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
  return transactionsSetters.reduce(state, action);
}

export default transactionsReducer;
