/*
 * Draws a centred, translated title above a body that HtmlText renders from the given markup. Only
 * the title's colour and font are set here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

/** A titled block of terms written in HTML. */
export function VoucherTermsBlock({
  description,
  style,
}: {
  /**
   * The title is drawn even when this is empty, so the caller has to leave the whole block out
   * when there are no terms.
   */
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={style} testID="voucher-terms">
      <View style={styles.titleRow}>
        <TypographyText
          title={t('Vouchers.terms')}
          size={18}
          font={BALOO_SEMIBOLD}
          textColor={colors.text}
        />
      </View>
      <View style={styles.body}>
        <HtmlText value={description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  body: { marginTop: 16, alignItems: 'center' },
});
