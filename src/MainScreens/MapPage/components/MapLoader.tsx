import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme';

/** The spinner over the whole map while its merchants load; presses pass through to the buttons. */
export function MapLoader() {
  return (
    <View pointerEvents="none" style={styles.box} testID="map-loader">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    paddingBottom: HEADER_HEIGHT + 80,
    zIndex: 10000,
  },
});
