/*
 * Lays the visible info buttons out in a row that wraps and follows the reading direction, or
 * draws nothing when none is visible. Border and text share the theme's text colour.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import type { InfoBtn } from '../logic/offerInfoLogic';

/** The phone and document buttons in one row, from the reading start. */
export function OfferInfoButtons({ data }: { data: readonly InfoBtn[] }) {
  const { colors: theme } = useTheme();
  const { flexDirection, isRTL } = useDirection();
  const ink = theme.text;
  // Filtered before mapping, so the index counts shown buttons only: with the phone hidden, the
  // first document gets index 0 and no left gap in a left-to-right language.
  const shown = data.filter((button) => button.visible);
  if (shown.length === 0) return null;

  return (
    <View style={[styles.row, { flexDirection }]} testID="offer-info-buttons">
      {shown.map((button, index) => (
        <PillButton
          key={button.testID}
          text={button.text}
          icon={button.icon}
          disabled={button.disabled}
          onPress={button.onPress}
          testID={button.testID}
          wrapperStyle={[{ borderColor: ink }, (isRTL || index > 0) && styles.gap]}
          textStyle={[styles.text, { color: ink }]}
        />
      ))}
    </View>
  );
}

/**
 * The gap is a left margin, so in a right-to-left language the first button takes it too, as its
 * neighbour sits on its left.
 */
const styles = StyleSheet.create({
  row: { marginTop: 30, flexWrap: 'wrap', rowGap: 10 },
  gap: { marginLeft: 20 },
  text: { fontSize: 11 },
});
