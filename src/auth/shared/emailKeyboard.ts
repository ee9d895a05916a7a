import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * Keyboard of the e-mail fields. On Android the visible-password keyboard with secure entry keeps
 * the text readable while suggestions and auto-correction are off (no eye is drawn for this
 * pairing); elsewhere the e-mail keyboard.
 */
export const emailKeyboard: { keyboardType: KeyboardTypeOptions; secureTextEntry: boolean } =
  Platform.OS === 'android'
    ? { keyboardType: 'visible-password', secureTextEntry: true }
    : { keyboardType: 'email-address', secureTextEntry: false };
