/*
 * Shows the first configured phone numbers and the support address in the theme's colours. A
 * tapped number is turned into a link by dialLink, which openSafeLink then opens under the name
 * "the dialler". The e-mail address is plain text with no press handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { config } from '@/config';
import { BALOO_MEDIUM, BALOO_REGULAR, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { dialLink, openSafeLink } from '@/utils/links';

/** The call centre's numbers (each dials when tapped) and the support address. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Numbers after the second are ignored. A shorter list is fine too: one number gives one entry,
  // and an empty list leaves the row empty under its heading.
  const numbers = config.contactPhoneNumbers.slice(0, 2);

  // The position is part of each key, so two equal numbers in the config still get different keys.
  // It also forms the test id, so the first number is "contact-number-0".
  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="contact-us">
      <PageHeader
        label={t('ContactUs.contactUs')}
        isWhite={isDark}
        style={{ backgroundColor: theme.surface }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TypographyText
          title={t('ContactUs.callCenter')}
          size={18}
          font={BALOO_MEDIUM}
          textColor={theme.text}
        />
        <View style={[styles.numbers, { flexDirection }]}>
          {numbers.map((number, index) => (
            <Pressable
              key={`${index}:${number}`}
              accessibilityRole="link"
              onPress={() => openSafeLink(dialLink(number), 'the dialler')}
              testID={`contact-number-${index}`}
            >
              <TypographyText
                title={number}
                size={16}
                font={BALOO_REGULAR}
                textColor={theme.text}
                style={styles.value}
              />
            </Pressable>
          ))}
        </View>
        <TypographyText
          title={t('ContactUs.email')}
          size={18}
          font={BALOO_MEDIUM}
          textColor={theme.text}
        />
        <TypographyText
          title={config.supportEmail}
          size={16}
          font={BALOO_REGULAR}
          textColor={theme.text}
          style={styles.value}
          testID="contact-email"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 29 },
  numbers: { gap: 15 },
  value: { marginBottom: 15 },
});
