/*
 * Shows the member's profile and lets it be edited. The text fields live in one form, seeded from
 * the stored user at mount, and reach the store through save once the schema has passed; the
 * update button and the "Yes" of the leave dialog both end there. The photo takes a path of its
 * own: pick and deletePhoto dispatch the update at once, built from the stored user and not from
 * the form, so half-typed fields are not sent with it. The header's back press goes through leave,
 * which compares the form with the stored user before it lets the screen go.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { DialogWindow } from '@/components/DialogWindow';
import { PageHeader } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/platform/alert';
import { pickPhoto, type PhotoSource } from '@/platform/imagePicker';
import { navigate } from '@/routes/navigationRef';
import type { ProfileScreenProps } from '@/routes/routes';
import { updateProfile } from '@/state/auth/account';
import { deleteAccount } from '@/state/merchant/thunks';
import { userSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, VERSION } from '@/theme/constants';
import { SCREEN_HEIGHT } from '@/theme/dimensions';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { asTranslationKey } from '@/translations/i18n';

import { photoAddress, ProfilePhoto } from '../components/ProfilePhoto';
import { askPhotoPermissions } from '../logic/photoPermissions';
import {
  hasUnsavedChanges,
  photoUpdate,
  profileDefaults,
  profileSchema,
  type ProfileFormValues,
} from '../logic/profileForm';

/**
 * Quality handed to pickPhoto for each source: a camera shot is asked for at 0.5, a library
 * picture at 1. The Record type makes the compiler demand an entry here when PhotoSource gains a
 * member.
 */
const PICKS: Record<PhotoSource, number> = { camera: 0.5, library: 1 };

/**
 * The member's profile: the photo (saved as soon as it is picked or deleted), name, e-mail and
 * phone, the way to the password change, the account's deletion and the app's version.
 */
