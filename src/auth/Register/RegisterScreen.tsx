/*
 * Collects the sign-up details in one form and, on submit, asks the back end about the e-mail, the
 * phone and the organisation code, in that order. Each request goes out only if the one before it
 * passed, and the last one hands the prepared registration body and the navigation object to the
 * checkCode thunk. The public organisations are loaded into the store on mount and serve twice: as
 * the names in the dropdown and as the source of `parent_id`. Messages from the server land in the
 * same field errors as those from the schema.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { authApi, type RegisterBody } from '@/api/authApi';
import type { Outcome } from '@/api/protocol';
import { AuthScreenLayout } from '@/auth/shared/AuthScreenLayout';
import { EmailField } from '@/auth/shared/EmailField';
import { FormTextField } from '@/auth/shared/FormTextField';
import { HaveAccountRow } from '@/auth/shared/HaveAccountRow';
import { PhoneField } from '@/auth/shared/PhoneField';
import { RegistrationPicture } from '@/auth/shared/pictures';
import { useBusyAction } from '@/auth/shared/useBusyAction';
import { CommonButton } from '@/components/CommonButton';
import { logError } from '@/platform/log';
import type { AuthScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { checkCode, getPublicOrganizations } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { getPixel } from '@/theme/dimensions';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { schemaResolver } from '@/utils/forms/schemaResolver';

import { filterOrganizations, OrganizationDropdown } from './OrganizationDropdown';
import { registerDefaults, registerSchema, type RegisterFormValues } from './registerSchema';

type FieldName = keyof RegisterFormValues;

/**
 * How an availability check came out: the value is free; taken (the reply's `result` carries an
 * `error`); unanswered (an error beside `result`: the back end declined to answer, nothing is
 * shown); or failed (no usable reply), which the screen reports in a banner. Only `free` moves on.
 */
type Availability = 'free' | 'taken' | 'unanswered' | 'failed';

/**
 * Sends one request and reduces its outcome to an Availability. `what` appears only in the log
 * line, and the caller decides what the user sees.
 */
async function checkAvailability(
  request: () => Promise<Outcome<unknown>>,
  what: string,
): Promise<Availability> {
  const outcome = await request();
  if (outcome.kind === 'failed') {
    logError(`Checking the ${what} failed`, outcome.error);
    return 'failed';
  }
  if (outcome.kind === 'ok') return 'free';
  // Reached only when the outcome is neither failed nor ok, so `serverError` is all that separates
  // a refusal to answer from a value already in use.
  return outcome.serverError ? 'unanswered' : 'taken';
}

