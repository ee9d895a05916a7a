import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { logError } from '../../services/log';

export type UpdateModalKind = 'hard' | 'easy';

export interface UpdateAppModalProps {
  updateModal: UpdateModalKind;
  setUpdateModal: (value: UpdateModalKind | null) => void;
  version: string | number | null;
}

/** The blocking dialog of the version gate: the only way on is the store page. */
export function UpdateAppModal({ version }: UpdateAppModalProps) {
  const openStore = () => {
    const url = Platform.OS === 'ios' ? config.storeUrl.ios : config.storeUrl.android;
    Linking.openURL(url).catch((error: unknown) =>
      logError('Opening the store page failed', error),
    );
  };
  return (
    <View style={styles.overlay} testID="update-app-modal">
      <View style={styles.box}>
        <Text>{`v${version ?? ''}`}</Text>
        <Pressable accessibilityRole="button" onPress={openStore}>
          <Text>Update</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
  },
  box: { width: '90%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
});
