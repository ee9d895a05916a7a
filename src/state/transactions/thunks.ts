/**
 * The family and points-transaction actions. They send the session token of the store and write
 * the transactions slice; a reply that lands after its session ended changes nothing.
 */

import type { Outcome } from '@/api/protocol';
import type { FamilyMemberBody } from '@/api/transactionRecords';
import { FAMILY_FIELDS, familyDomain, transactionsApi } from '@/api/transactionsApi';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { sessionGeneration } from '@/state/auth/generation';
import { getUserData } from '@/state/auth/session';
import { CONTENT_DISABLED } from '@/state/auth/types';
import { isContentDisabled } from '@/state/merchant/loadHelpers';
import type { AppThunk, RootState } from '@/state/store';
import i18n from '@/translations/i18n';

import { transactionsActions } from './actions';

/** What the add and edit actions need of the calling screen's navigation. */
export interface GoesBack {
  goBack(): void;
}

export type SetFieldError = (field: string, message: string) => void;
export type SetVisible = (visible: boolean) => void;

const tokenOf = (state: RootState) => state.authReducer.token;

function showFailure(message?: string): void {
  showMessage({ type: 'danger', message: message || i18n.t('General.error') });
}

function logOutcome(context: string, outcome: Outcome<unknown>): void {
  if (outcome.kind === 'failed') logError(context, outcome.error);
  else if (outcome.kind === 'refused') logError(`${context}: refused (${outcome.message})`);
}

/** Loads the points transactions; a failed or refused load keeps what is stored. */
export const getTransactions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const disabled = isContentDisabled(state);
  const session = sessionGeneration();
  const outcome = await transactionsApi.getTransactions({ token: tokenOf(state) });
  if (sessionGeneration() !== session) return;
  if (outcome.kind !== 'ok') return logOutcome('Loading the points transactions failed', outcome);
  // A result that is not a list (false after a forced sign-out) is read as no transactions.
  const list = Array.isArray(outcome.result) ? outcome.result : [];
  dispatch(transactionsActions.setTransactions(disabled ? [] : list));
};

/** Loads the family members of the signed-in member, with the loading flag around the request. */
export const getFamilyMembers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { workStatus, user, token } = getState().authReducer;
  const session = sessionGeneration();
  dispatch(transactionsActions.setFamilyMembersLoading(true));
  try {
    const domain = familyDomain(user?.partner_id);
    if (!user || domain === null) {
      logError('Loading the family members failed: no signed-in member with a partner id');
      return;
    }
    const outcome = await transactionsApi.getFamilyMembers({
      token,
      domain,
      fields: FAMILY_FIELDS,
    });
    if (sessionGeneration() !== session) return;
    if (outcome.kind !== 'ok') return logOutcome('Loading the family members failed', outcome);
    const list = Array.isArray(outcome.result) ? outcome.result : [];
    dispatch(transactionsActions.setFamilyMembers(workStatus === CONTENT_DISABLED ? [] : list));
  } finally {
    dispatch(transactionsActions.setFamilyMembersLoading(false));
  }
};

/**
 * Transfers points to the member with the given phone. A refusal goes on the form's member field;
 * a request that brought no reply closes the confirmation and shows the failure banner.
 */
export const transferAmount =
  (
    { points, phone }: { points: unknown; phone: unknown },
    setFieldError: SetFieldError,
    setConfirmVisible: SetVisible,
    setSuccessVisible: SetVisible,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = tokenOf(getState());
    const session = sessionGeneration();
    const outcome = await transactionsApi.transferAmount({ token, points, phone });
    if (sessionGeneration() !== session) return;
    if (outcome.kind === 'failed') {
      logOutcome('Transferring points failed', outcome);
      setConfirmVisible(false);
      showFailure();
      return;
    }
    if (outcome.kind === 'refused') {
      setFieldError('member', 'User not found');
      setConfirmVisible(false);
      return;
    }
    void dispatch(getUserData(token));
    setConfirmVisible(false);
    setSuccessVisible(true);
  };

/** Adds a family member; a refusal goes to `onError` and the form stays open. */
export const addFamilyMember =
  (
    body: Omit<FamilyMemberBody, 'member_id'>,
    navigation: GoesBack,
    onError: (message: string) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = tokenOf(getState());
    const session = sessionGeneration();
    const outcome = await transactionsApi.addFamilyMember({ ...body, token });
    if (sessionGeneration() !== session) return;
    if (outcome.kind === 'refused') return onError(outcome.message);
    if (outcome.kind === 'failed') {
      logOutcome('Adding a family member failed', outcome);
      showFailure();
      return;
    }
    void dispatch(getFamilyMembers());
    navigation.goBack();
  };

/**
 * Saves a family member's changes. A refusal is shown and the form stays open: reloading and
 * closing would tell the member the change was made.
 */
export const editFamilyMember =
  (body: FamilyMemberBody, navigation: GoesBack): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = tokenOf(getState());
    const session = sessionGeneration();
    const outcome = await transactionsApi.editFamilyMember({ token, ...body });
    if (sessionGeneration() !== session) return;
    if (outcome.kind !== 'ok') {
      logOutcome('Editing a family member failed', outcome);
      showFailure(outcome.kind === 'refused' ? outcome.message : undefined);
      return;
    }
    void dispatch(getFamilyMembers());
    navigation.goBack();
  };

/** Deletes a family member; a refusal is shown and the list is not reloaded. */
export const deleteFamilyMember =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = tokenOf(getState());
    const session = sessionGeneration();
    const outcome = await transactionsApi.deleteFamilyMember({ token, family_user_id: id });
    if (sessionGeneration() !== session) return;
    if (outcome.kind !== 'ok') {
      logOutcome('Deleting a family member failed', outcome);
      showFailure(outcome.kind === 'refused' ? outcome.message : undefined);
      return;
    }
    void dispatch(getFamilyMembers());
  };

export const transactionsThunks = {
  getTransactions,
  getFamilyMembers,
  transferAmount,
  addFamilyMember,
  editFamilyMember,
  deleteFamilyMember,
};
