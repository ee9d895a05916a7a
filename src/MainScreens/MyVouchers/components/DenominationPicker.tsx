/*
 * Loads the amounts of one back-end gift card and lets the user choose among them. The shape of
 * the loaded rows decides the control: one row with a minimum gives a slider with buttons, other
 * rows with an amount give a list. The starting amount is reported as soon as the rows arrive, and
 * later changes go to the parent through the callback that fits the way they were made. The step
 * button drawn here also serves the provider's picker.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getGiftCardAmount, type GiftCardDenomination } from '@/api/giftcardsApi';
import { SelectField, type SelectChoice } from '@/components/select';
import { logError } from '@/platform/log';
import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';

import { AmountSlider } from './AmountSlider';

export interface DenominationPickerProps {
  giftCardId: number;
  /**
   * Receives the starting amount, the end of each slide and each amount chosen from the list.
   */
  onSlidingComplete: (amount: number) => void;
  /**
   * Receives the amount after the step, together with the maximum that limits it.
   */
  onIncrement: (amount: number, maximum: number) => void;
  /**
   * Receives the amount after the step, together with the starting amount, which is the lower
   * limit.
   */
  onDecrement: (amount: number, minimum: number) => void;
}

/**
 * Accepts finite numbers only, so text, false, null and NaN all give the fallback.
 */
const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Where the amount starts: the first fixed amount of several, else the lowest amount of a range;
 * a brand with one fixed amount starts at that amount.
 */
export function startingAmount(rows: readonly GiftCardDenomination[]): number | null {
  // With no rows there is no starting amount. Rows of 50 and 100 start at 50; a single row from 20
  // to 500 starts at 20; a single row with only an amount of 75 starts at 75.
  const first = rows[0];
  if (!first) return null;
  if (rows.length > 1) return numberOr(first.amount, null);
  return numberOr(first.min_amount, numberOr(first.amount, null));
}

/** The amount of a back-end gift card: a slider over a range, or a list of fixed amounts. */
export function DenominationPicker({
  giftCardId,
  onSlidingComplete,
  onIncrement,
  onDecrement,
}: DenominationPickerProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const [rows, setRows] = useState<GiftCardDenomination[] | null>(null);
  const [shown, setShown] = useState<number | null>(0);
  const [start, setStart] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared when the card changes or the picker goes away, so a late answer for an earlier card
    // can't overwrite the rows or report its amount.
    let live = true;
    getGiftCardAmount(giftCardId)
      .then((loaded) => {
        if (!live) return;
        setRows(loaded);
        const first = startingAmount(loaded);
        // Without a usable amount nothing is reported, and the amount on display is left as it
        // was.
        if (first !== null) {
          setStart(first);
          setShown(first);
          onSlidingComplete(first);
        }
      })
      .catch((error: unknown) => logError('Loading gift-card amounts failed', error))
      .finally(() => {
        // Runs after a failure too, because the catch before it has already handled the error; the
        // spinner then stops and the rows stay as they were.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The amounts load once per card; the callbacks may be new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [giftCardId]);

  const first = rows?.[0];
  // Several rows are never a range, even when the first one has a minimum.
  const isRange = rows?.length === 1 && numberOr(first?.min_amount, null) !== null;
  // A single row without a minimum also counts as a list, with one amount to choose.
  const isList =
    !isRange && rows !== null && rows.length > 0 && numberOr(first?.amount, null) !== null;
  // Without a usable maximum this is 0, so "+" does nothing for a starting amount of 0 or more.
  const max = numberOr(first?.max_amount, 0) ?? 0;
  const amount = shown ?? 0;

  const minus = () => {
    // In a range the start is the minimum: from 21 with a start of 20 the button gives 20, and at
    // 20 it does nothing.
    if (amount > start) {
      setShown(amount - 1);
      onDecrement(amount - 1, start);
    }
  };
  const plus = () => {
    // Stops at the maximum: from 499 with a maximum of 500 it gives 500, then nothing more.
    if (amount < max) {
      setShown(amount + 1);
      onIncrement(amount + 1, max);
    }
  };
  const choose = (choice: SelectChoice) => {
    // Only a number is passed on to the parent; any other choice just empties the field.
    if (typeof choice !== 'number') {
      setShown(null);
      return;
    }
    setShown(choice);
    onSlidingComplete(choice);
  };

  return (
    <View style={styles.picker} testID="denomination-picker">
      <TypographyText
        title={t('Vouchers.giftCardAmount')}
        size={18}
        font={BALOO_BOLD}
        textColor={theme.text}
      />
      {loading ? <ActivityIndicator style={styles.spinner} testID="denomination-loading" /> : null}
      {isRange && first ? (
        <View>
          <AmountSlider
            minAmount={numberOr(first.min_amount, 0) ?? 0}
            maxAmount={max}
            value={amount}
            onValueChange={setShown}
            onSlidingComplete={onSlidingComplete}
          />
          <View style={styles.steps}>
            <Step label="-" onPress={minus} testID="amount-minus" />
            <TypographyText
              title={`${first.currency} ${amount}`}
              size={18}
              font={BALOO_BOLD}
              textColor={theme.text}
              style={styles.amount}
              testID="amount-shown"
            />
            <Step label="+" onPress={plus} testID="amount-plus" />
          </View>
        </View>
      ) : null}
      {isList && rows ? (
        <SelectField
          name="giftcard-amount"
          single
          options={rows.map((row) => ({
            value: row.amount as number,
            label: `${String(row.amount)} ${row.currency}`,
          }))}
          value={shown}
          placeholder={t('Vouchers.amountSelectPlaceholder')}
          onChange={choose}
          mainStyle={styles.select}
        />
      ) : null}
    </View>
  );
}

/**
 * One "-" or "+" button. It keeps no amount and no limits, so each picker checks its own bounds in
 * the handler it passes. The hit slop widens the touch area around the small sign.
 */
export function Step({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors: theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={10}
      testID={testID}
      style={styles.step}
    >
      <TypographyText title={label} size={22} font={BALOO_BOLD} textColor={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 30 },
  spinner: { marginTop: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  amount: { textAlign: 'center' },
  step: { paddingHorizontal: 16 },
  select: { marginTop: 10 },
});
