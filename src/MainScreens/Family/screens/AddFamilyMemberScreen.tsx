/*
 * Runs one form for two jobs, adding a family member and editing an existing one; the route's
 * params decide which. Saving goes through a fixed chain: the schema checks the fields, the phone
 * number is checked with the back end if it needs to be, and then the add or edit thunk is
 * dispatched with the navigation object. A failure in an early step ends the chain with nothing
 * saved. The picked picture lives in its own state outside the form and joins the values when the
 * body is built.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Platform, Pressable, ScrollView, type TextInput } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { PictureIcon } from '@/components/icons';
import { PageHeader } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/platform/alert';
import { pickPhoto } from '@/platform/imagePicker';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { useAppDispatch } from '@/state/store';
import { addFamilyMember, editFamilyMember } from '@/state/transactions/thunks';
import { colors, useTheme } from '@/theme';

import { addFamilyMemberStyles as styles } from '../components/addFamilyMemberStyles';
import {
  checkMemberPhone,
  memberBody,
  memberFormDefaults,
  memberFormSchema,
  needsPhoneCheck,
  type MemberFormValues,
} from '../logic/memberForm';

/** The form that adds a family member, or edits the one it was opened with. */
export function AddFamilyMemberScreen({ navigation, route }: MainScreenProps<'AddFamilyMember'>) {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  // One run spans the whole of handleSubmit, so validation, phone check and save count as a single
  // job, and its busy flag drives the button's loading look.
  const saving = useOneAtATime();
  // Both parts are needed for an edit: a member passed without isEdit is ignored, and isEdit
  // without a member gives the add form.
  const selected = route.params?.isEdit ? route.params.selectedFamily : undefined;
  // Taken from selected and not from the route's flag, so selected.id is certain to exist where
  // the edit is dispatched.
  const isEdit = selected !== undefined;
  const title = isEdit ? t('Profile.editMember') : t('Family.addMember');
  // Raw base64 without a data prefix, which the preview adds itself. Null means nothing was picked
  // on this visit, and an edit starts from null too.
  const [picture, setPicture] = useState<string | null>(null);
  // The two refs let the keyboard's next key walk from name to e-mail to password; on the password
  // field it closes the keyboard.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Built again when t changes, so the error messages follow the language.
  const schema = useMemo(() => memberFormSchema(t), [t]);
  // Computed once, on the first render, so later changes to the params don't overwrite what was
  // typed. A new member's phone starts as "+974", 4 characters against the schema's minimum of 7,
  // so it can't be saved untouched. The password starts empty even for an edit, and the schema
  // requires it, so every save needs one typed.
  const [defaults] = useState(() => memberFormDefaults(selected));
  // No error shows before the first save attempt; after it, a field is checked again as it
  // changes. That also removes the "number exists" error once the phone is edited to a valid one.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<MemberFormValues>({
    resolver: yupResolver(schema),
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const choosePicture = async () => {
    const photo = await pickPhoto({ source: 'library', quality: 1 });
    // Without a photo the alert shows and an earlier pick stays in place.
    if (photo) setPicture(photo.base64);
    else showAlert('Error, can not set image');
  };

  // Runs only with values that passed the schema.
  const onSubmit = async (values: MemberFormValues) => {
    Keyboard.dismiss();
    // An edit that keeps the number skips the check, since the member's own number would come back
    // as taken. Changing even one character brings the check back.
    if (needsPhoneCheck(values.phone, selected)) {
      const check = await checkMemberPhone(values.phone);
      if (check === 'taken') {
        // Put on the phone field, because the user can cure this by typing another number.
        setError('phone', { type: 'server', message: t('Profile.phoneExists') });
        return;
      }
      // The check itself gave no answer, so the number is not blamed: a banner appears and the
      // save stops, leaving the form as it was for another try.
      if (check === 'failed') {
        showMessage({ type: 'danger', message: t('General.error') });
        return;
      }
    }
    const body = memberBody(values, picture);
    if (isEdit) {
      // Awaited, like the add below, so the save counts as part of the same run. The thunk gets
      // the navigation object because this screen does not navigate after saving itself.
      await dispatch(editFamilyMember({ ...body, member_id: selected.id }, navigation));
      return;
    }
    // Unlike the edit, the add takes a callback for an error message, shown here as a banner.
    await dispatch(
      addFamilyMember(body, navigation, (message) => showMessage({ type: 'danger', message })),
    );
  };

  // Taps outside the fields close the keyboard, while "handled" lets a button react to the first
  // tap with the keyboard open. The phone input gets initialValue instead of value, so it keeps
  // its own text and reports changes through onChangePhoneNumber; setting the form's phone from
  // code would not be passed on as a controlled value.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.screen, { backgroundColor: theme.surface }]}
      testID="add-family-member-screen"
    >
      <PageHeader label={title} isWhite={isDark} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => void choosePicture()}
          style={styles.circle}
          testID="family-member-picture"
        >
          {picture ? (
            <Image
              source={{ uri: `data:image/png;base64,${picture}` }}
              style={styles.picture}
              testID="family-member-picked"
            />
          ) : (
            <PictureIcon width={36} height={32} color={colors.grey} />
          )}
        </Pressable>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fields}>
          <Controller
            control={control}
            name="fullName"
            render={({ field }) => (
              <CommonInput
                label={t('Profile.fullName')}
                value={field.value}
                onChangeText={field.onChange}
                error={errors.fullName?.message}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => emailRef.current?.focus()}
                wrapperStyle={styles.field}
                testID="family-member-name-input"
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <CommonInput
                label={t('ContactUs.email')}
                innerRef={emailRef}
                value={field.value}
                onChangeText={(text) => field.onChange(text.toLowerCase())}
                error={errors.email?.message}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
                wrapperStyle={styles.field}
                testID="family-member-email"
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <CommonInput
                label={t('Login.password')}
                innerRef={passwordRef}
                value={field.value}
                onChangeText={field.onChange}
                error={errors.password?.message}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                returnKeyType="next"
                onSubmitEditing={Keyboard.dismiss}
                wrapperStyle={styles.field}
                testID="family-member-password"
              />
            )}
          />
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <CommonInput
                label={t('ContactUs.mobileNumber')}
                initialValue={field.value}
                onChangePhoneNumber={field.onChange}
                disableInputRtl
                error={errors.phone?.message}
                returnKeyType="next"
                onSubmitEditing={Keyboard.dismiss}
                wrapperStyle={styles.field}
                testID="family-member-phone"
              />
            )}
          />
          <CommonButton
            label={title}
            loading={saving.busy}
            onPress={() => void saving.run(handleSubmit(onSubmit))}
            style={styles.save}
            testID="family-member-save"
          />
        </Pressable>
      </ScrollView>
    </Pressable>
  );
}
