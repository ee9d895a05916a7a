import { QueryClientProvider } from '@tanstack/react-query';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { onSessionEnd } from '@/state/sessionEnd';

import { makeQueryClient } from './queryClient';

/**
 * One query cache for the whole run. Only signed-in screens ask through it, so it lives with the
 * frame rather than above the sign-in road. It is emptied when a session ends, so no list of one
 * member shows to the next.
 */
export const queryClient = makeQueryClient();
onSessionEnd(() => queryClient.clear());

/** The signed-in frame with what only its screens use. */
export function SignedInHalf() {
  return (
    <QueryClientProvider client={queryClient}>
      <DrawerNavigator />
    </QueryClientProvider>
  );
}
