import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { EmailField } from '@/auth/shared/EmailField';
import { FormTextField } from '@/auth/shared/FormTextField';
import { PhoneField } from '@/auth/shared/PhoneField';
import { MainLogo } from '@/auth/shared/pictures';
import { TextLink } from '@/auth/shared/TextLink';
import { useBusyAction } from '@/auth/shared/useBusyAction';
import { CommonButton } from '@/components/CommonButton';
import { TwoButtons } from '@/components/TwoButtons';
import { isBiometricAvailable } from '@/platform/biometrics';
import { logError } from '@/platform/log';
import type { AuthScreenProps } from '@/routes/routes';
import { useNotificationPermission } from '@/services/push/useNotificationPermission';
import { getItem } from '@/services/storage';
import { autologin, login } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { useTheme } from '@/theme/ThemeProvider';
import i18n, { asTranslationKey, type TranslationKey } from '@/translations/i18n';
import { useDirection } from '@/utils/direction';
import { schemaResolver } from '@/utils/forms/schemaResolver';

import { AutoLoginModal } from './AutoLoginModal';
import {
  getLoginName,
  getLoginSchema,
  LOGIN_DEFAULT_VALUES,
  type LoginFormValues,
  type LoginMode,
} from './loginSchema';
import { loginWithBiometrics } from './loginWithBiometrics';
import { wasOpenedBySignInLink } from './openingLink';
import { useDeepLinkCredentials } from './useDeepLinkCredentials';

/** The label of the registration link (fixed English). */
export const REGISTER_LINK = 'Register';

// Automatic starts translate at the moment they show a banner, in the language of that moment.
const translateNow = (key: TranslationKey) => i18n.t(key);

/**
 * The sign-in screen: e-mail or phone with a password, the stored session after a biometric
 * check, or a sign-in link. Every way ends with `isAuthorized` true, which replaces the sign-in
 * stack; the screen itself never navigates into the signed-in frame.
 */
