/*
 * Sends the centred card to the phone's wallet when the button is pressed. The card comes from the
 * carousel through the card context and the user from the store; together they form the pass
 * request that addCardToWallet carries out. The run helper drives the button's busy state, and the
 * outcome ends in a banner or in silence.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { useOneAtATime } from '@/components/useOneAtATime';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { useAppSelector } from '@/state/store';
import { SCREEN_WIDTH } from '@/theme';

import { useCentredCard } from '../logic/CardContext';
import { useWalletPass } from '../logic/useWalletPass';
import { buildWalletPassRequest } from '../logic/walletPass';

/** The first page: adds the centred card to the phone's wallet. */
export function AddToWalletTab() {
  const { t } = useTranslation();
  const card = useCentredCard();
  const user = useAppSelector((state) => state.authReducer.user);
  const { addCardToWallet } = useWalletPass();
  const { busy, run } = useOneAtATime();

  const onPress = () => {
    // Before the carousel has reported a card there is nothing to add.
    if (!card) return;
    // Not awaited, because the inner catch already deals with a failure.
    void run(async () => {
      try {
        // The request is built inside the try, so an error in building it also ends in the banner.
        const added = await addCardToWallet(buildWalletPassRequest(card, user));
        if (added) showMessage({ type: 'warning', message: t('CardPage.addedCardMsg') });
      } catch (error) {
        logError('Adding the card to the wallet failed', error);
        showMessage({ type: 'danger', message: t('General.error') });
      }
    });
  };

  return (
    <View style={styles.page}>
      <CommonButton
        label={t('CardPage.brivantoCard')}
        onPress={onPress}
        loading={busy}
        style={styles.button}
        testID="add-to-wallet-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 20 },
  button: { width: SCREEN_WIDTH * 0.76 },
});
