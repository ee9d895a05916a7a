import { useTranslation } from 'react-i18next';

import i18n from '@/translations/i18n';

/**
 * Layout direction of the current language. The platform's own mirroring is switched off, so
 * these are asked on every render and follow a language switch at the next one.
 */
export function isRTL(): boolean {
  return i18n.dir() === 'rtl';
}

export function getFlexDirection(): { flexDirection: 'row' | 'row-reverse' } {
  return { flexDirection: isRTL() ? 'row-reverse' : 'row' };
}

export function getTextAlign(): { textAlign: 'left' | 'right' } {
  return { textAlign: isRTL() ? 'right' : 'left' };
}

export interface Direction {
  isRTL: boolean;
  /** Row direction that puts the first child at the reading start. */
  flexDirection: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  /** The reading start and end, for absolutely placed pieces. */
  start: 'left' | 'right';
  end: 'left' | 'right';
}

/** The direction of the current language; a component using it re-renders on a language switch. */
export function useDirection(): Direction {
  const { i18n: instance } = useTranslation();
  const rtl = instance.dir(instance.language) === 'rtl';
  return {
    isRTL: rtl,
    flexDirection: rtl ? 'row-reverse' : 'row',
    textAlign: rtl ? 'right' : 'left',
    start: rtl ? 'right' : 'left',
    end: rtl ? 'left' : 'right',
  };
}
