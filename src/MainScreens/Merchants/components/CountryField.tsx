/*
 * Shows the chosen country in a box and opens a searchable list of countries in a modal to change
 * it. Typing narrows the entries; pressing one reports it to the caller and closes the modal. The
 * picker keeps only its open state and search text, while the chosen value belongs to the caller.
 * The field wrapper at the end connects it to the filter form.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon, CloseIcon } from '@/components/icons';
import { COUNTRIES, flagEmoji } from '@/components/phone/countries';
import { colors, TypographyText, useTheme } from '@/theme';

import { useFormField } from './FiltersForm';
import type { CountryValue } from '../logic/filterForm';

/**
 * Has no country code, so the list keys it as 'all' and draws the globe instead of a flag. The
 * shown text comes from the translations, not from `name`.
 */
const ALL_ENTRY: CountryValue = { name: 'All', isAll: true };

/** The picker's entries for a search text: "All" first while nothing is typed; case as typed. */
export function countryEntries(search: string): CountryValue[] {
  const countries = COUNTRIES.map((country) => ({ cca2: country.code, name: country.name }));
  if (search === '') return [ALL_ENTRY, ...countries];
  // A plain substring match, so 'land' finds a name such as Iceland but 'Land' does not. The "All"
  // entry is left out of search results.
  return countries.filter((country) => country.name.includes(search));
}

export interface CountryPickerInputProps {
  value?: CountryValue | null;
  /**
   * Null means that nothing is chosen, which differs from the "All" entry: that one is a value and
   * shows the cross to clear it.
   */
  onChange: (value: CountryValue | null) => void;
  placeholder?: string;
  label?: string;
}

export function CountryPickerInput({
  value,
  onChange,
  placeholder,
  label,
}: CountryPickerInputProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The same array is kept until the text changes, so opening the modal or a render of the parent
  // does not rebuild the list's data.
  const entries = useMemo(() => countryEntries(search), [search]);
  // "All" gives the translated word, a country its own name, and no value the placeholder.
  const shown = value ? (value.isAll ? t('Merchants.all') : value.name) : placeholder;
  const flag = value && !value.isAll && value.cca2 ? flagEmoji(value.cca2) : '🌐';

  // Clearing the search here makes the next opening start from the full list with "All" on top.
  const choose = (entry: CountryValue) => {
    onChange(entry);
    setOpen(false);
    setSearch('');
  };

  // The cross is a pressable inside the box's pressable; the inner one takes the touch, so
  // clearing does not also open the modal. The small `windowSize` limits how many rows of the long
  // list stay mounted.
  return (
    <View>
      {label ? <TypographyText title={label} textColor={theme.text} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: theme.border }]}
      >
        <TypographyText title={value ? `${flag} ${shown ?? ''}` : shown} textColor={theme.text} />
        {value ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onChange(null)}>
            <CloseIcon width={14} height={14} color={theme.text} />
          </Pressable>
        ) : (
          <ChevronDownIcon width={16} height={16} color={theme.text} />
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[styles.sheet, { backgroundColor: theme.surface }]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Merchants.searchPlaceholder')}
            style={[styles.search, { color: theme.text, borderColor: colors.lightGrey }]}
          />
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.cca2 ?? 'all'}
            initialNumToRender={15}
            windowSize={5}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                <TypographyText
                  title={`${item.isAll ? '🌐' : flagEmoji(item.cca2 ?? '')} ${
                    item.isAll ? t('Merchants.all') : item.name
                  }`}
                  textColor={theme.text}
                />
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

export function CountryField({
  name,
  wrapperStyle,
  value,
  placeholder,
  label,
}: {
  /**
   * Despite its name the field holds a whole country entry or null, as the picker's `onChange`
   * writes it straight into the form.
   */
  name: 'country_id';
  wrapperStyle?: StyleProp<ViewStyle>;
  value?: CountryValue | null;
  placeholder?: string;
  label?: string;
}) {
  // A `value` given as a prop is shown in place of the form's; null or undefined falls back to the
  // form. Choices are written to the form in either case.
  const [fieldValue, setValue] = useFormField(name);
  return (
    <View style={wrapperStyle}>
      <CountryPickerInput
        value={value ?? fieldValue}
        onChange={setValue}
        placeholder={placeholder}
        label={label}
      />
    </View>
  );
}

/**
 * The top margin of `sheet` leaves a strip of the screen visible behind the transparent modal.
 */
const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheet: {
    flex: 1,
    marginTop: 120,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  search: { height: 42, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, marginBottom: 8 },
  row: { paddingVertical: 12 },
});
