import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, TypographyText } from '@/theme';

import { PointsForm } from './PointsForm';

/** The fourth page: a redeem form without an action in this edition, with the fixed rate. */
export function RedeemPointsTab() {
  const { t } = useTranslation();
  return (
    <PointsForm
      title={t('CardPage.redeem')}
      firstLabel={t('CardPage.youGive')}
      secondLabel={t('CardPage.youReceive')}
      secondGap={12}
      footer={
        <TypographyText
          title={`1 ${t('CardPage.point')} = 8 QAR `}
          size={14}
          // Dark blue in both themes.
          textColor={colors.darkBlue}
          style={styles.rate}
        />
      }
      testID="redeem"
    />
  );
}

const styles = StyleSheet.create({ rate: { textAlign: 'center', marginVertical: 9 } });
