import { useTranslation } from 'react-i18next';
import {
  Image,
  Linking,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { config } from '@/config';
import { logError } from '@/platform/log';
import {
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  mainStyles,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TypographyText,
} from '@/theme';

const APP_PICTURE: ImageSourcePropType = require('../../../assets/update-app.png');

/** "hard" cannot be closed; "easy" offers Cancel beside Update. */
export type UpdateModalKind = 'hard' | 'easy';

export interface UpdateAppModalProps {
  updateModal: UpdateModalKind;
  setUpdateModal: (value: UpdateModalKind | null) => void;
  /** The back end's current mobile version. */
  version: string | number | null;
}

// The store button reads the same in both languages.
const UPDATE_LABEL = 'Update';

function openStorePage(): void {
  const url = Platform.OS === 'ios' ? config.storeUrl.ios : config.storeUrl.android;
  // When the store cannot be opened the dialog simply stays.
  Linking.openURL(url).catch((error: unknown) => logError('Opening the store page failed', error));
}

/** The dialog of the version gate, drawn above everything else. */
export function UpdateAppModal({ updateModal, setUpdateModal, version }: UpdateAppModalProps) {
  const { t } = useTranslation();
  const isHard = updateModal === 'hard';

  // A modal of its own keeps the dialog above every overlay of the app, bottom sheets included.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // The hard dialog cannot be dismissed; the easy one closes like its Cancel button.
      onRequestClose={() => (isHard ? undefined : setUpdateModal(null))}
    >
      <View style={[mainStyles.overlay, styles.overlay]} testID="update-app-modal">
        <View style={styles.box} accessibilityViewIsModal>
          <Image source={APP_PICTURE} style={styles.picture} resizeMode="contain" />
          <TypographyText
            title={isHard ? t('Profile.outdatedApp') : t('Profile.updateApp')}
            size={26}
            font={BALOO_SEMIBOLD}
            textColor={colors.darkBlue}
            style={styles.centred}
          />
          <TypographyText
            title={t('Profile.updateAppDescription')}
            size={20}
            font={BALOO_REGULAR}
            textColor={colors.darkBlue}
            style={styles.centred}
          />
          <TypographyText
            title={`v${version ?? ''}`}
            size={20}
            font={BALOO_REGULAR}
            textColor={colors.grey}
            style={styles.centred}
          />
          {isHard ? (
            <View style={styles.buttons}>
              <CommonButton label={UPDATE_LABEL} onPress={openStorePage} />
            </View>
          ) : (
            <View style={[styles.buttons, styles.row]}>
              <CommonButton
                label={t('Drawer.cancel')}
                onPress={() => setUpdateModal(null)}
                style={[styles.half, { backgroundColor: colors.grey }]}
              />
              <CommonButton label={UPDATE_LABEL} onPress={openStorePage} style={styles.half} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'center', paddingBottom: 0 },
  box: {
    width: SCREEN_WIDTH * 0.9,
    minHeight: SCREEN_HEIGHT / 1.9,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { width: 120, height: 160 },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
