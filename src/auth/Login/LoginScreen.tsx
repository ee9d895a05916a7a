import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useForm, type Control } from 'react-hook-form';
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
  const { busy, run: runSignIn } = useBusyAction();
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

  const switchMode = useCallback(
    (next: LoginMode) => {
      if (next === mode) return;
      setMode(next);
      // The field of the mode left is emptied, so the sign-in sends the field of the mode chosen.
      const left = next === 'email' ? 'phone' : 'email';
      setValue(left, '');
      clearErrors(left);
    },
    [mode, setValue, clearErrors],
  );

  const submit = useCallback(
    () =>
      void runSignIn(
        handleSubmit(async (values) => {
          await dispatch(
            login({
              login: getLoginName(values),
              password: values.password,
              device_type: Platform.OS,
            }),
          );
        }),
      ),
    [runSignIn, handleSubmit, dispatch],
  );
  const openForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);
  const openRegister = useCallback(() => navigation.navigate('Register'), [navigation]);
  const signInWithTouch = useCallback(() => void dispatch(loginWithBiometrics(t)), [dispatch, t]);

  const errorText = (field: keyof LoginFormValues): string | undefined => {
    const message = errors[field]?.message;
    // The schema's messages are translation keys.
    return message ? t(asTranslationKey(message)) : undefined;
  };

  return (
    <LoginForm
      control={control}
      mode={mode}
      onSwitchMode={switchMode}
      emailError={errorText('email')}
      phoneError={errorText('phone')}
      passwordError={isLoginError ? t('Login.somethingWrong') : errorText('password')}
      passwordRef={passwordRef}
      busy={busy}
      onSubmit={submit}
      onForgotPassword={openForgotPassword}
      onSignInWithTouch={signInWithTouch}
      onRegister={openRegister}
    />
  );
}

interface LoginFormProps {
  control: Control<LoginFormValues>;
  mode: LoginMode;
  onSwitchMode: (mode: LoginMode) => void;
  emailError?: string;
  phoneError?: string;
  passwordError?: string;
  passwordRef: RefObject<TextInput | null>;
  busy: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
  onSignInWithTouch: () => void;
  onRegister: () => void;
}

/**
 * What the sign-in screen draws. It takes only plain values and stable callbacks, so the form
 * library's redraws of the screen (it draws once more as soon as it is ready) stop here unless
 * something shown has changed.
 */
const LoginForm = memo(function LoginForm({
  control,
  mode,
  onSwitchMode,
  emailError,
  phoneError,
  passwordError,
  passwordRef,
  busy,
  onSubmit,
  onForgotPassword,
  onSignInWithTouch,
  onRegister,
}: LoginFormProps) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const { isRTL: rtl } = useDirection();
  const focusPassword = useCallback(() => passwordRef.current?.focus(), [passwordRef]);

  return (
    <AuthScreenLayout header={<MainLogo width={100} height={100} testID="main-logo" />}>
      <View style={styles.switch}>
        <TwoButtons
          label1={t('Login.email')}
          label2={t('Login.phone')}
          onPress1={() => onSwitchMode('email')}
          onPress2={() => onSwitchMode('phone')}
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
          error={emailError}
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
          error={phoneError}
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
        onPress={onForgotPassword}
        font={BALOO_MEDIUM}
        color={colors.text}
        style={[styles.forgot, rtl ? styles.alignStart : styles.alignEnd]}
      />

      <AutoLoginModal />

      <CommonButton
        label={t('Login.login')}
        loading={busy}
        onPress={onSubmit}
        testID="login-submit"
      />

      <TextLink
        title={t('Login.loginWithTouch')}
        onPress={onSignInWithTouch}
        role="button"
        size={15}
        style={styles.touch}
        textStyle={styles.centred}
        testID="login-with-touch"
      />

      <TextLink
        lead={t('Login.registerInfo')}
        title={REGISTER_LINK}
        onPress={onRegister}
        color={colors.highlight}
        style={styles.registerRow}
        testID="login-register"
      />
    </AuthScreenLayout>
  );
});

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
