/*
 * Draws two text fields that are filled only through one shared date picker. A press or a focus
 * records which field is being set and so shows the picker; confirming formats the chosen moment
 * as text, writes it to that field's form value and closes, while cancelling just closes. The
 * moment of closing is kept so that the focus returning to a field is not taken for a new request.
 */
import { useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { CommonInput } from '@/components/CommonInput';
import { DatePickerModal } from '@/platform/datePicker';

import { useShownError } from './billFormErrors';
import {
  billDateText,
  billTimeText,
  earliestBillDate,
  type BillFormValues,
} from '../logic/billForm';

type Picker = 'date' | 'time';
const REFOCUS_MS = 500;

/** The bill's day (within the last month) and time of day, each set through its picker. */
export function BillDateTimeFields() {
  const { t } = useTranslation();
  const { control } = useFormContext<BillFormValues>();
  const date = useController({ control, name: 'date' }).field;
  const time = useController({ control, name: 'time' }).field;
  const dateError = useShownError('date');
  const timeError = useShownError('time');
  // Holds both whether the picker is shown and which field it serves; null means closed.
  const [picker, setPicker] = useState<Picker | null>(null);
  // A closing picker hands the focus back to a field; that focus must not open a picker again.
  const closedAt = useRef(0);
  // The limits are taken afresh each time the fields are drawn.
  const now = new Date();

  const open = (which: Picker) => {
    Keyboard.dismiss();
    setPicker(which);
  };
  // Only focus is held back: one arriving 200 ms after closing is ignored, one after 600 ms opens
  // the picker. A press calls open directly and works at once.
  const openOnFocus = (which: Picker) => {
    if (Date.now() - closedAt.current > REFOCUS_MS) open(which);
  };
  // Confirm and cancel both end here, so the time is noted on either way out. It sits in a ref
  // because nothing drawn depends on it.
  const close = () => {
    closedAt.current = Date.now();
    setPicker(null);
  };

  // The field the picker was opened for decides the format: the same Date becomes "2026-03-15" for
  // the day or "9:05" for the time.
  const confirm = (picked: Date) => {
    if (picker === 'date') date.onChange(billDateText(picked));
    if (picker === 'time') time.onChange(billTimeText(picked));
    close();
  };

  // The limits apply to the day only: on 15 March the picker runs from 15 February to now. While
  // it is closed the mode falls back to 'date', since the modal stays in the tree and needs one.
  return (
    <>
      <CommonInput
        label={t('BillScanner.dateLabel')}
        placeholder={t('BillScanner.dateLabel')}
        value={date.value}
        // Typing changes nothing: the day comes from the picker.
        onChangeText={() => undefined}
        onFocus={() => openOnFocus('date')}
        onPress={() => open('date')}
        showSoftInputOnFocus={false}
        error={dateError}
        wrapperStyle={styles.field}
        testID="bill-date"
      />
      <CommonInput
        label={t('BillScanner.timeLabel')}
        placeholder={t('BillScanner.timeLabel')}
        value={time.value}
        onChangeText={() => undefined}
        onFocus={() => openOnFocus('time')}
        onPress={() => open('time')}
        showSoftInputOnFocus={false}
        error={timeError}
        wrapperStyle={styles.field}
        testID="bill-time"
      />
      <DatePickerModal
        visible={picker !== null}
        mode={picker ?? 'date'}
        minimumDate={picker === 'date' ? earliestBillDate(now) : undefined}
        maximumDate={picker === 'date' ? now : undefined}
        onConfirm={confirm}
        onCancel={close}
        confirmLabel={t('General.confirm')}
        cancelLabel={t('Drawer.cancel')}
        testID="bill-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
