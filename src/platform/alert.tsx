// Kept as .tsx like its browser twin: Metro takes a sibling with an earlier extension (.ts) before
// a .web.tsx twin.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** A system alert dialog with a title, an optional text and buttons (one "OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
