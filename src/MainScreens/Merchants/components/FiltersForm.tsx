/*
 * Holds a draft of the filter values and frames the fields that edit it with a header and footer.
 * Fields inside reach the draft through a context, each reading and writing one named value.
 * Nothing leaves the form while the user edits: the caller gets the values only when Apply is
 * pressed.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { ArrowBackIcon } from '@/components/icons';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

import { showsApplyFooter, type FilterFieldName, type FilterFormValues } from '../logic/filterForm';

interface FormState {
  values: FilterFormValues;
  /**
   * The type parameter ties the value to the named field, so a country cannot be stored under the
   * category's name.
   */
  setValue: <Name extends FilterFieldName>(name: Name, value: FilterFormValues[Name]) => void;
}

/**
 * The null default is what lets `useFormField` notice that no form surrounds it.
 */
const FormContext = createContext<FormState | null>(null);

/** A field's value in the filter form and its setter; the field must stand inside the form. */
export function useFormField<Name extends FilterFieldName>(
  name: Name,
): [FilterFormValues[Name], (value: FilterFormValues[Name]) => void] {
  const form = useContext(FormContext);
  if (!form) throw new Error('A filter field stands outside its form');
  const { values, setValue } = form;
  // `setValue` keeps its identity for the form's life, so this setter changes only when the name
  // does and is fit for dependency lists.
  const set = useCallback(
    (value: FilterFormValues[Name]) => setValue(name, value),
    [name, setValue],
  );
  return [values[name], set];
}

export interface FiltersFormProps {
  title: string;
  /**
   * Both the starting draft and the state that Reset returns to.
   */
  initialValues: FilterFormValues;
  onSubmit: (values: FilterFormValues) => void;
  onReset?: () => void;
  onClose: () => void;
  onBackPress: () => void;
  children?: ReactNode;
}

/** The filter screen's frame: header, the fields bound to the form, and the footer buttons. */
export function FiltersForm({
  title,
  initialValues,
  onSubmit,
  onReset,
  onClose,
  onBackPress,
  children,
}: FiltersFormProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Read on the first render only. A later `initialValues` leaves the draft alone, but Reset and
  // the choice of footer use the new one.
  const [values, setValues] = useState<FilterFormValues>(initialValues);
  // Builds on the current values rather than those of the last render, so a country and a category
  // set in the same tick are both kept.
  const setValue = useCallback<FormState['setValue']>(
    (name, value) => setValues((current) => ({ ...current, [name]: value })),
    [],
  );
  // Without the memo each render of the form would pass a new context value and render every field
  // again.
  const form = useMemo(() => ({ values, setValue }), [values, setValue]);
  const twoButtons = showsApplyFooter(values, initialValues);

  // Restores the draft first and then tells the caller, if it asked to know; `onSubmit` is not
  // called.
  const reset = () => {
    setValues(initialValues);
    onReset?.();
  };

  // With `handled`, a press on a field's button works at once while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <FormContext.Provider value={form}>
      <View style={styles.form}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('General.back')}
            hitSlop={10}
            onPress={onBackPress}
            style={styles.back}
            testID="filters-back"
          >
            <ArrowBackIcon color={theme.text} />
          </Pressable>
          <TypographyText
            title={title}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            numberOfLines={1}
            style={styles.title}
          />
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fields}
        >
          {children}
        </ScrollView>
        <View style={styles.footer} testID="filters-footer">
          {twoButtons ? (
            <>
              <CommonButton label="Reset" onPress={reset} style={styles.button} />
              <CommonButton label="Apply" onPress={() => onSubmit(values)} style={styles.button} />
            </>
          ) : (
            <CommonButton label="Close" onPress={onClose} style={styles.button} />
          )}
        </View>
      </View>
    </FormContext.Provider>
  );
}

/**
 * The back button is positioned absolutely so it takes no room in the row and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  back: { position: 'absolute', left: 0, padding: 4 },
  title: { textAlign: 'center' },
  fields: { paddingBottom: 30 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  button: { width: 150 },
});
