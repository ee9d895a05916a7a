/*
 * Draws a title with free content below it, and puts the title on the right in right-to-left
 * languages.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/** A titled block of a detail page, aligned to the reading side. */
export function InfoSection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  const { colors: theme } = useTheme();
  const { isRTL } = useDirection();
  // The alignment moves only the title. The content takes the full width, so the children must
  // align themselves.
  return (
    <View
      style={[styles.section, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}
      testID={testID}
    >
      <TypographyText title={title} size={15} font={BALOO_BOLD} textColor={theme.text} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 40 },
  content: { width: '100%', marginTop: 6 },
});
