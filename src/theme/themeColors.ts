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
  /**
   * Background of a screen body and its header, and of what lies over a page (the notifications
   * sheet, the selected merchant's card on the map).
   */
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
  /** Something gained or current: points added, the page dot of the page shown. */
  positive: string;
  /** The placeholder of a round select box. */
  faintText: string;
  /** The choice a select shows in a caller's own trigger; light leaves it to the text's default. */
  triggerText: string | undefined;
  /** The main button's gradient, start to end. */
  buttonFill: readonly [string, string];
  /** Background of a card on a page (a saved offer, a merchant with its sections). */
  card: string;
  /** Background of an offer tile inside a merchant's card. */
  offerTile: string;
  /** Background of a branch tile inside a merchant's card. */
  branchTile: string;
  /** Background of the title chip of an offer's text block. */
  infoTitleBg: string;
  /** The side menu's background. */
  drawerBg: string;
  /** Background of the bill's photo sheet of camera and library buttons. */
  photoSheet: string;
  /** Save, share and open buttons of an offer card. */
  actionIcon: string;
  /** The active page dot of a carousel and the underline of the active tab. */
  activeMark: string;
  /** A loading spinner at the end of a list. */
  spinner: string;
  /** Fill and frame of an active chip. */
  chip: string;
  /** Label of an active chip. */
  chipText: string;
  /** Tint of a category's picture; dark draws the picture in its own colours. */
  categoryIconTint: string | undefined;
  /** The globe of the tab bar while its button is not the active one. */
  idleGlobe: string;
  /** The icon, text and placeholder of a filter's search field. */
  searchIcon: string;
  searchText: string;
  searchPlaceholder: string;
  /** The close cross of a sheet's header. */
  closeIcon: string;
  /** Outlines of the voucher cards and the amount box. */
  voucherBorder: string;
  /** Behind a gift-card or voucher picture while it loads. */
  pictureBg: string;
  /**
   * The selected button of a segmented switch: its fill and label, with their forms on a white
   * frame, and the fill of the first button of a switch made for light backgrounds. Dark leaves
   * the selected label to the text's default.
   */
  segment: {
    fill: string;
    fillOnWhite: string;
    firstFill: string;
    firstFillOnWhite: string;
    label: string | undefined;
    labelOnWhite: string;
  };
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
  positive: colors.green,
  faintText: colors.lightGrey,
  triggerText: undefined,
  buttonFill: [colors.darkBlue, colors.darkBlue],
  card: colors.white,
  offerTile: colors.white,
  branchTile: colors.bg,
  infoTitleBg: colors.bg,
  drawerBg: colors.white,
  photoSheet: colors.darkBlue,
  actionIcon: colors.grey,
  activeMark: colors.darkBlue,
  spinner: colors.darkBlue,
  chip: colors.darkBlue,
  chipText: colors.white,
  categoryIconTint: colors.darkBlue,
  idleGlobe: '#8286B1',
  searchIcon: '#072536',
  searchText: '#072536',
  searchPlaceholder: '#999CAD',
  closeIcon: '#312B3E',
  voucherBorder: colors.darkBlue,
  pictureBg: colors.lightGrey,
  segment: {
    fill: colors.darkBlue,
    fillOnWhite: colors.white,
    firstFill: colors.darkBlue,
    firstFillOnWhite: colors.white,
    label: colors.white,
    labelOnWhite: colors.darkBlue,
  },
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
  positive: colors.green,
  faintText: colors.white,
  triggerText: colors.white,
  buttonFill: [colors.green, colors.lightGreen],
  card: colors.secBlue,
  offerTile: colors.darkBlue,
  branchTile: colors.darkBlue,
  infoTitleBg: colors.secBlue,
  drawerBg: colors.black,
  photoSheet: colors.navyBlue,
  actionIcon: colors.green,
  activeMark: colors.green,
  spinner: colors.green,
  chip: colors.green,
  chipText: colors.white,
  categoryIconTint: undefined,
  idleGlobe: colors.white,
  searchIcon: '#838383',
  searchText: colors.white,
  searchPlaceholder: '#838383',
  closeIcon: '#fff',
  voucherBorder: '#838383',
  pictureBg: colors.lightGrey,
  segment: {
    fill: colors.secBlue,
    fillOnWhite: colors.secBlue,
    firstFill: colors.darkBlue,
    firstFillOnWhite: colors.darkBlue,
    label: undefined,
    labelOnWhite: colors.white,
  },
  switchKnobOn: [colors.white, colors.white],
  switchKnobOff: colors.grey,
  switchTrackOff: colors.secBlue,
  switchBorderOn: colors.white,
  switchBorderOff: colors.transparent,
};

/** The table of one theme. */
export function themeColorsFor(isDark: boolean): ThemeColors {
  return isDark ? darkColors : lightColors;
}
