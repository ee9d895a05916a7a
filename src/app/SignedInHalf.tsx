import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';

/**
 * One query cache for the whole run. Only signed-in screens ask through it, so it lives with the
 * frame rather than above the sign-in road, and it outlives a sign-out like the app's own store.
 */
export const queryClient = new QueryClient();

/** The signed-in frame with what only its screens use. */
export function SignedInHalf() {
  return (
    <QueryClientProvider client={queryClient}>
      <DrawerNavigator />
    </QueryClientProvider>
  );
}
