import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The merchant page's look: title row, logo, round buttons, online-store button and tab pills. */
export const premiumPartnerStyles = StyleSheet.create({
  page: { flex: 1 },
  headerBlock: { paddingHorizontal: 20 },
  swiper: { marginTop: 14, maxHeight: 232 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  titleGroup: { flex: 1, minWidth: 0, alignItems: 'center', gap: 12 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  logoPicture: { width: '100%', height: '100%' },
  nameColumn: { flex: 1, minWidth: 0, gap: 4 },
  ribbon: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  ribbonText: { flexShrink: 1 },
  roundButtons: { flexDirection: 'row', gap: 8 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  onlineStore: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 25,
    borderWidth: 0,
    backgroundColor: '#00A3FF',
    paddingVertical: 10,
  },
  onlineStoreText: { color: colors.white, fontSize: 14 },
  tabsBar: { paddingTop: 20, paddingBottom: 4 },
  tabsRow: { paddingHorizontal: 20, gap: 10 },
  tabPill: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  content: { paddingTop: 30, paddingBottom: 30, paddingHorizontal: 20 },
});
