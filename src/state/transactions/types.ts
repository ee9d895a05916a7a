// The family and points feature owns the shapes of these records; the slice stores them as given.
export type FamilyMember = unknown;
export type PointsTransaction = unknown;

export type HistoryFilters = {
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

export const transactionsTypes = {
  SET_FAMILY_MEMBERS: 'SET_FAMILY_MEMBERS',
  SET_FAMILY_MEMBERS_LOADING: 'SET_FAMILY_MEMBERS_LOADING',
  SET_TRANSACTIONS: 'SET_TRANSACTIONS',
  SET_TRANSACTIONS_HISTORY: 'SET_TRANSACTIONS_HISTORY',
  SET_TRANSACTIONS_HISTORY_LOADING: 'SET_TRANSACTIONS_HISTORY_LOADING',
  SET_TRANSACTIONS_HISTORY_ERROR: 'SET_TRANSACTIONS_HISTORY_ERROR',
  SET_TRANSACTIONS_HISTORY_FILTERS: 'SET_TRANSACTIONS_HISTORY_FILTERS',
} as const;

export type SetFamilyMembersAction = {
  type: typeof transactionsTypes.SET_FAMILY_MEMBERS;
  familyMembers: FamilyMember[];
};
export type SetFamilyMembersLoadingAction = {
  type: typeof transactionsTypes.SET_FAMILY_MEMBERS_LOADING;
  loading: boolean;
};
export type SetTransactionsAction = {
  type: typeof transactionsTypes.SET_TRANSACTIONS;
  transactions: PointsTransaction[];
};
export type SetTransactionsHistoryAction = {
  type: typeof transactionsTypes.SET_TRANSACTIONS_HISTORY;
  transactions: PointsTransaction[];
};
export type SetTransactionsHistoryLoadingAction = {
  type: typeof transactionsTypes.SET_TRANSACTIONS_HISTORY_LOADING;
  loading: boolean;
};
export type SetTransactionsHistoryErrorAction = {
  type: typeof transactionsTypes.SET_TRANSACTIONS_HISTORY_ERROR;
  error: boolean;
};
export type SetTransactionsHistoryFiltersAction = {
  type: typeof transactionsTypes.SET_TRANSACTIONS_HISTORY_FILTERS;
  filters: Partial<HistoryFilters>;
};

export type TransactionsAction =
  | SetFamilyMembersAction
  | SetFamilyMembersLoadingAction
  | SetTransactionsAction
  | SetTransactionsHistoryAction
  | SetTransactionsHistoryLoadingAction
  | SetTransactionsHistoryErrorAction
  | SetTransactionsHistoryFiltersAction;
