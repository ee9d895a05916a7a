import * as library from './formLibrary';

/** Phones carry the form rules in their one bundle. */
export const loadFormLibrary = async (): Promise<typeof library> => library;
