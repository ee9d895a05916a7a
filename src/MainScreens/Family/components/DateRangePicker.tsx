/*
 * Lets the user change either end of a date range through one shared date picker. The two dates
 * belong to the parent and come in as milliseconds; the only state here is which end is being
 * edited. A tap on a button records its end, which opens the picker on that end's date, and
 * confirming hands the new moment to the matching setter before the picker closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarIcon } from '@/components/icons';
import { DatePickerModal } from '@/platform/datePicker';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

import { getTransformedDateFromTimestamp } from '../logic/dates';

export interface DateRangePickerProps {
  fromDate: number;
  setFromDate: (milliseconds: number) => void;
  toDate: number;
  setToDate: (milliseconds: number) => void;
  style?: StyleProp<ViewStyle>;
}

type End = 'from' | 'to';

// Kept left to right inside Arabic text, so DD-MM-YYYY is not read backwards.
const ltr = (text: string) => `\u2066${text}\u2069`;

/** The two date buttons of a range, each with its own picker; the row reads the same in Arabic. */
export function DateRangePicker({
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  style,
}: DateRangePickerProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Null means the picker is closed. One value instead of two flags means both ends can never be
  // open together.
  const [open, setOpen] = useState<End | null>(null);
  // Drives the two buttons, from first. A value of 0 counts as no date, so its button reads "..."
  // after the label; 1 March 2024 reads 01-03-2024.
  const ends = [
    { end: 'from' as const, label: t('General.from'), value: fromDate },
    { end: 'to' as const, label: t('General.to'), value: toDate },
  ];

  const confirm = (date: Date) => {
    // The end still held in open decides which setter gets the date, so this has to come before
    // open is cleared. The other end stays untouched.
    if (open === 'from') setFromDate(date.getTime());
    else if (open === 'to') setToDate(date.getTime());
    setOpen(null);
  };

  return (
    <View style={[styles.row, style]}>
      {ends.map(({ end, label, value }) => (
        <Pressable
          key={end}
          accessibilityRole="button"
          onPress={() => setOpen(end)}
          style={styles.button}
          testID={`date-range-${end}`}
        >
          <CalendarIcon width={20} height={20} color={theme.text} />
          <TypographyText
            title={`${label}: ${ltr(getTransformedDateFromTimestamp(value) ?? '...')}`}
            size={15}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
          />
        </Pressable>
      ))}
      <DatePickerModal
        visible={open !== null}
        value={open === 'from' ? new Date(fromDate) : open === 'to' ? new Date(toDate) : null}
        onConfirm={confirm}
        onCancel={() => setOpen(null)}
        confirmLabel={t('General.confirm')}
        cancelLabel={t('Drawer.cancel')}
        testID="date-range-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
