/*
 * Shows one form for two flows and picks between them by the route's isForgotPassword. A press on
 * the button runs the form's validation, and onSubmit then dispatches either changePassword with
 * the reset token or register with the data carried over in registerBody. The button's loading
 * state joins a local busy flag with the store's registration flag. Errors from the schema and
 * those reported by changePassword both end up in the form's errors and are shown under the
 * fields.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { FormTextField } from '@/auth/shared/FormTextField';
import { HaveAccountRow } from '@/auth/shared/HaveAccountRow';
import { PasswordPicture } from '@/auth/shared/pictures';
import { useBusyAction } from '@/auth/shared/useBusyAction';
import { CommonButton } from '@/components/CommonButton';
import type { AuthScreenProps } from '@/routes/routes';
import { authActions } from '@/state/auth/actions';
import { changePassword, register } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { schemaResolver } from '@/utils/forms/schemaResolver';

import {
  createPasswordDefaults,
  createPasswordSchema,
  type CreatePasswordValues,
} from './createPasswordSchema';

// Both fields take a new password: hidden, typed as is, offered to the password manager.
const NEW_PASSWORD_INPUT = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/**
 * The new password: after a verified reset code it is set with the reset token; as the last step
 * of a sign-up it completes the registration, which then signs the member in.
 */
export function CreatePasswordScreen({ navigation, route }: AuthScreenProps<'CreatePassword'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The registration action keeps this flag while its request runs.
  const registering = useAppSelector((state) => state.authReducer.registerationLoading);
  const saving = useBusyAction();
  // The fallback to an empty object lets the screen open without parameters; it then acts as a
  // sign-up.
  const { isForgotPassword, token, registerBody } = route.params ?? {};
  // Strictly true is required, so a missing flag means the sign-up flow.
  const forgotMode = isForgotPassword === true;

  // Rebuilt only when t changes, so the messages follow the language while the resolver otherwise
  // stays the same between draws.
  const resolver = useMemo(
    () => schemaResolver<CreatePasswordValues>((yup) => createPasswordSchema(yup, t)),
    [t],
  );
  // Nothing is validated while the member first types; after the first submit, each change is
  // checked again, so a corrected field loses its error without another press.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver,
    defaultValues: createPasswordDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Lets the keyboard's "next" key on the first field move the focus to the repeat field.
  const repeatRef = useRef<TextInput>(null);

  // A loading state left from an earlier visit must not block the button.
  useEffect(() => {
    // The flag lives in the store and so outlives this screen; it is reset once on mount, before
    // any request from this visit.
    dispatch(authActions.setRegisterationLoading(false));
  }, [dispatch]);

  // Handed to changePassword so that it can place an error under a field. The cast only satisfies
  // the type checker: a name that is neither "password" nor "repeatPassword" is stored in errors
  // but shown by no field here.
  const setFieldError = useCallback(
    (field: string, message: string): void => {
      setError(field as keyof CreatePasswordValues, { type: 'server', message });
    },
    [setError],
  );

  // handleSubmit calls this only with values that passed the schema. Awaiting each dispatch makes
  // the promise given to saving.run last until the dispatched action has finished.
  const onSubmit = async ({ password, repeatPassword }: CreatePasswordValues) => {
    Keyboard.dismiss();
    if (forgotMode) {
      // The reset sends the repeat field's value as the new password, and a missing token goes out
      // as null rather than undefined.
      await dispatch(
        changePassword(
          { token: token ?? null, new_password: repeatPassword },
          navigation,
          setFieldError,
          t,
        ),
      );
      // Ends the reset flow here, so that it does not go on to register.
      return;
    }
    // The password comes last, so it replaces any password already in registerBody; spreading an
    // undefined registerBody adds nothing.
    await dispatch(register({ ...registerBody, password }));
  };

  return (
    <AuthScreenLayout
      testID="create-password-screen"
      header={<PasswordPicture testID="password-picture" />}
    >
      <TypographyText
        title={t(
          forgotMode ? 'Login.forgotPasswordDescription' : 'Login.createPasswordDescription',
        )}
        size={20}
        font={BALOO_SEMIBOLD}
        textColor={colors.text}
        style={[mainStyles.centeredText, styles.title]}
      />
      <FormTextField
        control={control}
        name="password"
        label={t('Login.password')}
        placeholder={t('Login.passwordPlaceholder')}
        {...NEW_PASSWORD_INPUT}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatRef.current?.focus()}
        error={errors.password?.message}
        wrapperStyle={styles.field}
        testID="create-password-password"
      />
      <FormTextField
        control={control}
        name="repeatPassword"
        innerRef={repeatRef}
        label={t('Profile.confirmPassword')}
        placeholder={t('Login.confirmPasswordPlaceholder')}
        {...NEW_PASSWORD_INPUT}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        error={errors.repeatPassword?.message}
        wrapperStyle={styles.lastField}
        testID="create-password-repeat"
      />
      <CommonButton
        label={t(forgotMode ? 'OnBoarding.next' : 'Login.register')}
        loading={saving.busy || registering}
        onPress={() => void saving.run(handleSubmit(onSubmit))}
        testID="create-password-submit"
      />
      <View style={styles.footer}>
        <HaveAccountRow onPress={() => navigation.navigate('Login')} />
      </View>
    </AuthScreenLayout>
  );
}

/**
 * The getPixel calls run once, as the module loads, not on each draw.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: getPixel(10),
  },
  field: {
    marginBottom: getPixel(7),
  },
  lastField: {
    marginBottom: getPixel(20),
  },
  footer: {
    marginTop: getPixel(10),
  },
});
