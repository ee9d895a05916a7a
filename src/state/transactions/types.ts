/*
 * Defines the shape of the transactions slice and the action type strings its setters use, and
 * passes on the API's record types so that users of the slice can import them from here.
 */
import type { FamilyMember, PointsTransaction } from '@/api/transactionRecords';

export type {
  CategoryPoints,
  FamilyMember,
  FamilyMemberBody,
  PointsTransaction,
} from '@/api/transactionRecords';

export type HistoryFilters = {
  /**
   * Null at the start, when no category is selected.
   */
  selectedCategory: string | number | null;
  search: string;
};

export type TransactionsState = {
  familyMembers: FamilyMember[];
  familyMembersLoading: boolean;
  transactions: PointsTransaction[];
  transactionsHistory: PointsTransaction[];
  transactionsHistoryLoading: boolean;
  transactionsHistoryError: boolean;
  historyFilters: HistoryFilters;
};

/**
 * `as const` keeps each value a literal type instead of string, which lets an action be narrowed
 * by its type.
 */
export const transactionsTypes = {
  SET_FAMILY_MEMBERS: 'SET_FAMILY_MEMBERS',
  SET_FAMILY_MEMBERS_LOADING: 'SET_FAMILY_MEMBERS_LOADING',
  SET_TRANSACTIONS: 'SET_TRANSACTIONS',
  SET_TRANSACTIONS_HISTORY: 'SET_TRANSACTIONS_HISTORY',
  SET_TRANSACTIONS_HISTORY_LOADING: 'SET_TRANSACTIONS_HISTORY_LOADING',
  SET_TRANSACTIONS_HISTORY_ERROR: 'SET_TRANSACTIONS_HISTORY_ERROR',
  SET_TRANSACTIONS_HISTORY_FILTERS: 'SET_TRANSACTIONS_HISTORY_FILTERS',
} as const;
