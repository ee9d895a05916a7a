import type { ImageSourcePropType } from 'react-native';

import type { Language } from '@/translations/i18n';

/** One onboarding slide; slides after the first show their picture over the whole page. */
export interface OnBoardingSlide {
  key: number;
  image?: ImageSourcePropType;
}

// The first slide is the language choice; slides 1 to 4 have no pictures in this edition.
const SLIDES: readonly OnBoardingSlide[] = [
  { key: 0 },
  { key: 1 },
  { key: 2 },
  { key: 3 },
  { key: 4 },
];

/** The slides for a language (the same list for both in this edition). */
export function getConfig(_lang: Language | string): readonly OnBoardingSlide[] {
  return SLIDES;
}
