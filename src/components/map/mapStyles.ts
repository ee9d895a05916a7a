/*
 * Lets the map fill its parent, with a gap above.
 */
import { StyleSheet } from 'react-native';

export const mapStyles = StyleSheet.create({
  map: { width: '100%', height: '100%', marginTop: 12 },
});
