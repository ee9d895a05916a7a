/*
 * Draws the country and category filters for both gift-card sources as pills that open a sheet.
 * The back-end pickers load their options once, when first built; the provider pickers wait for
 * the provider token in the store and load again when it changes. A choice is turned into the
 * value the parent filters by, or null when nothing usable was chosen. The provider country is
 * also written to the store, and its short name goes into the load of provider categories.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  getCardmolaCountries,
  getCardmoolaCategories,
  getGiftCardCategories,
  getGiftCardCountries,
  type CardmoolaCountry,
} from '@/api/giftcardsApi';
import { BottomSheetSelect, type SelectChoice, type SelectOption } from '@/components/select';
import { logError } from '@/platform/log';
import { giftcardsActions } from '@/state/giftcards/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { TypographyText, useTheme } from '@/theme';

import { cultureCodeOf, firstOfEachCategory, providerCountryLabel } from '../logic/filters';

/** The pill that opens a filter's sheet; it always shows its own label. */
function FilterPicker<T extends SelectOption>({
  name,
  label,
  options,
  onChange,
  testID,
}: {
  name: string;
  label: string;
  options: readonly T[];
  /**
   * Hands on the chosen value and, when the sheet gives it, the whole option with its extra
   * fields.
   */
  onChange: (choice: SelectChoice, option?: T) => void;
  testID: string;
}) {
  // No current value is passed to the sheet from here, and the pill's text does not depend on the
  // choice.
  const { colors: theme } = useTheme();
  return (
    <BottomSheetSelect<T>
      name={name}
      single
      modalTitle={label}
      options={options}
      onChange={onChange}
      renderSelect={() => (
        <View style={[styles.pill, { borderColor: theme.text }]} testID={testID}>
          <TypographyText title={label} size={16} textColor={theme.text} />
        </View>
      )}
    />
  );
}

/** Options loaded once, when the picker is first built; a failure keeps the options held. */
function useOptionsOnce<T>(load: () => Promise<T[]>, what: string): T[] {
  const [options, setOptions] = useState<T[]>([]);
  // The load function is a new one on every draw, so having it as a dependency would start a
  // request each time.
  useEffect(() => {
    // Keeps an answer that arrives after the picker is gone from setting state.
    let live = true;
    load()
      .then((loaded) => {
        if (live) setOptions(loaded);
      })
      .catch((error: unknown) => logError(what, error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Empty until the load succeeds, so the pill is drawn before there is anything to choose.
  return options;
}

/**
 * Reports the country's code, or null when the choice is not text.
 */
export function GiftCardCountryPicker({ onChange }: { onChange: (code: string | null) => void }) {
  const { t } = useTranslation();
  const options = useOptionsOnce(async () => {
    const countries = await getGiftCardCountries();
    return countries.map((country) => ({
      value: country.code,
      label: country.name,
      x_arabic_name: country.x_arabic_name,
      x_flag_image: country.x_flag_image,
    }));
  }, 'Loading gift-card countries failed');
  return (
    <FilterPicker
      name="giftcard-countries"
      label={t('Vouchers.countries')}
      options={options}
      testID="giftcard-countries-picker"
      onChange={(choice) => onChange(typeof choice === 'string' ? choice : null)}
    />
  );
}

/**
 * Reports the category's number, or null when the choice is not a number.
 */
export function GiftCardCategoryPicker({ onChange }: { onChange: (id: number | null) => void }) {
  const { t } = useTranslation();
  const options = useOptionsOnce(async () => {
    // Rows are reduced before they become options, since the category's number is the value that
    // tells the options apart.
    const rows = firstOfEachCategory(await getGiftCardCategories());
    return rows.map((row) => ({ value: row.category_id, label: row.name }));
  }, 'Loading gift-card categories failed');
  return (
    <FilterPicker
      name="giftcard-categories"
      label={t('Vouchers.categories')}
      options={options}
      testID="giftcard-categories-picker"
      onChange={(choice) => onChange(typeof choice === 'number' ? choice : null)}
    />
  );
}

/** Options loaded again with each new provider token; none while no token is held. */
function useProviderOptions<T>(load: (token: string) => Promise<T[]>, what: string): T[] {
  const token = useAppSelector((state) => state.giftcardsReducer.cardmolaToken);
  const [options, setOptions] = useState<T[]>([]);
  useEffect(() => {
    // Without a token no request is sent; the effect runs again once one is in the store.
    if (!token) return undefined;
    // A new token also ends the run before it, so an answer to the old token can't replace the
    // newer options.
    let live = true;
    load(token)
      .then((loaded) => {
        if (live) setOptions(loaded);
      })
      .catch((error: unknown) => logError(what, error));
    return () => {
      live = false;
    };
    // The country a category load asks for is the one chosen when the token came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  return options;
}

/**
 * Carries the provider's full record beside the value and label the sheet needs.
 */
type CountryOption = SelectOption & { data: CardmoolaCountry };

export function CardmoolaCountryPicker({
  onChange,
}: {
  onChange: (cultureCode: string | null, country: CardmoolaCountry | null) => void;
}) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useProviderOptions(getCardmolaCountries, 'Loading provider countries failed');
  // Labels are worked out on every draw, so a change of language renames the countries without
  // another load.
  const options: CountryOption[] = countries.map((country) => ({
    value: country.shortName,
    label: providerCountryLabel(country, i18n.language),
    emoji: country.emoji,
    data: country,
  }));
  const confirm = (choice: SelectChoice) => {
    // The sheet returns only the short name, so the full record is looked up again; a cleared or
    // unknown choice gives null.
    const country =
      typeof choice === 'string'
        ? (countries.find((candidate) => candidate.shortName === choice) ?? null)
        : null;
    const cultureCode = country ? cultureCodeOf(country) : null;
    // The store is updated before the parent is told, so a load the parent starts from this call
    // finds the new culture code there.
    dispatch(giftcardsActions.setCardmoolaGiftCardsCountry(cultureCode));
    onChange(cultureCode, country);
  };
  return (
    <FilterPicker
      name="cardmole-giftcard-countries"
      label={t('Vouchers.countries')}
      options={options}
      testID="cardmoola-countries-picker"
      onChange={confirm}
    />
  );
}

export function CardmoolaCategoryPicker({
  onChange,
  country,
}: {
  /**
   * Null stands for no category filter, which differs from an empty list of products.
   */
  onChange: (productIds: string[] | null) => void;
  country: CardmoolaCountry | null;
}) {
  const { t } = useTranslation();
  const categories = useProviderOptions(
    (token) => getCardmoolaCategories(token, country?.shortName),
    'Loading provider categories failed',
  );
  // A category's value is its product list written out, so the sheet can tell the rows apart.
  const options = categories.map((category, index) => ({
    value: `${index}:${(category.productIds ?? []).join(',')}`,
    label: category.name,
    emoji: category.emoji,
    data: category.productIds,
  }));
  // The sheet's value only identifies a row; the product IDs are read from the option's data.
  // Categories at positions 0 and 1 that both hold product 12 get the values "0:12" and "1:12", so
  // they stay apart although their products are the same.
  return (
    <FilterPicker
      name="cardmoola-giftcard-categories"
      label={t('Vouchers.categories')}
      options={options}
      testID="cardmoola-categories-picker"
      onChange={(_choice, option) =>
        onChange(Array.isArray(option?.data) ? (option.data as string[]) : null)
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 2 },
});
