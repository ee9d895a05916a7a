import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the form of a date input. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a date input's "YYYY-MM-DD", or null while it holds no whole day. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "HH:MM" of the local time, the form of a time input. */
function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today at the time of a time input's "HH:MM", or null while it holds no whole time. */
function timeOf(text: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date();
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/**
 * The browser has no native picker to call up: a card with the browser's own date field. Cancel,
 * Escape and a tap beside the card close it without a day.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted with each opening, so the field starts from the day given then. */}
      {props.visible ? <Card {...props} /> : null}
    </Modal>
  );
}

/**
 * The field that opened the picker loses its focus as the picker opens. The modal hands focus
 * back, once it has faded out, to whatever held it when it opened: a field that opens the picker
 * when it gains focus would then open it again, for ever.
 */
function useLeaveOpener() {
  useLayoutEffect(() => {
    const opener = document.activeElement;
    if (opener instanceof HTMLElement && opener !== document.body) opener.blur();
  }, []);
}

/** Escape cancels from the moment the card shows, not only once the modal has faded in. */
function useEscapeCancels(onCancel: () => void) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);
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
  const asText = mode === 'time' ? timeText : dayText;
  const [draft, setDraft] = useState(() => asText(value ?? new Date()));
  const picked = mode === 'time' ? timeOf(draft) : inRange(dayOf(draft), minimumDate, maximumDate);
  useLeaveOpener();
  useEscapeCancels(onCancel);

  return (
    <View style={styles.backdrop}>
      <Pressable
        accessible={false}
        onPress={onCancel}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={styles.card} testID={testID}>
        {createElement('input', {
          type: mode,
          value: draft,
          min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
          max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
          onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
          'data-testid': testID ? `${testID}-input` : undefined,
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: picked === null }}
            disabled={picked === null}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.confirm, picked === null && styles.off]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A day outside the limits (compared by calendar day) cannot be confirmed. */
function inRange(day: Date | null, earliest?: Date, latest?: Date): Date | null {
  if (!day) return null;
  if (earliest && dayText(day) < dayText(earliest)) return null;
  if (latest && dayText(day) > dayText(latest)) return null;
  return day;
}

const inputStyle = {
  // The page's own face (a browser field does not take it by itself).
  fontFamily: 'inherit',
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #DDDFE4',
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 17, color: '#999CAD' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#0B177E' },
  off: { opacity: 0.4 },
});
