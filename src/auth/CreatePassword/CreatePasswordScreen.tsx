import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import type { AuthScreenProps } from '@/navigation/routes';
import { authActions } from '@/state/auth/actions';
import { changePassword, register } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme/colors';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { HaveAccountRow } from '@/auth/Register/HaveAccountRow';
import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { PasswordPicture } from '@/auth/shared/pictures';
import {
  createPasswordDefaults,
  createPasswordSchema,
  type CreatePasswordValues,
} from './createPasswordSchema';

/**
 * The new password: after a verified reset code it is set with the reset token; as the last step
 * of a sign-up it completes the registration, which then signs the member in.
 */
export function CreatePasswordScreen({ navigation, route }: AuthScreenProps<'CreatePassword'>) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authReducer.registerationLoading);
  const { isForgotPassword, token, registerBody } = route.params ?? {};
  const forgotMode = isForgotPassword === true;

  const schema = useMemo(() => createPasswordSchema(t), [t]);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: createPasswordDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const repeatRef = useRef<TextInput>(null);

  // A loading state left from an earlier visit must not block the button.
  useEffect(() => {
    dispatch(authActions.setRegisterationLoading(false));
  }, [dispatch]);

  const setFieldError = useCallback(
    (field: string, message: string): void => {
      setError(field as keyof CreatePasswordValues, { type: 'server', message });
    },
    [setError],
  );

  const onSubmit = async ({ password, repeatPassword }: CreatePasswordValues) => {
    Keyboard.dismiss();
    dispatch(authActions.setRegisterationLoading(true));
    if (forgotMode) {
      try {
        await dispatch(
          changePassword(
            { token: token ?? null, new_password: repeatPassword },
            navigation,
            setFieldError,
            t,
          ),
        );
      } finally {
        dispatch(authActions.setRegisterationLoading(false));
      }
      return;
    }
    // The registration clears the loading state itself once it has its answer.
    await dispatch(register({ ...registerBody, password }));
  };

  const titleColor = isDark ? colors.white : colors.darkBlue;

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
        textColor={titleColor}
        style={[mainStyles.centeredText, styles.title]}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange } }) => (
          <CommonInput
            label={t('Login.password')}
            placeholder={t('Login.passwordPlaceholder')}
            value={value}
            onChangeText={onChange}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => repeatRef.current?.focus()}
            error={errors.password?.message}
            wrapperStyle={styles.field}
            testID="create-password-password"
          />
        )}
      />
      <Controller
        control={control}
        name="repeatPassword"
        render={({ field: { value, onChange } }) => (
          <CommonInput
            innerRef={repeatRef}
            label={t('Profile.confirmPassword')}
            placeholder={t('Login.confirmPasswordPlaceholder')}
            value={value}
            onChangeText={onChange}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            error={errors.repeatPassword?.message}
            wrapperStyle={styles.lastField}
            testID="create-password-repeat"
          />
        )}
      />
      <CommonButton
        label={t(forgotMode ? 'OnBoarding.next' : 'Login.register')}
        loading={loading}
        onPress={handleSubmit(onSubmit)}
        testID="create-password-submit"
      />
      <View style={styles.footer}>
        <HaveAccountRow onPress={() => navigation.navigate('Login')} />
      </View>
    </AuthScreenLayout>
  );
}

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
