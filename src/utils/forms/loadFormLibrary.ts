import * as library from './formLibrary';

/** Phones carry the form rules in their one bundle. */
export const loadFormLibrary = async (): Promise<typeof library> => library;

/** Phones have nothing to name: the rules are in the bundle. */
export function formLibraryFrom(_load: () => Promise<typeof library>): void {}
