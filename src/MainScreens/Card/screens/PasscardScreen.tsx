/*
 * Shows the pass page of the card given in the route, with a loader until its address is known.
 * The card goes through `loadPassPage`, and the resulting address must then pass
 * `allowedPageAddress` for the configured API host before it reaches state and the web view. On
 * iOS, a navigation to a pass file is handed to the system while the web view is mounted again on
 * the pass page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { allowedPageAddress, WebPage } from '@/platform/webView';
import type { CardStackParamList } from '@/routes/routes';
import { useTheme } from '@/theme';

import { isPassFileAddress, loadPassPage } from '../logic/passcard';

/** Hands a pass file's address to the system, which gives it to the phone's wallet. */
async function openPassFile(address: string): Promise<void> {
  // Failures of either link call end here in the log, which is why the caller can start this
  // without awaiting it.
  try {
    if (await canOpenLink(address)) await openLink(address);
    else showAlert(`Don't know how to open this URL: ${address}`);
  } catch (error) {
    logError('Opening a pass file failed', error);
  }
}

/** The back end's pass page of one card, in a web view. */
export function PasscardScreen({ route }: StackScreenProps<CardStackParamList, 'card-passcard'>) {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const cardData = route.params?.cardData;
  const [address, setAddress] = useState<string | null>(null);
  // Taking the page back off a pass file: the view is drawn anew on the pass page.
  const [visit, setVisit] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the card changes or the screen
    // closes, so a late reply for an earlier card cannot overwrite the address.
    let current = true;
    void loadPassPage(cardData).then((page) => {
      // A failed request arrives as null rather than as a rejection. Null and a refused address
      // end alike: nothing is stored, and before any address is set the loader stays.
      const allowed = page === null ? null : allowedPageAddress(page, config.apiHost);
      if (current && allowed) setAddress(allowed);
    });
    return () => {
      current = false;
    };
  }, [cardData]);

  const onNavigationChange = (url: string) => {
    // Other platforms and ordinary pages leave here, so the web view simply carries on with its
    // navigation.
    if (Platform.OS !== 'ios' || !isPassFileAddress(url)) return;
    // The count is the web view's key: going from 0 to 1 makes React discard the old view and
    // mount a new one at `address`.
    setVisit((count) => count + 1);
    void openPassFile(url);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.surfaceRaised }]}
      testID="passcard-screen"
    >
      <PageHeader label={t('CardPage.brivantoCard')} isWhite={isDark} />
      {address === null ? (
        <Loader style={styles.loader} />
      ) : (
        <WebPage
          key={visit}
          uri={address}
          onNavigationChange={onNavigationChange}
          style={styles.page}
          testID="passcard-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { paddingHorizontal: 10 },
  page: { flex: 1 },
});
