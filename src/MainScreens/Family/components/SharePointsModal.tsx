/*
 * Asks for an amount of points and sends it, with the phone it was given, to the sharing call.
 * Typing updates the amount and clears the old error; Apply checks the amount, locks out a second
 * run, awaits the reply and reports it through onSuccess or onError. Visibility belongs to the
 * parent, and a finished request does not close the dialog, so the callbacks have to do that.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { sharePoints } from '@/api/pointsApi';
import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { Loader } from '@/components/Loader';
import { logError } from '@/platform/log';
import { TypographyText, useTheme } from '@/theme';
import { toEnglishNumber } from '@/utils/location';

export interface SharePointsModalProps {
  modalVisible: boolean;
  phone: string | undefined;
  /**
   * Called here only with false, on a tap outside the card or the system's close request. Closing
   * does not cancel a running request; its callback still comes.
   */
  setModalVisible: (visible: boolean) => void;
  onSuccess: () => void;
  /**
   * Covers both a reply that carries an error and a call that threw.
   */
  onError: () => void;
}

/**
 * The dialog that asks how many points to share. It stays mounted with the screen, so the amount
 * typed is still there when it opens again. The field takes digits only, so no sign gets in, and
 * an empty amount or 0 is refused here rather than sent.
 */
export function SharePointsModal({
  modalVisible,
  phone,
  setModalVisible,
  onSuccess,
  onError,
}: SharePointsModalProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Kept as text so that an empty field can be told from a typed 0.
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading is seen only after the next render. Two quick taps on
  // Apply could both find loading false; the second one finds this true and stops, so the points
  // are not sent twice.
  const running = useRef(false);

  const change = (typed: string) => {
    setAmount(toEnglishNumber(typed));
    setError(undefined);
  };

  const apply = async () => {
    if (running.current) return;
    // Tested before the number check because Number('') is 0, which would show the invalid-amount
    // message instead of the required one.
    if (amount === '') return setError(t('Login.required'));
    if (Number(amount) <= 0) return setError(t('Family.invalidAmount'));
    running.current = true;
    setLoading(true);
    try {
      // Going through Number drops leading zeros: "007" is sent as "7". "000" becomes 0 and was
      // refused above.
      const result = await sharePoints(String(Number(amount)), phone);
      // The in test needs an object; on a plain value it throws, and the catch below reports that
      // as a failure too.
      if ('error' in result && result.error) onError();
      else onSuccess();
    } catch (failure) {
      logError('Sharing points failed', failure);
      onError();
    } finally {
      // In finally, so a failed request also frees the button for another try.
      running.current = false;
      setLoading(false);
    }
  };

  // The card is a Pressable without a handler so that it takes the touches inside it; otherwise a
  // tap on the card would reach the backdrop and close the dialog.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <Pressable
        accessible={false}
        onPress={() => setModalVisible(false)}
        style={styles.backdrop}
        testID="share-points-backdrop"
      >
        <Pressable
          accessible={false}
          style={[styles.card, { backgroundColor: theme.surface }]}
          testID="share-points-modal"
        >
          <TypographyText
            title={t('Transactions.howManyPoints')}
            size={18}
            textColor={theme.text}
            style={styles.centred}
          />
          <CommonInput
            value={amount}
            onChangeText={change}
            keyboardType="number-pad"
            maxLength={10}
            error={error}
            placeholder="0"
            wrapperStyle={styles.input}
            testID="share-points-amount"
          />
          <CommonButton
            label="Apply"
            onPress={() => void apply()}
            style={styles.button}
            testID="share-points-apply"
          />
          {loading ? (
            <View style={styles.busy} testID="share-points-busy">
              <Loader />
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The busy layer is laid over the whole card, Apply and the field included, and repeats the card's
 * radius of 20 to keep its corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    minHeight: 280,
    borderRadius: 20,
    padding: 35,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  centred: { textAlign: 'center' },
  input: { width: '100%', marginTop: 12 },
  button: { marginTop: 16 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
