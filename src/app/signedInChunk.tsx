// The browser's signed-in chunk (see SignedInEntry.web.tsx). It also runs the start-up work that
// phones run at start (startTasks.ts): the browser's push adapter does nothing and its image cache
// is the browser's own, so neither holds up the sign-in road.
import '@/state/notifications/pushNotificationSetup';
import { resetImageCacheDate } from '@/services/imageCache';

export { SignedInHalf as default } from './SignedInHalf';
// The sign-in forms take their rules from here (see loadFormLibrary.web.ts).
export * as formLibrary from '@/utils/forms/formLibrary';

void resetImageCacheDate();
