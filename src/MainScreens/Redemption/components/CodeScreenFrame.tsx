import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReportIcon } from '@/components/icons';
import { PageHeader } from '@/components/layout';
import { IconLabelButton } from '@/components/offers';
import { navigate } from '@/routes/navigationRef';
import { colors, TypographyText, useTheme } from '@/theme';
import { hasValue } from '@/utils/text';

import { offerCodeStyles } from './offerCodeStyles';

export interface CodeScreenFrameProps {
  title: string;
  children: ReactNode;
  /** The card's view, for a caller that captures it as a picture. */
  cardRef?: Ref<View>;
  testID?: string;
}

/** The page of the two code screens: header, and the offer card in a scroll view. */
export function CodeScreenFrame({ title, children, cardRef, testID }: CodeScreenFrameProps) {
  const { colors: theme, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.surface, paddingTop: insets.top }]}
      testID={testID}
    >
      <PageHeader label={title} isWhite={isDark} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <View
          ref={cardRef}
          // Captured as one picture, so it must stay a real view on Android.
          collapsable={false}
          style={offerCodeStyles.container}
          testID="offer-code-card"
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** "Report an issue": the contact screen. */
export function ReportIssueButton() {
  const { t } = useTranslation();
  return (
    <IconLabelButton
      label={t('PremiumPartner.reportAnIssue')}
      icon={<ReportIcon color={colors.grey} />}
      color={colors.grey}
      onPress={() => navigate('ContactUs')}
      style={styles.report}
      testID="report-issue"
    />
  );
}

/** "Valid till" and the day, only when the offer has a last day. */
export function ValidTill({ expiryDate }: { expiryDate: unknown }) {
  const { t } = useTranslation();
  if (!hasValue(expiryDate)) return null;
  return (
    <TypographyText
      title={`${t('PremiumPartner.validTill')} ${String(expiryDate)}`}
      size={12}
      textColor={colors.grey}
      style={styles.centred}
      testID="valid-till"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 120 },
  report: { marginTop: 18, alignSelf: 'center' },
  centred: { textAlign: 'center', marginTop: 12 },
});
