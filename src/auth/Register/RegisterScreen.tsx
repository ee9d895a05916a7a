import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { authApi, type RegisterBody } from '@/api/authApi';
import { isRefused, resultRecord, type ApiReply } from '@/api/protocol';
import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import type { AuthScreenProps } from '@/navigation/routes';
import { logError } from '@/platform/log';
import { checkCode, getPublicOrganizations } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme/colors';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { PhoneField } from '@/auth/shared/PhoneField';
import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { emailKeyboard } from '@/auth/shared/emailKeyboard';
import { RegistrationPicture } from '@/auth/shared/pictures';
import { HaveAccountRow } from './HaveAccountRow';
import { filterOrganizations, OrganizationDropdown } from './OrganizationDropdown';
import { registerDefaults, registerSchema, type RegisterFormValues } from './registerSchema';

type FieldName = keyof RegisterFormValues;

/**
 * How an availability check came out: the value is free, taken (the reply's `result` carries an
 * `error`), or the request failed, which shows nothing and lets the member submit again.
 */
type Availability = 'free' | 'taken' | 'failed';

function availabilityOf(reply: ApiReply | undefined): Availability {
  if (resultRecord(reply)?.error) return 'taken';
  // An error beside `result` is the back end failing, not an answer about the value.
  return isRefused(reply) ? 'failed' : 'free';
}

async function checkAvailability(
  request: () => Promise<{ data: ApiReply }>,
  what: string,
): Promise<Availability> {
  try {
    const reply = await request();
    return availabilityOf(reply.data);
  } catch (error) {
    logError(`Checking the ${what} failed`, error);
    return 'failed';
  }
}

