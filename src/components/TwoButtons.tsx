/*
 * Gathers the numbered props into a list of segments and draws each as a tab. The selection
 * belongs to the caller: a press only calls that segment's handler, and the highlight moves when
 * selectedButton changes. Each segment carries its own index, so the list can be reversed for
 * right-to-left reading without changing which button is selected or which handler runs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

export interface TwoButtonsProps {
  label1: string;
  label2: string;
  /** A third button is drawn only for a non-empty label. */
  label3?: string;
  icon1?: ReactNode;
  icon2?: ReactNode;
  icon3?: ReactNode;
  /** Called on every press, also of the button already selected. */
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  /** 0, 1 or 2. */
  selectedButton: number;
  /** Unselected labels in grey instead of white (for light backgrounds). */
  isLight?: boolean;
  /** White border and a white selected button. */
  isWhite?: boolean;
}

/**
 * The index is the logical position, compared with selectedButton and used as the React key; it is
 * not the place on screen.
 */
interface Segment {
  index: number;
  label: string;
  icon?: ReactNode;
  onPress?: () => void;
}

/** A segmented switch of two or three buttons in a pill; button 1 stands at the right in Arabic. */
export function TwoButtons({
  label1,
  label2,
  label3,
  icon1,
  icon2,
  icon3,
  onPress1,
  onPress2,
  onPress3,
  selectedButton,
  isLight = false,
  isWhite = false,
}: TwoButtonsProps) {
  const { colors: theme } = useTheme();
  const { isRTL: rtl } = useDirection();
  const segments: Segment[] = [
    { index: 0, label: label1, icon: icon1, onPress: onPress1 },
    { index: 1, label: label2, icon: icon2, onPress: onPress2 },
  ];
  // Without this segment a selectedButton of 2 matches nothing, and no button is filled.
  if (label3) segments.push({ index: 2, label: label3, icon: icon3, onPress: onPress3 });
  // The array is built anew on each render, so reversing it in place does not carry over to the
  // next one. Three segments are then drawn in the order 2, 1, 0.
  if (rtl) segments.reverse();

  const { segment } = theme;
  // On light backgrounds button 0 has a fill of its own. With isLight set and isWhite not, index 0
  // gets firstFill and index 1 gets fill.
  const selectedFill = (index: number) => {
    if (isLight && index === 0) return isWhite ? segment.firstFillOnWhite : segment.firstFill;
    return isWhite ? segment.fillOnWhite : segment.fill;
  };
  // isLight affects only unselected labels and isWhite only the selected one.
  const labelColour = (selected: boolean) => {
    if (!selected) return isLight ? theme.inactiveText : colors.white;
    return isWhite ? segment.labelOnWhite : segment.label;
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        mainStyles.twoButtons,
        styles.pill,
        { borderColor: isWhite ? colors.white : colors.grey },
      ]}
    >
      {segments.map(({ index, label, icon, onPress }) => {
        const selected = index === selectedButton;
        return (
          <Pressable
            key={index}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              mainStyles.twoButtons__item,
              mainStyles.twoButtons__button,
              styles.button,
              rtl && styles.mirrored,
              { backgroundColor: selected ? selectedFill(index) : colors.transparent },
            ]}
          >
            {icon}
            <TypographyText
              title={label}
              size={12}
              textColor={labelColour(selected)}
              style={icon ? (rtl ? styles.labelBeforeIconRtl : styles.labelAfterIcon) : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mirrored style reverses the button's row, so the gap moves from the label's left margin to
 * its right to stay between icon and label.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    padding: 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  button: {
    justifyContent: 'center',
    borderRadius: 100,
  },
  mirrored: {
    flexDirection: 'row-reverse',
  },
  labelAfterIcon: {
    marginLeft: 6,
  },
  labelBeforeIconRtl: {
    marginRight: 6,
  },
});
