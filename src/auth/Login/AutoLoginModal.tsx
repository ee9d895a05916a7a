import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { TextLink } from '@/auth/shared/TextLink';
import { authActions } from '@/state/auth/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme';
import { BALOO_MEDIUM } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';
import { TypographyText } from '@/theme/TypographyText';

// Fixed English, as the back end's link sign-in has no translated texts.
export const AUTO_LOGIN_RUNNING = 'Auto login . . .';
export const AUTO_LOGIN_FAILED = 'Auto login failed...!';

/**
 * The progress window of the sign-in by link: up while the link sign-in runs or after it was
 * refused, until it succeeds or the member closes it.
 */
export function AutoLoginModal() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.authReducer.isloadingAutologin);
  const visible = state === true || state === 'error';
  const close = () => dispatch(authActions.setIsloadingAutologin(false));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay} testID="auto-login-modal">
        <View style={[styles.card, mainStyles.generalShadow]}>
          <TextLink
            title="X"
            onPress={close}
            role="button"
            size={16}
            // The card is white in both themes.
            color={colors.darkBlue}
            hitSlop={10}
            style={styles.close}
            testID="auto-login-close"
          />
          <ActivityIndicator size="large" color={colors.darkBlue} style={styles.spinner} />
          <TypographyText
            title={state === 'error' ? AUTO_LOGIN_FAILED : AUTO_LOGIN_RUNNING}
            size={16}
            font={BALOO_MEDIUM}
            textColor={colors.darkBlue}
            style={styles.text}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  card: {
    width: 240,
    paddingTop: 36,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 14,
    zIndex: 1,
  },
  spinner: {
    marginBottom: 14,
  },
  text: {
    textAlign: 'center',
  },
});
