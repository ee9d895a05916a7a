import { config } from '@/config';

import type { Outcome } from './protocol';
import { api } from './request';
import type { CategoryPoints } from './transactionRecords';

/** The points per merchant category live on the back end's host, outside the API base. */
export const CATEGORY_POINTS_PATH = '/zu/user/api/loyalty/transactions';

export interface TransactionsPointsOptions {
  categoryId?: number | string;
  /** DD-MM-YYYY. */
  fromDate?: string;
  /** DD-MM-YYYY. */
  toDate?: string;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The `result` as it came. A refusal is handed back as the record it was (`{error}`), not thrown;
 * no reply, or an empty `result`, throws an error without a message.
 */
function resultOf<T>(outcome: Outcome<T>): T | { error: string } {
  if (outcome.kind === 'refused') return { error: outcome.message };
  if (outcome.kind === 'failed' || isEmpty(outcome.result)) throw new Error();
  return outcome.result as T;
}

/** Members whose value is missing are left out of the body. */
function given(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}

export async function getTransactionsPoints(
  options: TransactionsPointsOptions = {},
): Promise<CategoryPoints[] | { error: string }> {
  const { categoryId, fromDate, toDate } = options;
  // The back end's own spelling of the category member.
  const members = given({
    catgeory_id: categoryId,
    date_to: toDate,
    date_from: fromDate,
    sort_amount: 'desc',
  });
  return resultOf(
    await api.postWithToken<CategoryPoints[]>(`${config.apiHost}${CATEGORY_POINTS_PATH}`, members),
  );
}

export async function sharePoints(
  points: unknown,
  phone: unknown,
): Promise<Record<string, unknown> | { error: string }> {
  return resultOf(
    await api.postWithToken<Record<string, unknown>>('/user/transfer/points', { points, phone }),
  );
}

export const pointsApi = { getTransactionsPoints, sharePoints };
