import { lazy, Suspense } from 'react';

// The signed-in half and the start-up work only it needs come in one chunk, fetched once a member
// is signed in, so the sign-in road's first bundle holds only what that road uses. One dynamic
// import only: modules shared by two chunks would be pulled forward into the first bundle.
const SignedInChunk = lazy(() => import('./signedInChunk'));

export function SignedInEntry() {
  return (
    <Suspense fallback={null}>
      <SignedInChunk />
    </Suspense>
  );
}
