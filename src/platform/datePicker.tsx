import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day shown first; today when none. */
  value?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button texts, in the caller's language. */
  confirmLabel: string;
  cancelLabel: string;
  testID?: string;
  /** A day (the default) or a time of day. */
  mode?: 'date' | 'time';
  /** The earliest and latest day that can be picked (day mode). */
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * A date or time picker shown as a modal: Android's own dialog, or on iOS the calendar in a card with
 * cancel and confirm. It reports the picked day or the cancel, once per opening.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <CardPicker {...props} />;
}

function AndroidPicker({
  visible,
  value,
  onConfirm,
  onCancel,
  mode = 'date',
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per `visible`; the callbacks of that moment answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function CardPicker(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted with each opening, so the card starts from the day given then. */}
      {props.visible ? <Card {...props} /> : null}
    </Modal>
  );
}

function Card({
  value,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  testID,
  mode = 'date',
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(() => value ?? new Date());
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <DateTimePicker
          value={draft}
          mode={mode}
          display={mode === 'date' ? 'inline' : 'spinner'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
            style={styles.button}
          >
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 12,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 17, color: '#999CAD' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#0B177E' },
});
