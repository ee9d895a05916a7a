import { StyleSheet, View } from 'react-native';

import { BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

/** The text of an empty list, centred in the free space (a list's empty component). */
export function EmptyListText({ text }: { text: string }) {
  const { colors: theme } = useTheme();
  return (
    <View style={styles.wrapper}>
      <TypographyText
        title={text}
        size={16}
        font={BALOO_SEMIBOLD}
        textColor={theme.highlight}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: {
    textAlign: 'center',
  },
});
