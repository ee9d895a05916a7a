import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError } from '@/platform/log';
import { getItem, setItem } from '@/services/storage';

import { loadArabicTable, startTables } from './arabicTable';
import enTranslation from './en.json';
import type { TranslationKey } from './keys';

export { enTranslation };
export { asTranslationKey, type TranslationKey } from './keys';

export const LANGUAGES = ['en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** Local-storage key of the language the member chose in the drawer. */
export const LANGUAGE_STORAGE_KEY = 'lang' as const;

/** Each language's own name, as the language buttons show it. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ar: 'عربي' };

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * Marks a literal as a translation key where it is kept in a constant and translated later,
 * so the key check of the tests finds it. Returns the key unchanged.
 */
export const tk = <K extends TranslationKey>(key: K): K => key;

// The app's one catalogue is i18next's shared instance, so the view binding and any module that
// imports i18next see the same language.
const i18n = i18next;

// The tables ship with the app, so the catalogue is ready synchronously at import: the first
// render already has its texts and no view ever suspends waiting for them. The browser leaves the
// Arabic table out of its first bundle and loads it before the first switch to Arabic.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: enTranslation },
    ...Object.fromEntries(
      Object.entries(startTables).map(([lang, table]) => [lang, { translation: table }]),
    ),
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...LANGUAGES],
  initAsync: false,
  returnNull: false,
  // React escapes what it renders; escaping here would show "&amp;" in names.
  interpolation: { escapeValue: false },
  // A few Arabic texts name a value that their views never pass; show nothing rather than
  // the raw "{{name}}".
  missingInterpolationHandler: () => '',
  react: { useSuspense: false },
});

/** The catalogue's current language; "en" for anything the app does not know. */
export function getLanguage(): Language {
  const current = i18n.resolvedLanguage ?? i18n.language;
  return isLanguage(current) ? current : DEFAULT_LANGUAGE;
}

/** Writing direction of a language (the current one when none is given). */
export function getLanguageDirection(lang: Language = getLanguage()): 'rtl' | 'ltr' {
  return i18n.dir(lang) === 'rtl' ? 'rtl' : 'ltr';
}

// The one place that writes the stored choice.
async function storeLanguage(lang: Language): Promise<void> {
  try {
    await setItem(LANGUAGE_STORAGE_KEY, lang);
  } catch (error) {
    logError('Storing the language failed', error);
  }
}

let arabicTable: Promise<void> | undefined;

/**
 * Adds a language's table to the catalogue once; undefined when it is there already, so a switch
 * to a loaded language takes effect at once.
 */
function loadTable(lang: Language): Promise<void> | undefined {
  if (lang !== 'ar' || i18n.hasResourceBundle('ar', 'translation')) return undefined;
  arabicTable ??= loadArabicTable().then(
    (texts) => {
      i18n.addResourceBundle('ar', 'translation', texts, true, true);
    },
    (error: unknown) => {
      // A later switch tries again.
      arabicTable = undefined;
      throw error;
    },
  );
  return arabicTable;
}

async function switchCatalogue(lang: Language): Promise<void> {
  try {
    const loading = loadTable(lang);
    if (loading) await loading;
    await i18n.changeLanguage(lang);
  } catch (error) {
    logError(`Switching the language to ${lang} failed`, error);
  }
}

/**
 * Switches the texts to `lang` for this run only, without storing it (the onboarding's
 * language buttons).
 */
export async function setDisplayLanguage(lang: Language): Promise<void> {
  if (!isLanguage(lang)) {
    logError(`Unknown language ignored: ${String(lang)}`);
    return;
  }
  await switchCatalogue(lang);
}

/** Switches the texts to `lang` and keeps the choice for the next start. */
export async function changeLanguage(lang: Language): Promise<void> {
  if (!isLanguage(lang)) {
    logError(`Unknown language ignored: ${String(lang)}`);
    return;
  }
  await switchCatalogue(lang);
  await storeLanguage(lang);
}

/**
 * The drawer's language entry: Arabic becomes English, anything else becomes Arabic; the
 * switch shows at once and the choice is stored. Resolves with the new language.
 */
export async function toggleLanguage(): Promise<Language> {
  const next: Language = i18n.language === 'ar' ? 'en' : 'ar';
  await changeLanguage(next);
  return next;
}

/**
 * At start-up: switches to the stored language, or to "en" when nothing usable is stored.
 * Never rejects; resolves with the language now shown.
 */
export async function applyStoredLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    logError('Reading the stored language failed', error);
  }
  const lang = isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  await switchCatalogue(lang);
  return getLanguage();
}

export default i18n;
