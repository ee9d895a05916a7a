/*
 * Asks the update service on mount whether an update is waiting and draws nothing until the answer
 * is yes. Three flags then choose what the box shows: the download offer, a spinner while
 * syncUpdate runs, or the restart offer once the status "installed" has been reported. Clearing
 * isUpdateAvailable, after an empty or failed download, hides the prompt for the rest of this
 * mount, because the check is not repeated.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { logError, logInfo } from '@/platform/log';
import { checkForUpdate, restartApp, syncUpdate } from '@/platform/updates';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';

const BUTTON_BLUE = '#00A3FF';

/**
 * Any platform other than iOS gets the Android key.
 */
function platformDeploymentKey(): string {
  return Platform.OS === 'ios' ? config.otaDeploymentKey.ios : config.otaDeploymentKey.android;
}

/**
 * Offers an over-the-air update of the app's script. It checks once when it mounts and downloads
 * only when the member asks; the update is verified by the update service before it is kept and
 * runs after a restart.
 */
export function OtaUpdatePrompt() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const [isInstalled, setIsInstalled] = useState(false);
  // A ref rather than state: it holds its value if the effect runs again on the same instance, and
  // setting it causes no extra draw.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    checkForUpdate()
      .then((available) => {
        if (available) setIsUpdateAvailable(true);
      })
      .catch((error: unknown) => logError('Checking for an app update failed', error));
  }, []);

  const download = async () => {
    setIsDownloading(true);
    try {
      const result = await syncUpdate({
        deploymentKey: platformDeploymentKey(),
        // "installed" may arrive before the promise settles. The box tests isInstalled before
        // isDownloading, so the restart offer replaces the spinner at once, even while
        // isDownloading is still true.
        onStatus: (status) => {
          if (status === 'installed') setIsInstalled(true);
          else logInfo(`App update: ${status}`);
        },
      });
      // The earlier check said yes but the sync found nothing to install, so the offer is
      // withdrawn without an alert.
      if (result === 'up-to-date') setIsUpdateAvailable(false);
    } catch (error) {
      // A refused signature lands here too: nothing was installed. The details stay in the log.
      logError('Installing the app update failed', error);
      setIsUpdateAvailable(false);
      showAlert(t('CodePush.updateFailed'));
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast the attempt.
      setIsDownloading(false);
    }
  };

  // A failed restart is only logged; no flag changes, so the restart button stays and can be
  // pressed again.
  const restart = () => {
    restartApp().catch((error: unknown) => logError('Restarting the app failed', error));
  };

  // This early return must stay below the hooks, which React needs called in the same order on
  // each draw.
  if (!isUpdateAvailable) return null;

  return (
    <View style={styles.overlay} testID="ota-update-prompt">
      <View style={styles.box} accessibilityViewIsModal>
        {isInstalled ? (
          <>
            <TypographyText
              title={t('CodePush.restartInfo')}
              size={18}
              font={BALOO_MEDIUM}
              textColor={theme.text}
              style={styles.text}
            />
            <PromptButton label={t('CodePush.restart')} onPress={restart} />
          </>
        ) : isDownloading ? (
          <ActivityIndicator size="large" color={BUTTON_BLUE} testID="ota-update-spinner" />
        ) : (
          <>
            <TypographyText
              title={t('CodePush.updateInfo')}
              size={18}
              font={BALOO_MEDIUM}
              textColor={theme.text}
              style={styles.text}
            />
            <PromptButton label={t('CodePush.download')} onPress={() => void download()} />
          </>
        )}
      </View>
    </View>
  );
}

function PromptButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <TypographyText
        title={label}
        size={16}
        font={BALOO_SEMIBOLD}
        textColor={colors.white}
        style={styles.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
    elevation: 100,
  },
  box: {
    width: 260,
    height: 160,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  text: { textAlign: 'center' },
  button: {
    backgroundColor: BUTTON_BLUE,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
});
