/*
 * Lets the user pick several categories in a bottom sheet and shows each chosen one as a pill with
 * its own remove button. The tag component holds no selection itself: it draws the ids it is given
 * and hands back a complete new list on every change. A thin wrapper ties it to the filter form,
 * so a confirmed sheet or a removed pill updates the form, which then renders the pills again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { BottomSheetSelect, type SelectChoice, type SelectOption } from '@/components/select';
import { BALOO_BOLD, BALOO_MEDIUM, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { useFormField } from './FiltersForm';

export interface CategoryTagsProps {
  data: readonly SelectOption[];
  value: readonly number[];
  /**
   * Receives the whole new selection, not just the id that was added or removed.
   */
  onSelect: (ids: number[]) => void;
}

/** The pills of the chosen ids, in the order of the options; ids not offered show none. */
export function chosenOptions(
  data: readonly SelectOption[],
  value: readonly number[],
): SelectOption[] {
  // With options 1, 2, 3 and value [3, 1, 9] this gives the options 1 and 3. The cast only
  // satisfies the type checker; an option whose value is not a number never matches.
  return data.filter((option) => value.includes(option.value as number));
}

/** "+ Add category" and one removable pill per chosen category. */
export function CategoryTags({ data, value, onSelect }: CategoryTagsProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Stands after the hooks, which must run in the same order on every render. With no options even
  // the link is left out, while the chosen ids stay untouched in the caller's value.
  if (data.length === 0) return null;

  // The sheet's choice type is wider than a list of ids: [4, 'x'] becomes [4], and a choice that
  // is not an array clears the selection.
  const confirm = (choice: SelectChoice) =>
    onSelect(Array.isArray(choice) ? choice.filter((id) => typeof id === 'number') : []);

  // Removing a pill filters `value` rather than the visible pills, so ids without an option
  // survive: removing 3 from [3, 9] passes on [9], although 9 has no pill.
  return (
    <View>
      <BottomSheetSelect
        name="categorysheet"
        options={data}
        value={value}
        single={false}
        modalTitle={t('Vouchers.categories')}
        onChange={confirm}
        renderSelect={() => (
          <TypographyText
            title={t('Merchants.addCategory')}
            size={16}
            font={BALOO_MEDIUM}
            textColor={theme.text}
            style={styles.link}
          />
        )}
      />
      <View style={[styles.pills, { flexDirection }]}>
        {chosenOptions(data, value).map((option) => (
          <View
            key={String(option.value)}
            style={[styles.pill, { borderColor: theme.border, flexDirection }]}
            testID={`category-pill-${String(option.value)}`}
          >
            <TypographyText
              title={String(option.label)}
              numberOfLines={1}
              font={BALOO_BOLD}
              textColor={theme.text}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('General.close')} ${String(option.label)}`}
              hitSlop={6}
              onPress={() => onSelect(value.filter((id) => id !== option.value))}
              style={[styles.remove, { backgroundColor: colors.lightGrey }]}
            >
              <CloseIcon width={12} height={12} color={colors.darkBlue} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export function CategoryField({
  name,
  wrapperStyle,
  data,
}: {
  /**
   * The literal type fixes the form field, and with it the type of the value and its setter.
   */
  name: 'category_id';
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined is treated like an empty list, so nothing is drawn inside the wrapper.
   */
  data: readonly SelectOption[] | undefined;
}) {
  const [value, setValue] = useFormField(name);
  return (
    <View style={wrapperStyle}>
      <CategoryTags data={data ?? []} value={value} onSelect={setValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  pills: { flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