/** The sign-up form: name, e-mail, phone, organisation and its registration code. */
export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const publicOrganizations = useAppSelector((state) => state.authReducer.publicOrganizations);
  const [listOpen, setListOpen] = useState(false);
  const nextStep = useBusyAction();

  // The schema builds its messages with `t`, so a new `t` after a language change needs a new
  // resolver.
  const resolver = useMemo(
    () => schemaResolver<RegisterFormValues>((yup) => registerSchema(yup, t)),
    [t],
  );
  // Nothing is validated before the first submit; after it, each change validates its field again
  // and can clear the message.
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    formState: { errors },
  } = useForm<RegisterFormValues>({
    resolver,
    defaultValues: registerDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to this one field, so a name set through setValue also renders the screen again and
  // refilters the list.
  const organization = useWatch({ control, name: 'organization' });

  const emailRef = useRef<TextInput>(null);
  const organizationRef = useRef<TextInput>(null);

  // `dispatch` keeps its identity, so the list is requested once per mount.
  useEffect(() => {
    void dispatch(getPublicOrganizations());
  }, [dispatch]);

  // An empty value is contained in every name, so it offers the whole list; before a usable list
  // has arrived the result is empty.
  const offered = useMemo(
    () => filterOrganizations(publicOrganizations, organization),
    [publicOrganizations, organization],
  );

  // Returns nothing on purpose: the code check then also shows a wrong code in an alert.
  const setFieldError = useCallback(
    (field: string, message: string): void => {
      // An error set this way has no schema rule behind it: it disappears when the field validates
      // again, as it does on a change after the first submit.
      setError(field as FieldName, { type: 'server', message });
    },
    [setError],
  );

  const closeOutside = () => {
    Keyboard.dismiss();
    setListOpen(false);
  };

  const openList = () => setListOpen(true);
  const closeList = () => setListOpen(false);

  // Validates only when the field already shows an error, so a choice can clear that message but
  // brings up none before the first submit.
  const chooseOrganization = (name: string) => {
    setListOpen(false);
    setValue('organization', name, { shouldValidate: Boolean(errors.organization) });
  };

  // The checks are this screen's own requests (no store action reports them), so it does.
  const reportCheckFailed = () =>
    showMessage({ type: 'danger', message: t('Login.somethingWrong') });

  // handleSubmit calls this only with values that passed the schema. The checks run one after the
  // other on purpose of order: with both e-mail and phone taken, the phone is never asked about
  // and one message shows. A new submit starts again from the e-mail.
  const onSubmit = async (values: RegisterFormValues) => {
    setListOpen(false);
    const email = await checkAvailability(
      () => authApi.checkEmail({ params: { email: values.email } }),
      'e-mail address',
    );
    if (email === 'taken') setError('email', { type: 'server', message: t('Profile.emailExists') });
    if (email === 'failed') reportCheckFailed();
    // Also stops on 'unanswered', which has set no message and no banner by this point.
    if (email !== 'free') return;

    const phone = await checkAvailability(
      () => authApi.checkPhone({ params: { phone: values.phone } }),
      'phone number',
    );
    if (phone === 'taken') setError('phone', { type: 'server', message: t('Profile.phoneExists') });
    if (phone === 'failed') reportCheckFailed();
    if (phone !== 'free') return;

    // Takes the first entry whose name is exactly equal, case included, unlike the dropdown's
    // looser match. The value "Kestrova" offers "Kestrova Logistics" in the list but does not take
    // its id.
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
    // Awaited so that the promise given to nextStep.run stays pending, and the button busy, until
    // the code check is over.
    await dispatch(
      checkCode(
        { params: { org_name: values.organization, code: values.organizationCode } },
        setFieldError,
        t,
        navigation,
        registerBody,
      ),
    );
  };

  const errorOf = (field: FieldName) => errors[field]?.message;

  // The two outer Pressables catch taps on empty space to close the keyboard and the list. With
  // accessible={false} they are not single elements to a screen reader, so the fields inside stay
  // reachable one by one.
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
          textColor={theme.text}
          style={[mainStyles.centeredText, styles.title]}
        />
        <FormTextField
          control={control}
          name="name"
          label={t('Login.yourName')}
          placeholder={t('Login.yourNamePlaceholder')}
          onFocus={closeList}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          submitBehavior="submit"
          error={errorOf('name')}
          wrapperStyle={styles.field}
          testID="register-name"
        />

        <EmailField
          control={control}
          name="email"
          innerRef={emailRef}
          onFocus={closeList}
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          error={errorOf('email')}
          wrapperStyle={styles.field}
          testID="register-email"
        />

        <PhoneField
          control={control}
          name="phone"
          onFocus={closeList}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // The organisation field is not editable, so the list is opened explicitly here and
            // does not depend on a focus event. If one does arrive, openList merely sets the same
            // state again.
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
              <FormTextField
                control={control}
                name="organization"
                innerRef={organizationRef}
                label={t('Login.chooseOrganization')}
                placeholder={t('Login.chooseOrganization')}
                editable={false}
                showSoftInputOnFocus={false}
                onFocus={openList}
                error={errorOf('organization')}
                testID="register-organization"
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

        <FormTextField
          control={control}
          name="organizationCode"
          label={t('Login.organizationCode')}
          placeholder={t('Login.organizationCode')}
          onFocus={closeList}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          error={errorOf('organizationCode')}
          wrapperStyle={styles.lastField}
          testID="register-code"
        />

        <CommonButton
          label={t('OnBoarding.next')}
          loading={nextStep.busy}
          onPress={() => void nextStep.run(handleSubmit(onSubmit))}
          testID="register-submit"
        />

        <View style={styles.footer}>
          <HaveAccountRow onPress={() => navigation.navigate('Login')} />
        </View>
      </Pressable>
    </AuthScreenLayout>
  );
}

/**
 * The open style follows the base style in the array, so zIndex 10 replaces 1 while the list
 * shows. The dropdown is absolute with top '100%': it starts at the lower edge of the organisation
 * block and pushes no field down. The disc is round because its radius of 75 is half of 150.
 */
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
