import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The family screen's tiles: a 66 circle with its caption, in a row that scrolls sideways. */
export const familyStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 6 },
  tiles: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 4 },
  tile: { alignItems: 'center', marginVertical: 8, marginRight: 18, width: 76 },
  circle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  caption: { marginTop: 4, textAlign: 'center' },
  memberError: { marginBottom: 8 },
  amount: { marginTop: 12, marginBottom: 50 },
  amountText: { textAlign: 'center' },
});