/** The sign-up form: name, e-mail, phone, organisation and its registration code. */
export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  const publicOrganizations = useAppSelector((state) => state.authReducer.publicOrganizations);
  const [listOpen, setListOpen] = useState(false);
  const [codeChecking, setCodeChecking] = useState(false);

  const schema = useMemo(() => registerSchema(t), [t]);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    formState: { errors },
  } = useForm<RegisterFormValues>({
    resolver: yupResolver(schema),
    defaultValues: registerDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const organization = useWatch({ control, name: 'organization' });

  const emailRef = useRef<TextInput>(null);
  const organizationRef = useRef<TextInput>(null);

  useEffect(() => {
    void dispatch(getPublicOrganizations());
  }, [dispatch]);

  const offered = useMemo(
    () => filterOrganizations(publicOrganizations, organization),
    [publicOrganizations, organization],
  );

  // Returns nothing on purpose: the code check then also shows a wrong code in an alert.
  const setFieldError = useCallback(
    (field: string, message: string): void => {
      setCodeChecking(false);
      setError(field as FieldName, { type: 'server', message });
    },
    [setError],
  );

  const closeOutside = () => {
    Keyboard.dismiss();
    setListOpen(false);
  };

  const openList = () => setListOpen(true);

  const chooseOrganization = (name: string) => {
    setListOpen(false);
    setValue('organization', name, { shouldValidate: Boolean(errors.organization) });
  };

  const onSubmit = async (values: RegisterFormValues) => {
    setListOpen(false);
    const email = await checkAvailability(
      () => authApi.checkEmail({ params: { email: values.email } }),
      'e-mail address',
    );
    if (email === 'taken') setError('email', { type: 'server', message: t('Profile.emailExists') });
    if (email !== 'free') return;

    const phone = await checkAvailability(
      () => authApi.checkPhone({ params: { phone: values.phone } }),
      'phone number',
    );
    if (phone === 'taken') setError('phone', { type: 'server', message: t('Profile.phoneExists') });
    if (phone !== 'free') return;

    setCodeChecking(true);
    const parentId = Array.isArray(publicOrganizations)
      ? publicOrganizations.find((entry) => entry?.org_name === values.organization)?.org_id
      : undefined;
    // Without an organisation of exactly that name `parent_id` is left out of the body.
    const registerBody = {
      name: values.name,
      email: values.email,
      phone: values.phone,
      code: values.organizationCode,
      ...(parentId === undefined ? {} : { parent_id: parentId }),
    } satisfies RegisterBody;
    try {
      await dispatch(
        checkCode(
          { params: { org_name: values.organization, code: values.organizationCode } },
          setFieldError,
          t,
          navigation,
          registerBody,
        ),
      );
    } finally {
      // Also after a right code: coming back from the password screen finds the button usable.
      setCodeChecking(false);
    }
  };

  const errorOf = (field: FieldName) => errors[field]?.message;

  return (
    <AuthScreenLayout
      bottomSpace={30}
      testID="register-screen"
      header={
        <Pressable onPress={closeOutside} accessible={false} style={styles.pictureDisc}>
          <RegistrationPicture width={88} height={104} testID="registration-picture" />
        </Pressable>
      }
    >
      <Pressable onPress={closeOutside} accessible={false} style={styles.fill}>
        <TypographyText
          // Fixed English in both languages.
          title="Registration"
          size={26}
          font={BALOO_SEMIBOLD}
          textColor={isDark ? colors.white : colors.darkBlue}
          style={[mainStyles.centeredText, styles.title]}
        />
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange } }) => (
            <CommonInput
              label={t('Login.yourName')}
              placeholder={t('Login.yourNamePlaceholder')}
              value={value}
              onChangeText={onChange}
              onFocus={() => setListOpen(false)}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              submitBehavior="submit"
              error={errorOf('name')}
              wrapperStyle={styles.field}
              testID="register-name"
            />
          )}
        />

        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <CommonInput
              innerRef={emailRef}
              label={t('Login.email')}
              placeholder={t('Login.emailPlaceholder')}
              value={value}
              onChangeText={(text) => onChange(text.toLowerCase())}
              onFocus={() => setListOpen(false)}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              {...emailKeyboard}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              error={errorOf('email')}
              wrapperStyle={styles.field}
              testID="register-email"
            />
          )}
        />

        <PhoneField
          control={control}
          name="phone"
          onFocus={() => setListOpen(false)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            organizationRef.current?.focus();
            openList();
          }}
          error={errorOf('phone')}
          wrapperStyle={styles.field}
          testID="register-phone"
        />

        <View style={[styles.organization, listOpen && styles.organizationOpen]}>
          <Pressable
            onPress={openList}
            accessibilityRole="button"
            accessibilityLabel={t('Login.chooseOrganization')}
            accessibilityState={{ expanded: listOpen }}
            testID="register-organization-button"
          >
            {/* The field only shows the choice: taps go to the button around it. */}
            <View pointerEvents="none">
              <Controller
                control={control}
                name="organization"
                render={({ field: { value } }) => (
                  <CommonInput
                    innerRef={organizationRef}
                    label={t('Login.chooseOrganization')}
                    placeholder={t('Login.chooseOrganization')}
                    value={value}
                    editable={false}
                    showSoftInputOnFocus={false}
                    onFocus={openList}
                    error={errorOf('organization')}
                    testID="register-organization"
                  />
                )}
              />
            </View>
          </Pressable>
          {listOpen ? (
            <OrganizationDropdown
              items={offered}
              onItemPress={chooseOrganization}
              style={styles.dropdown}
            />
          ) : null}
        </View>

        <Controller
          control={control}
          name="organizationCode"
          render={({ field: { value, onChange } }) => (
            <CommonInput
              label={t('Login.organizationCode')}
              placeholder={t('Login.organizationCode')}
              value={value}
              onChangeText={onChange}
              onFocus={() => setListOpen(false)}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              error={errorOf('organizationCode')}
              wrapperStyle={styles.lastField}
              testID="register-code"
            />
          )}
        />

        <CommonButton
          label={t('OnBoarding.next')}
          loading={codeChecking}
          onPress={handleSubmit(onSubmit)}
          testID="register-submit"
        />

        <View style={styles.footer}>
          <HaveAccountRow onPress={() => navigation.navigate('Login')} />
        </View>
      </Pressable>
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: {
    flexGrow: 1,
  },
  // A white disc keeps the dark card picture clear of the dark drawing behind it.
  pictureDisc: {
    ...mainStyles.generalShadow,
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginBottom: getPixel(7),
  },
  field: {
    marginBottom: getPixel(7),
  },
  lastField: {
    marginBottom: getPixel(10),
  },
  // The list lies over the fields below it.
  organization: {
    marginBottom: getPixel(7),
    zIndex: 1,
  },
  organizationOpen: {
    zIndex: 10,
    // Android stacks by elevation: above the inputs' and the button's shadows.
    elevation: 30,
  },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
  },
  footer: {
    marginTop: getPixel(10),
  },
});
