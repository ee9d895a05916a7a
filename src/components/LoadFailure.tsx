import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

import { CommonButton } from './CommonButton';

export interface LoadFailureProps {
  /** Asks for the list again. */
  onRetry: () => void;
  testID: string;
  /** The small form, for a card's section: the text and a link-like retry. */
  compact?: boolean;
}

/**
 * What a list shows when its load failed: the failure text and a way to try again. A failed list
 * must not read as an empty one, which would tell the member there is nothing.
 */
export function LoadFailure({ onRetry, testID, compact = false }: LoadFailureProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  return (
    <View style={compact ? styles.compact : styles.wrapper} testID={testID}>
      <TypographyText
        title={t('General.error')}
        size={compact ? 14 : 16}
        font={BALOO_SEMIBOLD}
        textColor={compact ? theme.mutedText : theme.highlight}
        style={styles.centred}
      />
      {compact ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={onRetry}
          testID={`${testID}-retry`}
        >
          <TypographyText
            title={t('AllOffers.tryAgain')}
            size={14}
            font={BALOO_SEMIBOLD}
            textColor={theme.accent}
          />
        </Pressable>
      ) : (
        <CommonButton
          label={t('AllOffers.tryAgain')}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  compact: { minHeight: 60, minWidth: 240, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  retry: { maxWidth: 240 },
});
