/*
 * Lays out the form that CashOutTab and RedeemPointsTab share; they pass in the title, labels and
 * spacing, and the redeem page adds its rate as the footer. The inputs get neither a value nor a
 * change handler, so typed text stays inside them and no state is kept here. The one interaction
 * is the keyboard's path: submitting the first field focuses the second, and submitting the second
 * closes the keyboard.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { BALOO_BOLD, BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';

/**
 * The texts arrive already translated; the form itself looks up just the wording common to both
 * pages.
 */
export interface PointsFormProps {
  title: string;
  firstLabel: string;
  secondLabel: string;
  /** Drawn between the second field and the button. */
  footer?: ReactNode;
  /** Space under the second field. */
  secondGap: number;
  /**
   * Also the prefix for the parts: "redeem" gives "redeem-first", "redeem-second" and
   * "redeem-submit". Two forms drawn at once need different values to keep these ids distinct.
   */
  testID: string;
}

/**
 * The frame of the cash-out and redeem pages: two fields around a fixed balance line and a greyed
 * button. Nothing reads what is typed and the button sends nothing.
 */
export function PointsForm({
  title,
  firstLabel,
  secondLabel,
  footer,
  secondGap,
  testID,
}: PointsFormProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Handed to the second input as `innerRef`; it is null until that input is mounted, hence the
  // optional call when focus moves.
  const second = useRef<TextInput>(null);
  // One text serves as the first field's placeholder and as the balance figure, so a change here
  // shows in both places.
  const pointsPlaceholder = `0 ${t('Product.points')}`;

  // With "handled", a tap on the button or the other field works at once while the keyboard is
  // open; under the default setting the first tap would merely close the keyboard.
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <TypographyText
        title={title}
        size={18}
        font={BALOO_MEDIUM}
        textColor={theme.text}
        style={styles.centred}
      />
      <View style={styles.group}>
        <CommonInput
          label={firstLabel}
          placeholder={pointsPlaceholder}
          returnKeyType="next"
          onSubmitEditing={() => second.current?.focus()}
          style={styles.centred}
          testID={`${testID}-first`}
        />
        <View style={styles.balance}>
          <TypographyText
            title={`${t('CardPage.currentBalance')}: `}
            size={14}
            font={BALOO_MEDIUM}
            textColor={theme.text}
          />
          <TypographyText
            title={pointsPlaceholder}
            size={14}
            font={BALOO_BOLD}
            textColor={theme.text}
          />
        </View>
        <CommonInput
          label={secondLabel}
          placeholder="0 QAR"
          innerRef={second}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.centred}
          wrapperStyle={{ marginBottom: secondGap }}
          testID={`${testID}-second`}
        />
        {footer}
        <CommonButton
          label={t('CardPage.submit')}
          isError
          onPress={() => undefined}
          style={styles.button}
          testID={`${testID}-submit`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Margins do not collapse in React Native, so the button's 180, the group's 50 and the content's
 * 120 add up to 350 of room for scrolling the button above the keyboard.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
  centred: { textAlign: 'center' },
  group: { paddingHorizontal: 20, marginBottom: 50 },
  balance: { flexDirection: 'row', justifyContent: 'center', marginVertical: 9 },
  button: { marginBottom: 180 },
});
