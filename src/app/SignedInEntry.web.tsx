import { lazy, Suspense } from 'react';

import { formLibraryFrom } from '@/utils/forms/loadFormLibrary';

// The signed-in half and the start-up work only it needs come in one chunk, so the sign-in road's
// first bundle holds only what that road uses. One dynamic import only: modules shared by two
// chunks would be pulled forward into the first bundle.
let chunk: Promise<typeof import('./signedInChunk')> | undefined;
const loadChunk = () =>
  (chunk ??= import('./signedInChunk').then((loaded) => {
    readSharedLibraries();
    return loaded;
  }));

/**
 * What two chunks share, the bundler moves into a common chunk that the first page loads. Named
 * here, it is in the first bundle instead, where what the sign-in screen does not use is only
 * defined: the chunk that needs it first runs it.
 * - react-native-web whole: libraries in the signed-in chunk and in the HTML renderer's chunk read
 *   it whole (their CommonJS builds);
 * - prop-types: read by the banner library's chunk, the HTML renderer's and the signed-in one's.
 */
function readSharedLibraries(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native');
  require('prop-types');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const SignedInChunk = lazy(loadChunk);

// The form rules travel in the signed-in chunk; a failed fetch is asked again at the next check.
formLibraryFrom(() =>
  loadChunk().then(
    (loaded) => loaded.formLibrary,
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  ),
);

/**
 * Fetches the signed-in chunk ahead of the sign-in: at once (a stored session will open it), or
 * once the page is idle (the sign-in screen is up and drawn), so a tap on Login does not wait
 * for it.
 */
export function preloadSignedIn(when: 'now' | 'idle'): () => void {
  const load = () => void loadChunk().catch(() => (chunk = undefined));
  if (when === 'now') {
    load();
    return () => undefined;
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 1000);
  return () => clearTimeout(id);
}

export function SignedInEntry() {
  return (
    <Suspense fallback={null}>
      <SignedInChunk />
    </Suspense>
  );
}
