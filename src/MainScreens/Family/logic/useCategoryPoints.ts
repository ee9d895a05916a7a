import { useEffect, useState } from 'react';

import { getTransactionsPoints } from '@/api/pointsApi';
import type { CategoryPoints } from '@/api/transactionRecords';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import i18n from '@/translations/i18n';

import { getTransformedDateFromTimestamp } from './dates';

/**
 * The points per category over the chosen range, asked again whenever a date changes. Only the
 * reply for the range still chosen is used: a slower reply for an earlier range is dropped, and
 * so is any reply once the screen is gone. A failure keeps the list shown and says so.
 */
export function useCategoryPoints(fromDate: number, toDate: number) {
  const [categories, setCategories] = useState<CategoryPoints[]>([]);
  // The range whose reply has come (or failed); the list is loading until it is the one chosen.
  const range = `${fromDate}:${toDate}`;
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getTransactionsPoints({
      fromDate: getTransformedDateFromTimestamp(fromDate),
      toDate: getTransformedDateFromTimestamp(toDate),
    })
      .then((result) => {
        if (!current) return;
        if (Array.isArray(result)) setCategories(result);
        else throw new Error('The points per category came as no list');
      })
      .catch((error: unknown) => {
        if (!current) return;
        logError('Loading the points per category failed', error);
        showMessage({ type: 'danger', message: i18n.t('Dashboard.error') });
      })
      .finally(() => {
        if (current) setSettled(`${fromDate}:${toDate}`);
      });
    return () => {
      current = false;
    };
  }, [fromDate, toDate]);

  return { categories, loading: settled !== range };
}