export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const { isRTL: rtl } = useDirection();
  const signIn = useBusyAction();
  const dispatch = useAppDispatch();
  const isLoginError = useAppSelector((state) => state.authReducer.isLoginError);
  const isUserJustLogOut = useAppSelector((state) => state.authReducer.isUserJustLogOut);

  useNotificationPermission();
  const linkToken = useDeepLinkCredentials();

  const [mode, setMode] = useState<LoginMode>('email');
  // The form takes its options anew on every render, so the rules follow the mode.
  const resolver = useMemo(
    () => schemaResolver<LoginFormValues>((yup) => getLoginSchema(yup, mode)),
    [mode],
  );
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<LoginFormValues>({
    defaultValues: LOGIN_DEFAULT_VALUES,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const passwordRef = useRef<TextInput>(null);
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  // Link sign-in: each new link token starts it, unless a sign-out happened in this run.
  const startedLinkToken = useRef<string | null>(null);
  useEffect(() => {
    if (!linkToken || isUserJustLogOut || startedLinkToken.current === linkToken) return;
    startedLinkToken.current = linkToken;
    void dispatch(autologin(linkToken));
  }, [linkToken, isUserJustLogOut, dispatch]);

  // Biometric sign-in, once per mount: the first start after a sign-out in an earlier run brings
  // the prompt. A sign-in link wins: the app opened by one, or one taken meanwhile, skips it.
  const justLoggedOutAtMount = useRef(isUserJustLogOut);
  useEffect(() => {
    let mounted = true;
    const linkTaken = () => startedLinkToken.current !== null;
    const run = async () => {
      let loggedOut: string | null = null;
      try {
        loggedOut = await getItem('isUserLoggedOut');
      } catch (error) {
        logError('Reading the sign-out flag failed', error);
      }
      if (loggedOut !== 'true' || justLoggedOutAtMount.current) return;
      const openedByLink = await wasOpenedBySignInLink();
      if (!mounted || openedByLink || linkTaken()) return;
      // Without biometrics (the browser build, a phone with none enrolled) the prompt could only
      // fail: the automatic start stays quiet and the text button still explains.
      if (!(await isBiometricAvailable()) || !mounted) return;
      await dispatch(
        loginWithBiometrics(translateNow, { shouldContinue: () => mounted && !linkTaken() }),
      );
    };
    void run();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const switchMode = (next: LoginMode) => {
    if (next === mode) return;
    setMode(next);
    // The field of the mode left is emptied, so the sign-in sends the field of the mode chosen.
    const left = next === 'email' ? 'phone' : 'email';
    setValue(left, '');
    clearErrors(left);
  };

  const onSubmit = handleSubmit(async (values) => {
    await dispatch(
      login({ login: getLoginName(values), password: values.password, device_type: Platform.OS }),
    );
  });
  const submit = () => void signIn.run(onSubmit);

  const errorText = (field: keyof LoginFormValues): string | undefined => {
    const message = errors[field]?.message;
    // The schema's messages are translation keys.
    return message ? t(asTranslationKey(message)) : undefined;
  };
  const passwordError = isLoginError ? t('Login.somethingWrong') : errorText('password');

  return (
    <AuthScreenLayout header={<MainLogo width={100} height={100} testID="main-logo" />}>
      <View style={styles.switch}>
        <TwoButtons
          label1={t('Login.email')}
          label2={t('Login.phone')}
          onPress1={() => switchMode('email')}
          onPress2={() => switchMode('phone')}
          selectedButton={mode === 'email' ? 0 : 1}
          isLight={!isDark}
        />
      </View>

      {mode === 'email' ? (
        <EmailField
          control={control}
          name="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusPassword}
          error={errorText('email')}
          wrapperStyle={styles.field}
          testID="login-email"
        />
      ) : (
        <PhoneField
          control={control}
          name="phone"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusPassword}
          error={errorText('phone')}
          wrapperStyle={styles.field}
          testID="login-phone"
        />
      )}

      <FormTextField
        control={control}
        name="password"
        innerRef={passwordRef}
        label={t('Login.password')}
        placeholder={t('Login.passwordPlaceholder')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        error={passwordError}
        wrapperStyle={styles.passwordField}
        testID="login-password"
      />

      <TextLink
        title={t('Login.forgotPassword')}
        onPress={() => navigation.navigate('ForgotPassword')}
        font={BALOO_MEDIUM}
        color={colors.text}
        style={[styles.forgot, rtl ? styles.alignStart : styles.alignEnd]}
      />

      <AutoLoginModal />

      <CommonButton
        label={t('Login.login')}
        loading={signIn.busy}
        onPress={submit}
        testID="login-submit"
      />

      <TextLink
        title={t('Login.loginWithTouch')}
        onPress={() => void dispatch(loginWithBiometrics(t))}
        role="button"
        size={15}
        style={styles.touch}
        textStyle={styles.centred}
        testID="login-with-touch"
      />

      <TextLink
        lead={t('Login.registerInfo')}
        title={REGISTER_LINK}
        onPress={() => navigation.navigate('Register')}
        color={colors.highlight}
        style={styles.registerRow}
        testID="login-register"
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  switch: {
    alignItems: 'center',
    marginBottom: getPixel(10),
  },
  field: {
    marginBottom: getPixel(7),
  },
  passwordField: {
    marginBottom: 10,
  },
  forgot: {
    marginBottom: getPixel(10),
  },
  alignEnd: {
    alignSelf: 'flex-end',
  },
  alignStart: {
    alignSelf: 'flex-start',
  },
  touch: {
    alignSelf: 'center',
    marginTop: getPixel(10),
    paddingVertical: 4,
  },
  centred: {
    textAlign: 'center',
  },
  registerRow: {
    alignSelf: 'center',
    marginTop: getPixel(7),
  },
});
