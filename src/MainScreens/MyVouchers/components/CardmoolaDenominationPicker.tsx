/*
 * Lets the user pick the amount of a provider gift card and reports it to the parent through one
 * callback. The parent hands in the amounts; their type decides between a slider with buttons, a
 * list, or the title alone. The amount on display is local state, which starts over when the first
 * amount changes, and an effect then reports that first amount. After that, each finished slide,
 * button press or list choice reports its own amount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/components/icons';
import { BottomSheetSelect, type SelectChoice } from '@/components/select';
import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { AmountSlider } from './AmountSlider';
import { Step } from './DenominationPicker';

export interface CardmoolaDenominationPickerProps {
  /**
   * Called with the first amount once it is known, then with each settled choice, but not while
   * the slider is still moving.
   */
  onSlidingComplete: (amount: number) => void;
  /**
   * Compared exactly with 'Variable' and 'Fixed'; with another value or none, only the title is
   * drawn.
   */
  denominationType?: string;
  /** The amounts in QAR; a range gives its lowest and highest. */
  denominations?: readonly number[];
  currencyCode?: string;
}

/**
 * The amount of a provider gift card, in QAR: a slider with "-" and "+" over a range, or a list
 * of fixed amounts. The first amount is reported as soon as the amounts are there, and every
 * amount reported stays within the range.
 */
export function CardmoolaDenominationPicker({
  onSlidingComplete,
  denominationType,
  denominations,
}: CardmoolaDenominationPickerProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const firstAmount = denominations?.[0];
  const [shown, setShown] = useState(() =>
    firstAmount !== undefined ? Math.ceil(firstAmount) : 0,
  );

  // A new first amount starts the choice over (set while drawing, so no stale amount shows).
  const [startedAt, setStartedAt] = useState<number | undefined>(undefined);
  // Setting state while drawing makes React draw again at once. Remembering the first amount in
  // startedAt ends this after one round; without it the component would draw forever.
  if (firstAmount !== undefined && firstAmount !== startedAt) {
    setStartedAt(firstAmount);
    setShown(firstAmount);
  }

  useEffect(() => {
    // Reporting waits for the effect because the callback may set the parent's state, which must
    // not happen while this component is drawing.
    if (firstAmount !== undefined) onSlidingComplete(firstAmount);
    // Reported once per first amount; the callback may be new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstAmount]);

  const title = (
    <TypographyText
      title={t('Vouchers.giftCardAmount')}
      size={18}
      font={BALOO_BOLD}
      textColor={theme.text}
    />
  );

  // A range needs both of its ends; with a single amount the code falls through to the title
  // alone.
  if (denominationType === 'Variable' && denominations && denominations.length >= 2) {
    const min = denominations[0];
    const max = denominations[1];
    // Rounds up first and caps second, so a broken maximum is never passed: with a maximum of
    // 99.5, 99.2 becomes 100 and then 99.5.
    const within = (value: number) => Math.min(Math.ceil(value), max);
    const minus = () => {
      const next = Math.ceil(shown - 1);
      // The lowest whole amount is the minimum rounded up. With a minimum of 18.2 the button goes
      // from 20 to 19 and then stops, since 18 is below 19.
      if (next < Math.ceil(min)) return;
      setShown(next);
      onSlidingComplete(next);
    };
    const plus = () => {
      if (shown >= max) return;
      // The last step may be shorter than one: from 99 with a maximum of 99.5, the sum 100 is cut
      // to 99.5, and the next press does nothing.
      const next = within(shown + 1);
      setShown(next);
      onSlidingComplete(next);
    };
    // Moving the slider changes only the amount on display; the parent hears of it when the slide
    // ends. Both paths go through the same rounding and cap.
    return (
      <View style={styles.picker} testID="cardmoola-amount">
        {title}
        <AmountSlider
          minAmount={min}
          maxAmount={max}
          value={min}
          onValueChange={(value) => setShown(within(value))}
          onSlidingComplete={(value) => onSlidingComplete(within(value))}
        />
        <View style={styles.steps}>
          <Step label="-" onPress={minus} testID="amount-minus" />
          <TypographyText
            title={`QAR ${shown}`}
            size={18}
            font={BALOO_BOLD}
            textColor={theme.text}
            style={styles.amount}
            testID="amount-shown"
          />
          <Step label="+" onPress={plus} testID="amount-plus" />
        </View>
      </View>
    );
  }

  if (denominationType === 'Fixed' && denominations) {
    const choose = (choice: SelectChoice) => {
      // Ignores a cleared choice, so the last fixed amount stays on display and stays the one
      // reported.
      if (typeof choice !== 'number') return;
      setShown(choice);
      onSlidingComplete(choice);
    };
    return (
      <View style={styles.picker} testID="cardmoola-amount">
        {title}
        <BottomSheetSelect
          name="cardmola-giftcard-amount"
          single
          modalTitle={t('Vouchers.amount')}
          options={denominations.map((amount) => ({ value: amount, label: String(amount) }))}
          value={shown}
          onChange={choose}
          renderSelect={() => (
            <View style={[styles.box, { borderColor: theme.voucherBorder, flexDirection }]}>
              <TypographyText
                title={String(shown)}
                size={16}
                numberOfLines={1}
                textColor={theme.text}
                testID="amount-shown"
              />
              <ChevronDownIcon width={24} height={24} color={theme.text} />
            </View>
          )}
        />
      </View>
    );
  }

  // Drawn until the amounts arrive, so the block keeps its place on the page under the same test
  // ID.
  return (
    <View style={styles.picker} testID="cardmoola-amount">
      {title}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 30 },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  amount: { textAlign: 'center' },
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
