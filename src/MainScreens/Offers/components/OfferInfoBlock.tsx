/*
 * Draws one text block of the offer page, a rounded heading chip with its value underneath. The
 * content is built once and then wrapped in a pressable or a plain view, depending on whether an
 * action was passed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface OfferInfoBlockProps {
  title: string;
  /**
   * Not checked for being empty here; OfferInfoBlocks filters blank values out beforehand.
   */
  value: string;
  /** How the value is drawn; "string" shows it as text. */
  valueType?: 'string';
  /** Only a block with an action is pressable. */
  onPress?: () => void;
}

/** A heading chip over its value. */
export function OfferInfoBlock({
  title,
  value,
  valueType = 'string',
  onPress,
}: OfferInfoBlockProps) {
  const { colors: theme } = useTheme();
  // Picks the side for the chip. Aligning it by itself also keeps it as wide as its title instead
  // of stretched across the page.
  const { isRTL } = useDirection();
  const content = (
    <>
      <View
        style={[
          styles.chip,
          { alignSelf: isRTL ? 'flex-end' : 'flex-start' },
          { backgroundColor: theme.infoTitleBg },
        ]}
      >
        <TypographyText title={title} size={15} font={BALOO_BOLD} textColor={theme.text} />
      </View>
      {valueType === 'string' ? (
        <TypographyText title={value} size={18} textColor={theme.text} style={styles.value} />
      ) : null}
    </>
  );
  // A block without an action is a plain view, so screen readers do not announce it as a button.
  if (!onPress) return <View style={styles.block}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  value: { marginTop: 8 },
});
