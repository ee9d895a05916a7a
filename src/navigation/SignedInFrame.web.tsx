import { lazy, Suspense } from 'react';

// The signed-in half loads as its own chunk, so the sign-in road's first bundle holds only what
// it needs.
const DrawerNavigator = lazy(() =>
  import('./DrawerNavigator').then((module) => ({ default: module.DrawerNavigator })),
);

export function SignedInFrame() {
  return (
    <Suspense fallback={null}>
      <DrawerNavigator />
    </Suspense>
  );
}