export function ProfileScreen({ navigation }: ProfileScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, colors } = useTheme();
  const user = useAppSelector(userSelector);
  // The initialiser runs on the first render only, so a later change of the stored user, such as
  // after a photo update, neither resets the form nor changes the phone input's initial value.
  const [defaults] = useState(() => profileDefaults(user));
  // No field shows an error before the first submit; after it, each change validates again. The
  // "Yes" in the leave dialog also goes through handleSubmit, so it counts as a submit too.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The base64 text of a photo picked during this visit, or null when there is none. It is given
  // to photoAddress next to the stored photo, so the new picture can be shown without waiting for
  // the store.
  const [picked, setPicked] = useState<string | null>(null);
  // Guards the update button alone: submit runs inside it and busy drives the button's loading
  // state. Photo updates and the save made while leaving do not pass through it.
  const saving = useOneAtATime();
  const emailRef = useRef<TextInput>(null);
  // A ref and not state, because asynchronous code has to read the present value after an await; a
  // state variable would be frozen at the render that started the call.
  const mounted = useRef(true);

  // The flag is set again on setup since React's Strict Mode runs setup, cleanup and setup in
  // development, which would otherwise leave it false on a living screen. The permission request
  // receives a function, so it can ask whether the screen still stands at the moment it needs to
  // know.
  useEffect(() => {
    mounted.current = true;
    void askPhotoPermissions(() => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The schema's messages are used as translation keys and translated while rendering, so they
  // follow the current language. A field without an error, or with a message that is not text,
  // gives undefined.
  const errorOf = (field: keyof ProfileFormValues) => {
    const message = errors[field]?.message;
    return typeof message === 'string' ? t(asTranslationKey(message)) : undefined;
  };

  // Returns what dispatch gives back, so that handleSubmit can await it; without that, the run in
  // submit could end before the update does.
  const save = (values: ProfileFormValues) => dispatch(updateProfile({ ...values }, undefined, t));

  // handleSubmit(save) only builds a handler; the trailing call runs it without an event. Its
  // promise goes back to saving.run. With an invalid form save is not called and the errors fill
  // instead.
  const submit = () => saving.run(() => handleSubmit(save)());

  // "Yes" saves only a valid form: an invalid one stays, with its errors shown.
  const leave = () => {
    // getValues reads what is typed now without subscribing to it. The comparison is with the user
    // in the store, not with the defaults taken at mount, which may be older by then.
    if (!hasUnsavedChanges(getValues(), user)) {
      navigation.goBack();
      return;
    }
    showAlert(t('Profile.doYouWantSaveChanges'), '', [
      { text: t('Profile.no'), style: 'cancel', onPress: () => navigation.goBack() },
      {
        text: t('Profile.yes'),
        onPress: () =>
          void handleSubmit((values) => {
            // The update is started but not awaited, so the screen closes at once and the request
            // carries on without it. Nothing after this line may count on the result.
            void save(values);
            navigation.goBack();
          })(),
      },
    ]);
  };

  // Clears the local pick first, because photoAddress would otherwise still be handed the photo
  // chosen earlier in this visit. The update itself carries an empty photo text.
  const deletePhoto = () => {
    setPicked(null);
    setSheetOpen(false);
    void dispatch(updateProfile(photoUpdate(user, ''), undefined, t));
  };

  // pickerOpen is true for as long as the picker is awaited and reaches the dialog as isClicked.
  // For 'camera' the call goes out with quality 0.5; a photo that comes back is shown, the sheet
  // closes and the update is sent, in that order.
  const pick = async (source: PhotoSource) => {
    setPickerOpen(true);
    const photo = await pickPhoto({ source, quality: PICKS[source] });
    // If the member left while the picker was open, the result is dropped: no state is touched and
    // no update is sent.
    if (!mounted.current) return;
    setPickerOpen(false);
    // No photo, for instance after a cancelled pick, leaves the sheet open so that another choice
    // can be made.
    if (!photo) return;
    setPicked(photo.base64);
    setSheetOpen(false);
    void dispatch(updateProfile(photoUpdate(user, photo.base64), undefined, t));
  };

  // Only "Yes" carries a handler; "No" just closes the alert. The deletion must stay behind this
  // question and not be wired to the button directly.
  const askToDelete = () =>
    showAlert(t('Profile.deleteAccount'), t('Profile.deleteAccountDescription'), [
      { text: t('Profile.no'), style: 'cancel' },
      { text: t('Profile.yes'), onPress: () => void dispatch(deleteAccount()) },
    ]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.surfaceRaised }]}
      testID="profile-screen"
    >
      <PageHeader label={t('Profile.myProfile')} onBackPress={leave} isWhite={isDark} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfilePhoto uri={photoAddress(picked, user?.photo)} onEdit={() => setSheetOpen(true)} />
        <TypographyText
          title={`v ${VERSION}`}
          size={14}
          font={BALOO_SEMIBOLD}
          textColor={colors.text}
          style={styles.version}
          testID="profile-version"
        />
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange } }) => (
            <CommonInput
              label={t('Profile.fullName')}
              value={value}
              onChangeText={onChange}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              error={errorOf('name')}
              testID="profile-name"
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <CommonInput
              label={t('ContactUs.email')}
              value={value}
              onChangeText={(typed) => onChange(typed.toLowerCase())}
              innerRef={emailRef}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              error={errorOf('email')}
              wrapperStyle={styles.email}
              testID="profile-email"
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field: { onChange } }) => (
            <CommonInput
              label={t('ContactUs.mobileNumber')}
              initialValue={defaults.phone}
              onChangePhoneNumber={onChange}
              disableInputRtl
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              error={errorOf('phone')}
              testID="profile-phone"
            />
          )}
        />
        <CommonButton
          label={t('Profile.updateProfile')}
          onPress={() => void submit()}
          loading={saving.busy}
          style={styles.update}
          testID="profile-update"
        />
        <CommonButton
          label={t('Profile.changePassword')}
          onPress={() => navigate('ChangePassword')}
          style={styles.changePassword}
          testID="profile-change-password"
        />
        <Pressable
          onPress={askToDelete}
          accessibilityRole="button"
          style={styles.delete}
          testID="profile-delete-account"
        >
          <TypographyText
            title={t('Profile.deleteAccount')}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={colors.danger}
            style={styles.centred}
          />
        </Pressable>
      </ScrollView>
      {sheetOpen ? (
        <DialogWindow
          isVisible={sheetOpen}
          isClicked={pickerOpen}
          onCancel={() => setSheetOpen(false)}
          items={[
            { name: t('Profile.deletePhoto'), func: deletePhoto, color: colors.danger },
            { name: t('Profile.takePhoto'), func: () => void pick('camera') },
            { name: t('Profile.choosePhoto'), func: () => void pick('library') },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll height is worked out once, when the module loads: a screen height of 800 gives 700.
 * The wide bottom padding leaves room to scroll the last button clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { height: SCREEN_HEIGHT - 100 },
  content: { paddingHorizontal: 20, paddingBottom: 140 },
  version: { textAlign: 'center' },
  email: { marginVertical: 20 },
  update: { marginVertical: 27 },
  changePassword: { marginBottom: 10 },
  delete: { marginTop: 13, marginBottom: 13 },
  centred: { textAlign: 'center' },
});
