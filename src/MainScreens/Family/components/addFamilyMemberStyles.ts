import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The member form: the picture circle over four fields and the save button. */
export const addFamilyMemberStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  circle: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: 32,
    marginBottom: 25,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  fields: { paddingHorizontal: 20 },
  field: { marginBottom: 20 },
  save: { marginTop: 20 },
});
