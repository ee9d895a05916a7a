/*
 * Gives the shared points header its translated title; everything else comes from PointsHeader.
 */
import { useTranslation } from 'react-i18next';

import { PointsHeader } from './PointsHeader';

/** The point-sharing screen's header. */
export function TransactionsHeader() {
  const { t } = useTranslation();
  return <PointsHeader headerLabel={t('Transactions.transaction')} />;
}
