import type * as library from './formLibrary';

type FormLibrary = typeof library;

// The browser's signed-in chunk carries the form rules (its own forms check with them at once), and
// the sign-in forms take them from there: a chunk of their own would share the library with the
// signed-in one, and whatever two chunks share is pulled forward into the first bundle.
let source: (() => Promise<FormLibrary>) | undefined;

/** Names where the form rules come from; the app does this once, before any form is drawn. */
export function formLibraryFrom(load: () => Promise<FormLibrary>): void {
  source = load;
}

export const loadFormLibrary = (): Promise<FormLibrary> =>
  source ? source() : Promise.reject(new Error('No source of the form rules was named'));
