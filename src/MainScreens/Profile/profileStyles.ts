import { StyleSheet } from 'react-native';

const CIRCLE = 100;
const EDIT_BUTTON = 32;

/** The photo circle of the profile and its edit button on the bottom-right corner. */
export const profileStyles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
    marginBottom: 25,
  },
  picture: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  editButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: EDIT_BUTTON,
    height: EDIT_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
