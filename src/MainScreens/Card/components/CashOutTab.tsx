import { useTranslation } from 'react-i18next';

import { PointsForm } from './PointsForm';

/** The third page: a cash-out form without an action in this edition. */
export function CashOutTab() {
  const { t } = useTranslation();
  return (
    <PointsForm
      title={t('CardPage.cashOut')}
      firstLabel={t('CardPage.from')}
      secondLabel={t('CardPage.to')}
      secondGap={32}
      testID="cash-out"
    />
  );
}
