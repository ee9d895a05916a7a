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
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(() => dayText(value ?? new Date()));
  const picked = dayOf(draft);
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
          type: 'date',
          value: draft,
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
