/*
 * Collects a phone number, validates it and asks the back end to send a code to it. A press goes
 * through the busy wrapper to the form's submit handler, which calls `onSubmit` only once the
 * schema accepts the number. The `sendOTP` thunk then takes over: it receives the navigation
 * object to move on with and a callback that puts a refusal under the phone field.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { PhoneField } from '@/auth/shared/PhoneField';
import { PasswordPicture } from '@/auth/shared/pictures';
import { useBusyAction } from '@/auth/shared/useBusyAction';
import { CommonButton } from '@/components/CommonButton';
import type { AuthScreenProps } from '@/routes/routes';
import { sendOTP } from '@/state/auth/thunks';
import { useAppDispatch } from '@/state/store';
import { BALOO_MEDIUM } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { schemaResolver } from '@/utils/forms/schemaResolver';

import {
  forgotPasswordDefaults,
  forgotPasswordSchema,
  type ForgotPasswordValues,
} from './forgotPasswordSchema';

/** First step of the password reset: the mobile number that the one-time code goes to. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const sending = useBusyAction();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Messages are translated while the schema is built, so a new `t` needs a new resolver;
  // otherwise the old one is kept across renders.
  const resolver = useMemo(
    () => schemaResolver<ForgotPasswordValues>((yup) => forgotPasswordSchema(yup, t)),
    [t],
  );
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    resolver,
    defaultValues: forgotPasswordDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The thunk names the field as a plain string and the cast checks nothing. Only `errors.phone`
  // is drawn, so a message set for another name would stay invisible.
  const setFieldError = useCallback(
    (field: string, message: string): void => {
      setError(field as keyof ForgotPasswordValues, { type: 'server', message });
    },
    [setError],
  );

  const onSubmit = async ({ phone }: ForgotPasswordValues) => {
    // Awaiting keeps the submit promise open until the thunk settles. On success the
    // `Verification` route receives the phone, the empty object as `registerBody` and
    // `isForgotPassword` true.
    await dispatch(sendOTP({ phone }, {}, false, navigation, setFieldError, t, true));
  };

  // Follows the window, so a width of 390 gives a 195 by 195 picture and a rotation resizes it.
  const pictureSize = width / 2;

  return (
    <AuthScreenLayout
      testID="forgot-password-screen"
      header={
        <PasswordPicture width={pictureSize} height={pictureSize} testID="password-picture" />
      }
    >
      <TypographyText
        title={t('Login.pleaseEnterPhone')}
        size={18}
        font={BALOO_MEDIUM}
        textColor={colors.text}
        style={[mainStyles.centeredText, styles.text]}
      />
      <PhoneField
        control={control}
        name="phone"
        returnKeyType="next"
        error={errors.phone?.message}
        wrapperStyle={styles.field}
        testID="forgot-password-phone"
      />
      <CommonButton
        label={t('OnBoarding.next')}
        loading={sending.busy}
        onPress={() => void sending.run(handleSubmit(onSubmit))}
        testID="forgot-password-submit"
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  text: {
    marginBottom: getPixel(10),
  },
  field: {
    marginBottom: getPixel(20),
  },
});
