/*
 * Controls for the merchant filter: a search text field, toggle chips and the category-type
 * switch. The bound ones read and write by field name through `useFormField`, so the form owns
 * their values. `ToggleChip` is the plain visual piece that the form chip and the category-type
 * switch both build on. That switch goes through the store instead: a press dispatches the type,
 * and an effect watching the stored type then empties the form's categories and asks for the
 * parent ones.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, SearchIcon } from '@/components/icons';
import { merchantActions } from '@/state/merchant/actions';
import { getParentCategories } from '@/state/merchant/thunks';
import type { CategoriesType } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { useFormField } from './FiltersForm';

/**
 * This and the frame colour stay the same whatever the theme, unlike the colours taken from
 * `useTheme` below.
 */
const INK = '#072536';
const FRAME = '#999CAD';

/**
 * `value` and `onChangeText` are left out because the form binding supplies them. The other input
 * props are spread last in the field, so a passed `style` or `testID` replaces the field's own.
 */
export interface FilterSearchFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  name: 'merchant_name';
  wrapperStyle?: StyleProp<ViewStyle>;
  allowClear?: boolean;
}

/** A one-line text field with a search icon, bound to a text value of the form. */
export function FilterSearchField({
  name,
  wrapperStyle,
  allowClear,
  ...inputProps
}: FilterSearchFieldProps) {
  const { colors: theme } = useTheme();
  const { textAlign, flexDirection, isRTL } = useDirection();
  const [value, setValue] = useFormField(name);
  // The input is controlled and needs a string, so a value of another type shows as empty text.
  const text = typeof value === 'string' ? value : '';
  // The icon stands at the reading start, so in Arabic the row is mirrored.
  return (
    <View style={[styles.search, { flexDirection }, isRTL ? styles.searchRtl : null, wrapperStyle]}>
      <SearchIcon color={theme.searchIcon} width={18} />
      <TextInput
        value={text}
        onChangeText={setValue}
        placeholderTextColor={theme.searchPlaceholder}
        style={[
          styles.searchInput,
          isRTL ? styles.searchInputRtl : null,
          { color: theme.searchText, textAlign },
        ]}
        testID={`filter-field-${name}`}
        {...inputProps}
      />
      {allowClear && text !== '' ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setValue('')}
          testID={`filter-field-${name}-clear`}
        >
          <CloseIcon color={INK} width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chip keeps no state of its own: it changes its look only when the caller passes a new
 * `isActive`. `onChange` carries no value, so the caller works out the next one.
 */
export interface ToggleChipProps {
  label: string;
  isActive: boolean;
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An on/off chip: filled while active, outlined otherwise. */
export function ToggleChip({ label, isActive, onChange, style }: ToggleChipProps) {
  const { colors: theme } = useTheme();
  // One colour is the border in both states and the fill while active, so toggling does not shift
  // the chip's size.
  const accent = theme.chip;
  const activeText = theme.chipText;
  const idleText = theme.text;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      onPress={onChange}
      style={[
        styles.chip,
        { borderColor: accent, backgroundColor: isActive ? accent : 'transparent' },
        style,
      ]}
    >
      <TypographyText
        title={label}
        size={14}
        font={BALOO_SEMIBOLD}
        textColor={isActive ? activeText : idleText}
      />
    </Pressable>
  );
}

/** A chip bound to a yes/no value of the form; a press writes the opposite of what it holds. */
export function FormToggleChip({
  name,
  wrapperStyle,
  ...chipProps
}: Omit<ToggleChipProps, 'onChange' | 'isActive'> & {
  name: 'is_premium_merchant';
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  const [value, setValue] = useFormField(name);
  // A value never touched is undefined and counts as off: the first press writes true, the second
  // false. From then on the field holds false rather than undefined, and `buildMerchantFilters`
  // sends a false but leaves out an undefined.
  const active = Boolean(value);
  return (
    <View style={wrapperStyle}>
      <ToggleChip {...chipProps} isActive={active} onChange={() => setValue(!active)} />
    </View>
  );
}

/** The row of chips of the filter: only "Premium" (the same text in both languages). */
export function FilterTogglesRow({ style }: { style?: StyleProp<ViewStyle> }) {
  // The row direction follows the language, so the chip's gap has to change sides with it.
  const { flexDirection, isRTL } = useDirection();
  return (
    <View style={[styles.toggles, { flexDirection }, style]}>
      <FormToggleChip
        name="is_premium_merchant"
        label="Premium"
        wrapperStyle={isRTL ? styles.gapLeft : styles.gapRight}
      />
    </View>
  );
}

/**
 * The category-type switch: a later change of the store's type (by whoever) empties the chosen
 * categories and reloads the parent categories of the new type; the first showing changes nothing.
 */
export function CategoriesTypeField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { flexDirection } = useDirection();
  // A press reaches the form only through this value: if the stored type stays the same, the
  // effect does not run and the chosen categories are kept.
  const type = useAppSelector((state) => state.merchantReducer.categoriesType);
  // Only the setter is taken; the chosen categories are not read here.
  const [, setCategories] = useFormField('category_id');
  // Marks that the effect's first run is over. Without it, mounting would wipe the categories the
  // form opened with, for example those passed in by the route's filters.
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Without a type there is nothing to ask for, and the chosen categories stay.
    if (!type) return;
    // Emptied before the request starts, so ids chosen under the previous type do not stay in the
    // form while the new list loads.
    setCategories([]);
    void dispatch(getParentCategories(type));
  }, [type, dispatch, setCategories]);

  return (
    <View style={[styles.types, { flexDirection }]}>
      <ToggleChip
        label={t('MainScreen.vouchers')}
        isActive
        onChange={() => dispatch(merchantActions.setCategoriesType('vouchers' as CategoriesType))}
      />
    </View>
  );
}

/**
 * The `Rtl` entries are laid over their base styles and swap the left and right paddings: the
 * search row's 10 on the left becomes 0, and the right gets the 10.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1.5,
    borderColor: FRAME,
    borderRadius: 12,
    paddingLeft: 10,
    gap: 10,
  },
  searchRtl: { paddingLeft: 0, paddingRight: 10 },
  searchInput: { flex: 1, fontSize: 14, paddingRight: 16, height: '100%' },
  searchInputRtl: { paddingRight: 0, paddingLeft: 16 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
  },
  toggles: { marginTop: 30 },
  gapRight: { marginRight: 10 },
  gapLeft: { marginLeft: 10 },
  types: { marginTop: 30, marginBottom: 15 },
});
