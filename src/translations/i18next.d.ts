import type enTranslation from './en.json';

// Keys are checked against the English table: a key it lacks does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof enTranslation };
    returnNull: false;
  }
}
