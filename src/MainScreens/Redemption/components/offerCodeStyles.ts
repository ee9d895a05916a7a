import { StyleSheet } from 'react-native';

import { BALOO_MEDIUM, BALOO_SEMIBOLD, colors, fontStack, SCREEN_HEIGHT } from '@/theme';

/** The code cell's side. */
export const CODE_CELL_SIZE = 60;

/** The card and texts shared by the code entry and the promo-code reveal. */
export const offerCodeStyles = StyleSheet.create({
  container: {
    minHeight: SCREEN_HEIGHT * 0.72,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 24,
    paddingHorizontal: 18,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
    alignItems: 'center',
  },
  logoBox: { width: 56, height: 56 },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  logoPicture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: -4, right: -6 },
  codeField: { marginTop: 18 },
  button: { marginTop: 24 },
  cell: {
    width: CODE_CELL_SIZE,
    height: CODE_CELL_SIZE,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.navyBlue },
  cellText: {
    fontFamily: fontStack(BALOO_SEMIBOLD),
    fontSize: 28,
    lineHeight: 36,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  label: {
    fontFamily: fontStack(BALOO_MEDIUM),
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
  },
  rulesRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 12,
    gap: 4,
  },
});
