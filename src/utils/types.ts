import type { TranslationKey } from '@/translations/keys';

/** A translator as the screens hand it down: `t` of react-i18next, or `i18n.t`. */
export type Translate = (key: TranslationKey) => string;
