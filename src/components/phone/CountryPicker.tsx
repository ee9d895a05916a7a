/*
 * Lets the user pick one country from a sheet that slides up over the screen. `CountryPicker`
 * mounts `PickerSheet` only while `visible` is true, and the typed text becomes `query`, which
 * `filterCountries` turns into the rows shown. Pressing a row hands its country to `onSelect`.
 * Nothing here hides the sheet: the caller owns `visible` and has to set it to false after
 * `onSelect` or `onClose`.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The icons' own file: the barrel would bring every family's icons into the sign-in bundle.
import { CheckIcon, CloseIcon, SearchIcon } from '@/components/icons/lineIcons';
import { colors, fontStack } from '@/theme';
import { BALOO_MEDIUM, BALOO_REGULAR } from '@/theme/constants';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

import { COUNTRIES, flagEmoji, type Country } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** Two-letter code of the country to mark and scroll to. */
  selectedCode?: string;
  /**
   * Picking a row calls this alone; `onClose` does not follow it.
   */
  onSelect: (country: Country) => void;
  /** The close button, a tap beside the sheet and the system back button call it. */
  onClose: () => void;
  /** The countries to offer; every country when absent. */
  countries?: readonly Country[];
}

/**
 * Used both by the row style and by `getItemLayout`, which places row 10 at 520 without measuring
 * it. If the two heights differed, the list would open at the wrong row.
 */
const ROW_HEIGHT = 52;

/**
 * Names and the query both go through this, so they are compared in the same form.
 */
function fold(text: string): string {
  // Accents are dropped so that "curacao" finds "Curaçao" (where the engine can decompose).
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  // NFD splits "ç" into "c" and a combining mark from this range, which is then removed. Without
  // `normalize` the letter stays whole, and "curacao" does not find "Curaçao".
  return decomposed.replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Countries whose name, code or dial code holds the query. */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  // Rows show dial codes with a plus that `dialCode` itself lacks, so one leading plus is dropped:
  // " +974 " becomes "974". Trimming comes first, or the space would hide the plus from the
  // pattern.
  const wanted = fold(query.trim()).replace(/^\+/, '');
  // A blank query, or a lone "+", gives back the very array passed in, not a copy.
  if (!wanted) return countries;
  // A name may hold the query anywhere, a code must equal it, and a dial code must begin with it.
  // So "de" finds the code DE as well as "Sweden", and "97" finds 974 while "74" does not. The
  // order of the list is kept.
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.dialCode.startsWith(wanted),
  );
}

/** A sheet of countries with flags, dial codes and a search field. */
export function CountryPicker({ visible, ...props }: CountryPickerProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={props.onClose}>
      {/* Drawn only while open, so every opening starts with an empty search. */}
      {visible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Its state lasts for one opening: closing unmounts it, and the next opening works out the search
 * and the start row again.
 */
function PickerSheet({
  selectedCode,
  onSelect,
  onClose,
  countries = COUNTRIES,
}: Omit<CountryPickerProps, 'visible'>) {
  const { t } = useTranslation();
  const { flexDirection: rowDirection, textAlign } = useDirection();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The default list is a constant, so filtering runs again only when the query changes. A caller
  // that builds `countries` on every render makes it run every time.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // The caller may pass "qa" for "QA"; the codes in the list are compared as they stand. Without a
  // `selectedCode` this is undefined and no row is marked.
  const selected = selectedCode?.toUpperCase();
  // Worked out once, at mounting, so a later change of `selectedCode` moves the mark but does not
  // scroll. `findIndex` gives -1 when the country is not offered, and `Math.max` turns that into
  // the first row. The index counts in the full list, which is why it is passed on only while the
  // query is empty.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      countries.findIndex((country) => country.code === selected),
    ),
  );

  // The full-screen `Pressable` comes before the sheet and so lies beneath it: only taps beside
  // the sheet reach it. Screen readers skip it, since the labelled close button does the same.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={[styles.header, { flexDirection: rowDirection }]}>
          <View style={[styles.search, { flexDirection: rowDirection }]}>
            <SearchIcon width={18} height={18} color={colors.grey} />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={t('General.search')}
              placeholderTextColor={colors.grey}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              accessibilityLabel={t('General.search')}
              style={[styles.searchInput, { textAlign }]}
            />
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('General.close')}
            hitSlop={10}
            style={styles.close}
          >
            <CloseIcon width={22} height={22} color={colors.darkBlue} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={query ? undefined : initialIndex}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => {
            // Drives the background, the tick and the state told to screen readers. The tick's
            // `View` is drawn on every row, so the dial codes stay in line whether or not a row is
            // ticked.
            const isSelected = item.code === selected;
            return (
              <Pressable
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.dialCode}`}
                accessibilityState={{ selected: isSelected }}
                style={({ pressed }) => [
                  styles.row,
                  { flexDirection: rowDirection },
                  (pressed || isSelected) && styles.rowSelected,
                ]}
              >
                <Text style={styles.flag}>{flagEmoji(item.code)}</Text>
                <TypographyText
                  title={item.name}
                  size={16}
                  textColor={colors.darkBlue}
                  numberOfLines={1}
                  style={styles.name}
                />
                <TypographyText
                  title={`+${item.dialCode}`}
                  size={15}
                  font={BALOO_MEDIUM}
                  textColor={colors.grey}
                />
                <View style={styles.check}>
                  {isSelected ? <CheckIcon width={18} height={18} color={colors.green} /> : null}
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The sheet's 80% is measured from the backdrop, which fills the modal through `flex: 1` and
 * pushes the sheet to the bottom. `row` needs its fixed height for `getItemLayout` to hold.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    height: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  header: {
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  search: {
    flex: 1,
    alignItems: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.bg,
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontFamily: fontStack(BALOO_REGULAR),
    fontSize: 16,
    color: colors.darkBlue,
    paddingVertical: 0,
    // The grey box around it already shows where the search field is.
    outlineWidth: 0,
  },
  close: {
    marginHorizontal: 8,
    padding: 4,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowSelected: {
    backgroundColor: colors.bg,
  },
  flag: {
    fontSize: 24,
    width: 36,
    textAlign: 'center',
  },
  name: {
    flex: 1,
    marginHorizontal: 10,
  },
  check: {
    width: 26,
    alignItems: 'center',
  },
});
