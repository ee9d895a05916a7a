/*
 * Scans codes and lets the user decide whether to open a link. The single state `held` steers the
 * screen: null arms the reader and hides the buttons, while a link disarms the reader and shows
 * them. `onRead` fills it after the check in `isAcceptedQrText`, and `openHeld` passes it to the
 * system. Cancel alone clears it, so after opening a link the buttons remain and scanning resumes
 * on Cancel.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageHeader, ScreenLayout } from '@/components/layout';
import { openLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { QrReader } from '@/platform/qrReader';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { BALOO_SEMIBOLD, colors, SCREEN_HEIGHT, TypographyText } from '@/theme';

import { isAcceptedQrText } from '../logic/qrCode';

/**
 * Serves both as the layout's header height and as the part taken off the reader's height, so the
 * two stay in step.
 */
const HEADER_HEIGHT = 50;

/**
 * A full-screen QR reader for web links. An accepted link is held and offered with Cancel and
 * Open link, the reader waiting meanwhile; any other code is refused and reading goes on.
 */
export function QrCodeScannerScreen({ route }: MainScreenProps<'QrCodeScanner'>) {
  const { t } = useTranslation();
  const [held, setHeld] = useState<string | null>(null);

  // The result tells the reader whether the code was taken: true for a link now held, false for a
  // refused code.
  const onRead = (text: string): boolean => {
    // A read that still arrives while a link is held is answered as taken, so it neither replaces
    // that link nor raises a warning.
    if (held !== null) return true;
    if (isAcceptedQrText(text)) {
      setHeld(text);
      return true;
    }
    showMessage({ type: 'warning', message: t('General.qrCodeWarning') });
    return false;
  };

  const openHeld = () => {
    // Null fails this check too, which narrows `held` to a string for `openLink`.
    if (!isAcceptedQrText(held)) return;
    // Wrapping the result gives `catch` a promise to work on whatever `openLink` returns; a
    // rejection is logged and the link stays held.
    Promise.resolve(openLink(held)).catch((error: unknown) =>
      logError('Opening a scanned link failed', error),
    );
  };

  // The buttons follow the reader in the tree and are positioned absolutely, so they lie over the
  // camera area without shrinking it.
  return (
    <ScreenLayout
      outsideScroll
      headerHeight={HEADER_HEIGHT}
      headerChildren={<PageHeader label={route.params?.title} />}
      contentStyle={styles.sheet}
    >
      <QrReader armed={held === null} onRead={onRead} style={styles.reader} testID="qr-reader" />
      {held !== null && (
        <View style={styles.buttons} testID="qr-buttons">
          <ReaderButton
            label={t('General.cancel')}
            onPress={() => setHeld(null)}
            testID="qr-cancel"
          />
          <ReaderButton label={t('General.openLink')} onPress={openHeld} testID="qr-open-link" />
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * Declared outside the screen so that its identity is stable; defined inside, it would be a new
 * component type on every render and its buttons would be mounted afresh.
 */
function ReaderButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
      testID={props.testID}
    >
      <TypographyText
        title={props.label}
        size={12}
        font={BALOO_SEMIBOLD}
        textColor={colors.white}
      />
    </Pressable>
  );
}

/**
 * On a screen 850 high the reader gets 800. Setting both `left` and `right` to 0 stretches the
 * button row across the full width, which is what lets `justifyContent` centre the pair.
 */
const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  reader: { height: SCREEN_HEIGHT - HEADER_HEIGHT },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 150,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
  },
  button: {
    backgroundColor: colors.darkBlue,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
