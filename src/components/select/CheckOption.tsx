import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BALOO_REGULAR, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

const CHECKED: ImageSourcePropType = require('@/assets/Checkbox1.png');
const UNCHECKED: ImageSourcePropType = require('@/assets/Checkbox4.png');

/** Flag texts longer than this are base64 PNG data, shorter ones image addresses. */
const FLAG_DATA_MIN_LENGTH = 101;

export interface CheckOptionProps {
  label?: string;
  /** Base64 PNG data or an image address. */
  flag?: string | false | null;
  emoji?: string | null;
  active?: boolean;
  /** Receives the opposite of `active`. */
  onChange?: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function flagSource(flag: string): { uri: string } {
  return { uri: flag.length >= FLAG_DATA_MIN_LENGTH ? `data:image/png;base64,${flag}` : flag };
}

/** One row of a select sheet: flag, emoji and label at its start, a checkbox at its end. */
export function CheckOption({
  label,
  flag,
  emoji,
  active = false,
  onChange,
  style,
}: CheckOptionProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
      onPress={() => onChange?.(!active)}
      // The palette has no `darkGrey`: the border falls back to the platform's colour.
      style={[styles.row, { flexDirection, borderBottomColor: colors.darkGrey }, style]}
    >
      <View style={[styles.start, { flexDirection }]}>
        {flag ? (
          <Image source={flagSource(flag)} style={styles.flag} testID="check-option-flag" />
        ) : null}
        {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
        {label ? (
          <TypographyText
            title={label}
            size={16}
            font={BALOO_REGULAR}
            textColor={theme.text}
            numberOfLines={1}
            style={styles.label}
          />
        ) : null}
      </View>
      <Image
        source={active ? CHECKED : UNCHECKED}
        style={styles.checkbox}
        testID={active ? 'checkbox-checked' : 'checkbox-unchecked'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
  },
  start: { flex: 1, alignItems: 'center', gap: 8 },
  flag: { width: 28, height: 20, borderRadius: 3 },
  emoji: { fontSize: 20 },
  label: { flexShrink: 1 },
  checkbox: { width: 22, height: 22, marginHorizontal: 6 },
});
