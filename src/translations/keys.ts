import type enTranslation from './en.json';

type EnglishTable = typeof enTranslation;

/** A translation key, "Group.key", that the English table holds. */
export type TranslationKey = {
  [Group in keyof EnglishTable]: `${Group}.${keyof EnglishTable[Group] & string}`;
}[keyof EnglishTable];

/**
 * A key that reaches the translator as data (a form's error message, a key chosen at run time).
 * The caller vouches for it; the key check of the tests covers the literals it comes from.
 */
export const asTranslationKey = (key: string): TranslationKey => key as TranslationKey;
