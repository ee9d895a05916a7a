/*
 * Collects a new password twice and hands it to the changePassword thunk once both checks pass.
 * The schema first demands that neither input is empty, then onSubmit compares the two, and only
 * equal values are dispatched. The thunk does the request, the banners and the end of the session,
 * so this screen handles no outcome itself. Validation and request run inside one guarded call,
 * which also drives the busy state of the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput, type CommonInputProps } from '@/components/CommonInput';
import { PageHeader } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useAppDispatch } from '@/state/store';
import { useTheme } from '@/theme';

import {
  changePassword,
  changePasswordDefaults,
  changePasswordSchema,
  type ChangePasswordValues,
} from '../logic/changePassword';

/**
 * The value and its change handler are left out because the form supplies them. The name can only
 * be a key of the form's values.
 */
type PasswordFieldProps = Omit<CommonInputProps, 'value' | 'onChangeText'> & {
  control: Control<ChangePasswordValues>;
  name: keyof ChangePasswordValues;
};

/**
 * Ties one input to the form. The caller's props are spread last, so they override the password
 * defaults; an onBlur passed in would replace the one that tells the form the field was touched.
 */
function PasswordField({ control, name, ...inputProps }: PasswordFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CommonInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          {...inputProps}
        />
      )}
    />
  );
}

/** The signed-in member's new password, typed twice; accepted, the member signs in again. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  // onSubmit awaits the dispatch, so the guarded promise lasts until the request has ended. A
  // second press on Save during that time sends nothing.
  const saving = useOneAtATime();
  // Lets the keyboard's Next key on the first input move on to the confirmation. That input
  // submits without blurring, so the keyboard stays up in between.
  const confirmRef = useRef<TextInput>(null);
  // The schema carries translated messages, so it is rebuilt when the translate function changes
  // and kept otherwise.
  const schema = useMemo(() => changePasswordSchema(t), [t]);
  // Nothing is validated before the first Save; after it, each edit checks the edited field again.
  // The schema knows nothing of equality, so typing in the confirmation clears a mismatch message
  // until the next Save compares again.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ChangePasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: changePasswordDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only with two non-empty values. For example, "NewSecret1" and "NewSecret2" pass the
  // schema but stop here, with the error on the confirmation and no request.
  const onSubmit = async ({ newPassword, confirmNewPassword }: ChangePasswordValues) => {
    Keyboard.dismiss();
    if (newPassword !== confirmNewPassword) {
      setError('confirmNewPassword', { type: 'equal', message: t('Profile.passwordNotEqual') });
      return;
    }
    // The form is not reset afterwards, so after a refusal or a failure the typed values are still
    // there for another try.
    await dispatch(changePassword(newPassword, t));
  };

  // The outer Pressable closes the keyboard on a tap beside the inputs. It is not accessible
  // itself, since otherwise a screen reader would take the whole screen as one element and hide
  // the inputs in it.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.screen, { backgroundColor: theme.surface }]}
      testID="change-password-screen"
    >
      <PageHeader label={t('Profile.changePassword')} isWhite={isDark} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PasswordField
          control={control}
          name="newPassword"
          label={t('Profile.newPassword')}
          placeholder={t('Profile.enterNewPassword')}
          error={errors.newPassword?.message}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          wrapperStyle={styles.first}
          testID="change-password-new"
        />
        <PasswordField
          control={control}
          name="confirmNewPassword"
          innerRef={confirmRef}
          label={t('Profile.confirmPassword')}
          placeholder={t('Profile.confirmPassword')}
          error={errors.confirmNewPassword?.message}
          returnKeyType="done"
          testID="change-password-confirm"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CommonButton
          label={t('Product.save')}
          loading={saving.busy}
          onPress={() => void saving.run(handleSubmit(onSubmit))}
          testID="change-password-save"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginTop: 20 },
  fields: { paddingHorizontal: 20 },
  first: { marginBottom: 20 },
  bottom: { marginHorizontal: 20, marginBottom: 30 },
});
