// Start-up work the sign-in road itself does not use. Push set-up runs as this module loads,
// once per start, whether or not a member is signed in.
import '@/state/notifications/pushNotificationSetup';
import { resetImageCacheDate } from '@/services/imageCache';

/** The start-up steps of this module that run with the others (AppContent's start). */
export function runStartTasks(): void {
  void resetImageCacheDate();
}
