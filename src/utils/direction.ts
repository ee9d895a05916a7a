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
