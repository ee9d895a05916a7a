import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { TypographyText } from '@/theme/TypographyText';

import { SuccessIcon } from './icons/SuccessIcon';

export interface ConfirmationModalProps {
  title: string;
  description?: string;
  /** "Yes", or "Ok" in the success form. */
  onSubmit: () => void;
  /** "No", and a dismissal reported by the platform. */
  onCancel: () => void;
  /** The success form: a success icon and a single "Ok". */
  isSuccess?: boolean;
  /** "Yes" shows a spinner and neither button takes presses (while its request runs). */
  loading?: boolean;
}

/**
 * A dialog card over the dimmed window. It shows while the caller renders it; the caller closes
 * it by no longer rendering it. The system back button does not close it: only its buttons do.
 */
export function ConfirmationModal({
  title,
  description,
  onSubmit,
  onCancel,
  isSuccess = false,
  loading = false,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible animationType="fade" onDismiss={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityViewIsModal>
          {isSuccess ? <SuccessIcon width={64} height={64} style={styles.icon} /> : null}
          <TypographyText
            title={title}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={colors.darkBlue}
            accessibilityRole="header"
            style={styles.centered}
          />
          {description ? (
            <TypographyText
              title={description}
              size={14}
              textColor={colors.grey}
              style={[styles.centered, styles.description]}
            />
          ) : null}
          <View style={styles.separator} />
          {isSuccess ? (
            <View style={styles.buttons}>
              <DialogButton label="Ok" filled onPress={onSubmit} />
            </View>
          ) : (
            // "No" stays at the left and "Yes" at the right in both languages.
            <View style={styles.buttons}>
              <DialogButton label={t('Profile.no')} disabled={loading} onPress={onCancel} />
              <DialogButton
                label={t('Profile.yes')}
                filled
                loading={loading}
                disabled={loading}
                onPress={onSubmit}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  filled = false,
  loading = false,
  disabled = false,
  onPress,
}: {
  label: string;
  filled?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <TypographyText
        title={label}
        size={16}
        font={BALOO_MEDIUM}
        textColor={filled ? colors.white : colors.darkBlue}
        style={styles.centered}
      />
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="confirmation-busy" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  icon: {
    marginBottom: 12,
  },
  centered: {
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
  },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginVertical: 18,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 12,
  },
  button: {
    flex: 1,
    maxWidth: 180,
    height: 44,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colors.orange,
  },
  plain: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pressed: {
    opacity: 0.6,
  },
});
