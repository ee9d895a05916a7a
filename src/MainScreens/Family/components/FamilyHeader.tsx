/*
 * Stacks a translated title bar on the points balance; it takes no props, as the balance reads the
 * user from the store itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { useTheme } from '@/theme';

import { AvailablePoints } from './AvailablePoints';

/** The family screen's title bar over the member's available points. */
export function FamilyHeader() {
  const { t } = useTranslation();
  // The dark theme needs the title bar's white variant.
  const { isDark } = useTheme();
  return (
    <View>
      <PageHeader label={t('Family.familyMembers')} isWhite={isDark} />
      <AvailablePoints testID="family-available-points" />
    </View>
  );
}
