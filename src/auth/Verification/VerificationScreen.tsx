/*
 * Asks for the one-time code and hands it to the verify thunk together with what the previous
 * screen passed in the route. A press runs the form's validation inside the busy action; a valid
 * code goes on to the thunk, which gets the navigation object and a callback for putting an error
 * on a field. Validation errors and errors from the thunk both end up in the form state and show
 * in the same place under the cells.
 */
import { useCallback, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { ShieldPicture } from '@/auth/shared/pictures';
import { useBusyAction } from '@/auth/shared/useBusyAction';
import { CommonButton } from '@/components/CommonButton';
import type { AuthScreenProps } from '@/routes/routes';
import { verify } from '@/state/auth/thunks';
import { useAppDispatch } from '@/state/store';
import { BALOO_MEDIUM } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { schemaResolver } from '@/utils/forms/schemaResolver';

import { CodeCells } from './CodeCells';
import {
  verificationDefaults,
  verificationSchema,
  type VerificationValues,
} from './verificationSchema';

const ERROR_RED = '#FF406E';

/** Second step of the password reset: the four-digit code sent to the phone. */
export function VerificationScreen({ navigation, route }: AuthScreenProps<'Verification'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const checking = useBusyAction();
  const dispatch = useAppDispatch();
  // The defaults cover a route opened without params as well as single params left out. They apply
  // to undefined, not to null, and an absent phone is sent as ''.
  const { registerBody = {}, phone = '', isForgotPassword = false } = route.params ?? {};
  // The schema takes its messages from t when it is built, so the resolver has to be rebuilt when
  // t changes; otherwise errors would stay in the earlier language.
  const resolver = useMemo(
    () => schemaResolver<VerificationValues>((yup) => verificationSchema(yup, t)),
    [t],
  );
  // Nothing is validated before the first press. After it each change validates again, so an empty
  // code shows the required message and typing '1' clears it, as the schema asks for presence
  // alone.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<VerificationValues>({
    resolver,
    defaultValues: verificationDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const setFieldError = useCallback(
    (field: string, message: string): void => {
      // The field name arrives as a plain string and the cast does not check it. This screen draws
      // errors.code alone, so a message set under another name would not be seen.
      setError(field as keyof VerificationValues, { type: 'server', message });
    },
    [setError],
  );

  const onSubmit = async ({ code }: VerificationValues) => {
    // Awaited so that the promise held by checking.run lasts as long as the thunk's; without it
    // the button would stop being busy while the request is still out.
    await dispatch(
      verify(
        { params: { otp: code, phone } },
        navigation,
        setFieldError,
        t,
        registerBody,
        isForgotPassword === true,
      ),
    );
  };

  return (
    <AuthScreenLayout
      testID="verification-screen"
      header={<ShieldPicture testID="shield-picture" />}
    >
      <TypographyText
        title={t('Login.enter4Digits')}
        size={18}
        font={BALOO_MEDIUM}
        textColor={colors.text}
        style={[mainStyles.centeredText, styles.text]}
      />
      <View style={styles.code}>
        <Controller
          control={control}
          name="code"
          render={({ field: { value, onChange } }) => (
            <CodeCells value={value} onChangeText={onChange} testID="verification-code" />
          )}
        />
        {errors.code?.message ? (
          <TypographyText
            title={errors.code.message}
            size={14}
            font={BALOO_MEDIUM}
            textColor={ERROR_RED}
            style={[mainStyles.centeredText, styles.error]}
            testID="verification-code-error"
          />
        ) : null}
      </View>
      <CommonButton
        label={t('Login.verify')}
        loading={checking.busy}
        onPress={() => void checking.run(handleSubmit(onSubmit))}
        testID="verification-submit"
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  text: {
    marginBottom: getPixel(10),
  },
  code: {
    marginBottom: getPixel(20),
  },
  error: {
    marginTop: 8,
  },
});
