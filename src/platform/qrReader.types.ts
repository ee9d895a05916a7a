import type { StyleProp, ViewStyle } from 'react-native';

export interface QrReaderProps {
  /**
   * While false nothing is read. Each read disarms the reader until this turns true again, unless
   * `onRead` answers false (the code was refused and reading goes on at once).
   */
  armed: boolean;
  /** A code's text; answers whether the reader stays disarmed. */
  onRead: (text: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
