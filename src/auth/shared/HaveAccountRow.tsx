import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextLink } from './TextLink';

export interface HaveAccountRowProps {
  /** Opens the sign-in screen. */
  onPress: () => void;
}

/** "Already have an account? Sign In" under the sign-up and password forms. */
export function HaveAccountRow({ onPress }: HaveAccountRowProps) {
  const { t } = useTranslation();
  return (
    <TextLink
      lead={t('Login.haveAccount')}
      // Fixed English in both languages, like the sign-in screen's "Register".
      title="Sign In"
      onPress={onPress}
      gap={5}
      dimWhenPressed
      style={styles.row}
      testID="have-account-row"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 6,
  },
});
