import { colors } from './colors';

/**
 * The colours views read by meaning. Light and dark tables carry the same keys, so a view never
 * chooses between two palette entries itself.
 */
export interface ThemeColors {
  /** The theme's own page backgrounds (the dark theme has no second one). */
  mainBg: string;
  secondaryBg: string | undefined;
  /** Body text and titles. */
  text: string;
  /** Secondary text and line icons. */
  mutedText: string;
  /** Text of an unselected choice on a light control. */
  inactiveText: string;
  /** Background of a full page (sign-in pages, sheets, banners). */
  surface: string;
  /** Background of a screen body and its header. */
  surfaceRaised: string;
  /** Background of a form field or a select box. */
  field: string;
  /** Background of a field that shows an error. */
  fieldError: string;
  /** Links and highlighted words. */
  accent: string;
  /** Strong emphasis: an empty-list text, the sign-up link. */
  highlight: string;
  /** Dividers and inactive page dots. */
  border: string;
  /** Errors and destructive actions. */
  danger: string;
  /** The placeholder of a round select box. */
  faintText: string;
  /** The choice a select shows in a caller's own trigger; light leaves it to the text's default. */
  triggerText: string | undefined;
  /** The main button's gradient, start to end. */
  buttonFill: readonly [string, string];
  /** An on/off switch: the knob when on (gradient), the track when off, the borders. */
  switchKnobOn: readonly [string, string];
  switchKnobOff: string;
  switchTrackOff: string;
  switchBorderOn: string;
  switchBorderOff: string;
}

const ERROR_BACKGROUND = 'rgba(237, 84, 76, 0.12)';

export const lightColors: ThemeColors = {
  mainBg: '#FFFFFF',
  secondaryBg: '#F4F3F5',
  text: colors.darkBlue,
  mutedText: colors.grey,
  inactiveText: colors.grey,
  surface: colors.white,
  surfaceRaised: colors.white,
  field: colors.white,
  fieldError: ERROR_BACKGROUND,
  accent: colors.navyBlue,
  highlight: colors.darkBlue,
  border: colors.lightGrey,
  danger: colors.red,
  faintText: colors.lightGrey,
  triggerText: undefined,
  buttonFill: [colors.darkBlue, colors.darkBlue],
  switchKnobOn: [colors.green, colors.lightGreen],
  switchKnobOff: colors.grey,
  switchTrackOff: colors.transparent,
  switchBorderOn: colors.lightGrey,
  switchBorderOff: colors.lightGrey,
};

export const darkColors: ThemeColors = {
  mainBg: '#2F1539',
  secondaryBg: undefined,
  text: colors.white,
  mutedText: colors.white,
  inactiveText: colors.white,
  surface: colors.darkBlue,
  surfaceRaised: colors.navyBlue,
  field: colors.secBlue,
  fieldError: colors.transparent,
  accent: colors.green,
  highlight: colors.green,
  border: colors.secBlue,
  danger: colors.red,
  faintText: colors.white,
  triggerText: colors.white,
  buttonFill: [colors.green, colors.lightGreen],
  switchKnobOn: [colors.white, colors.white],
  switchKnobOff: colors.grey,
  switchTrackOff: colors.secBlue,
  switchBorderOn: colors.white,
  switchBorderOff: colors.transparent,
};
