import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BALOO_BOLD, BALOO_REGULAR, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface InfoBlockProps {
  title: string;
  /** A text value; the block is not shown when it is empty and no `children` are given. */
  value?: string;
  /** Drawn in place of `value` (the terms' HTML). */
  children?: ReactNode;
  /** Makes the value pressable and larger (e-mail, website). */
  onPress?: () => void;
  testID?: string;
}

/** One block of the Info tab: its heading in a rounded chip, the value under it. */
export function InfoBlock({ title, value, children, onPress, testID }: InfoBlockProps) {
  const { colors: theme } = useTheme();
  const { isRTL } = useDirection();
  if (!children && !value) return null;
  const align = isRTL ? 'flex-end' : 'flex-start';
  const content = children ?? (
    <TypographyText
      title={value}
      size={onPress ? 18 : 14}
      font={BALOO_REGULAR}
      textColor={onPress ? theme.accent : theme.text}
    />
  );
  return (
    <View style={styles.block} testID={testID}>
      <View
        style={[
          styles.chip,
          { alignSelf: align, backgroundColor: theme.secondaryBg ?? colors.secBlue },
        ]}
      >
        <TypographyText title={title} size={14} font={BALOO_BOLD} textColor={theme.text} />
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="link"
          onPress={onPress}
          style={styles.value}
          testID={testID ? `${testID}-link` : undefined}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.value}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  value: { marginTop: 8 },
});
