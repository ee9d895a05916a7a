import { StyleSheet } from 'react-native';

/** The frame of a card's sections: the spinner or empty text, and the row of tiles. */
export const sectionStyles = StyleSheet.create({
  state: { minHeight: 60, minWidth: 240, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  tiles: { gap: 10, paddingVertical: 6 },
  tile: { borderRadius: 12, padding: 10 },
});
