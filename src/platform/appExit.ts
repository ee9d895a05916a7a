import { BackHandler, Platform } from 'react-native';

import { logInfo } from '@/platform/log';

/**
 * Closes the app when the status service switches it off. Only Android lets an app close itself;
 * elsewhere the request is noted and the app stays as it is.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  logInfo('The app was switched off by the status service; this platform cannot close it.');
}
