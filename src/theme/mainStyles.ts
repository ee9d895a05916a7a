/*
 * Builds the shared style sheet when the module loads, from the palette and the screen size. The
 * overlay and the notification dialog are computed from that size, so turning the device or
 * resizing the window later does not change them. On a screen 400 wide and 850 high the dialog is
 * 360 by 500 and its picture 360 by 240; both widths use the factor 0.9, so change them together
 * or the picture no longer spans the dialog. Shadow entries pair the shadow properties, which iOS
 * reads, with the elevation that Android needs.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './dimensions';

/** The style sheet that views share. Entries built from the screen size keep the size at load. */
export const mainStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  centeredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  betweenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centeredText: {
    width: '100%',
    textAlign: 'center',
  },
  p20: {
    paddingHorizontal: 20,
  },
  mb20: {
    marginBottom: 20,
  },
  mt20: {
    marginTop: 20,
  },
  ml5: {
    marginLeft: 5,
  },
  shadow: {
    shadowColor: colors.darkBlue,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.33,
    shadowRadius: 20,
    elevation: 24,
  },
  lightShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  generalShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 4.59,
    elevation: 5,
  },
  logoWrapper: {
    width: 64,
    height: 64,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    shadowColor: 'rgba(153, 156, 173, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.63,
    shadowRadius: 5,
    elevation: 10,
  },
  swiper: {
    maxHeight: 232,
  },
  swiper__img: {
    width: '100%',
    height: 230,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.white,
    marginHorizontal: 3,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    justifyContent: 'flex-end',
    paddingBottom: 23,
    zIndex: 99999,
  },
  twoButtons: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.white,
    borderRadius: 100,
  },
  twoButtons__item: {
    flexDirection: 'row',
    borderRadius: 18,
  },
  twoButtons__button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  notificationModal: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_HEIGHT / 1.7,
    backgroundColor: colors.white,
    borderRadius: 8,
    zIndex: 1000,
  },
  notificationModal__image: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_WIDTH * 0.6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  notificationModal__button: {
    width: '50%',
    height: 45,
    marginTop: 20,
  },
  notificationModal__close: {
    position: 'absolute',
    top: -13,
    right: -13,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.darkBlue,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.33,
    shadowRadius: 20,
    elevation: 24,
    zIndex: 1000,
  },
  borderButton: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.orange,
  },
  registerIcon: {
    width: 110,
    height: 130,
  },
  modal__close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1000,
  },
});

/**
 * The union of the sheet's keys, taken from the sheet itself: a new entry joins it without an edit
 * here, and renaming or removing one makes code that still uses the old name through this type
 * fail the type check. Keys with a double underscore, such as 'swiper__img', belong to it in the
 * same form.
 */
export type MainStyleName = keyof typeof mainStyles;
