/*
 * Binds a text input to one field of the bill form and can add a button that empties it. Typing
 * goes straight into the form as it stands; checking and normalising happen elsewhere. The error
 * text is a prop here and is not looked up by name, so the caller has to pass it.
 */
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonInput, type CommonInputProps } from '@/components/CommonInput';
import { CloseIcon } from '@/components/icons';
import { BALOO_REGULAR } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';

import type { BillField, BillFormValues } from '../logic/billForm';

export interface FormTextInputProps extends Pick<
  CommonInputProps,
  'label' | 'returnKeyType' | 'keyboardType' | 'error' | 'testID'
> {
  name: BillField;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Even when set, the button appears only while the field holds text.
   */
  allowClear?: boolean;
}

/** A text input of the kit bound to one value of the surrounding form. */
export function FormTextInput({
  name,
  wrapperStyle,
  allowClear,
  ...inputProps
}: FormTextInputProps) {
  const { control } = useFormContext<BillFormValues>();
  const { field } = useController({ control, name });
  const { colors } = useTheme();
  // The caller's wrapperStyle goes on the outer row, which holds the input and the button, while
  // the input's own wrapper is set here to fill the space left.
  return (
    <View style={[styles.row, wrapperStyle]}>
      <CommonInput
        {...inputProps}
        value={field.value}
        onChangeText={field.onChange}
        style={[styles.text, { color: colors.text }]}
        placeholderTextColor={colors.faintText}
        wrapperStyle={styles.input}
      />
      {allowClear && field.value ? (
        <Pressable
          onPress={() => field.onChange('')}
          accessibilityRole="button"
          style={styles.clear}
        >
          <CloseIcon width={14} height={14} color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With its side margins the clear button takes 40 of the row's width, so the input narrows by that
 * much once there is text to clear.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  text: { fontSize: 14, fontFamily: BALOO_REGULAR },
  clear: {
    width: 20,
    height: 20,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
