import type * as library from './formLibrary';

/** The form rules come as a chunk of their own: the sign-in screen draws without them. */
export const loadFormLibrary = (): Promise<typeof library> => import('./formLibrary');
