/*
 * Collects a hotel reservation request and sends it through the `bookNow` action. The route's
 * parameters and the stored user fill the form once; the member then picks two days and types
 * guests and a note. Both day fields share one date picker, which writes into the form from
 * outside the inputs. Sending checks the schema first, then builds the enquiry from the form
 * values and the route's parameters. Success opens a dialog that leaves the page, while a failed
 * request keeps the page and its values for another try.
 */
import { useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { PenIcon } from '@/components/icons';
import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import { DatePickerModal } from '@/platform/datePicker';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { bookNow } from '@/state/merchant/thunks';
import { userSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, colors, SCREEN_HEIGHT, TypographyText } from '@/theme';
import { asTranslationKey } from '@/translations/i18n';
import { schemaResolver } from '@/utils/forms/schemaResolver';
import { hasValue } from '@/utils/text';

import {
  bookingDefaults,
  bookingSchema,
  buildEnquiry,
  dayText,
  type BookingParams,
  type BookingValues,
} from '../logic/booking';

/**
 * The two form fields filled by the picker. The names must match keys of `BookingValues`, because
 * they are passed straight to `getValues` and `setValue`.
 */
type DateField = 'departure_date' | 'return_date';

/**
 * A reservation request for a hotel offer: dates, guests and a note; the member's name, phone and
 * e-mail go from the profile. A success dialog leads back to the offer.
 */
// The form's rules; the schema library loads at the first check.
const bookingResolver = schemaResolver<BookingValues>(bookingSchema);

/**
 * Holds the form and three pieces of state around it: which day is being picked, whether the
 * request succeeded, and whether one is being sent. Nothing is checked before the first send;
 * after that, changes to a field check it again.
 */
export function BookHotelScreen({ route, navigation }: MainScreenProps<'BookHotel'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // The cast checks nothing at run time. The parameters may be missing altogether, hence the empty
  // object, and `BookingParams` keeps its members `unknown` so that they are converted before use.
  const params = (route.params ?? {}) as BookingParams;
  // Worked out on the first render only. A later change of the stored user or the parameters
  // leaves the form's values alone.
  const [defaults] = useState(() => bookingDefaults(user, params));
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<BookingValues>({
    defaultValues: defaults,
    resolver: bookingResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Null means the picker is closed; otherwise it names the field that the picked day will go to.
  // One value covers both facts, so the picker cannot be open without a target.
  const [picker, setPicker] = useState<DateField | null>(null);
  const [success, setSuccess] = useState(false);
  const sending = useOneAtATime();
  const adultsRef = useRef<TextInput>(null);
  const childrenRef = useRef<TextInput>(null);
  const noteRef = useRef<TextInput>(null);

  // The schema's messages are translation keys such as "Login.required". They are translated at
  // each render, so the text follows the current language; a field without an error gives
  // undefined.
  const errorOf = (field: keyof BookingValues) => {
    const message = errors[field]?.message;
    return typeof message === 'string' ? t(asTranslationKey(message)) : undefined;
  };

  // The keyboard is put away first, since the focus may come from a text field that had it open.
  const openPicker = (field: DateField) => {
    Keyboard.dismiss();
    setPicker(field);
  };

  // The "next" key walks through the form: check-in leads to the check-out picker, then to adults,
  // children and the note. Check-out is opened directly through the picker state, not by focusing
  // its input.
  const openCheckOut = () => openPicker('return_date');
  const focusAdults = () => adultsRef.current?.focus();

  const pick = (date: Date) => {
    // `setValue` does not check the field unless asked. Passing `isSubmitted` keeps to the form's
    // own rule: no errors before the first send, but a day picked after a failed check clears its
    // "required" error at once.
    if (picker) setValue(picker, date, { shouldValidate: isSubmitted, shouldDirty: true });
    setPicker(null);
  };

  // `handleSubmit` returns a handler, and the trailing `()` runs it. Its promise is handed back to
  // `sending.run`, so the run spans both the check and the request. When the check fails the inner
  // function is not called: nothing is sent and `errors` is filled instead.
  const send = () =>
    sending.run(() =>
      handleSubmit(async (values) => {
        // The dialog is opened by the callback given to `bookNow`, not by the returned outcome.
        // `params` goes along because the enquiry takes the hotel's name, its e-mail and the price
        // from there; a price of 150 is sent as "150 QAR".
        const outcome = await dispatch(
          bookNow(buildEnquiry(values, params), t, () => setSuccess(true)),
        );
        // A request that got no answer is only logged by the action: say so here.
        if (outcome === 'failed') {
          showMessage({ type: 'danger', message: t('Login.somethingWrong') });
        }
      })(),
    );

  // Serves both confirming and cancelling the dialog: the request has already gone, so either way
  // the member returns to the previous page.
  const closeSuccess = () => {
    setSuccess(false);
    navigation.goBack();
  };

  // The name has no input on this page, so its error has no field to appear under and is shown
  // above the send button instead. A profile name of only spaces is trimmed to nothing and blocks
  // sending in the same way.
  const nameMissing = isSubmitted && Boolean(errors.name);
  // A plain read without a subscription is enough, as nothing on this page changes the price.
  const price = getValues('product_price');

  // The send button and the name message sit outside the scroll view, so they stay in place while
  // the fields scroll. "handled" lets a tap on a control in the scroll view work while the
  // keyboard is open, and a tap elsewhere closes it. An unpicked day is '' in the form and is
  // turned into null for the picker.
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={
        <ScreenHeader label={t('ProductPage.requestReservationDetails')} btns={['back']} />
      }
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.scroll}
          testID="booking-form"
        >
          <BookingDateField
            control={control}
            name="departure_date"
            label={t('Profile.departureDate')}
            error={errorOf('departure_date')}
            onOpen={openPicker}
            onNext={openCheckOut}
          />
          <BookingDateField
            control={control}
            name="return_date"
            label={t('Profile.returnDate')}
            error={errorOf('return_date')}
            onOpen={openPicker}
            onNext={focusAdults}
          />
          {hasValue(defaults.product_name) ? (
            <CommonInput
              label={t('Product.name')}
              value={defaults.product_name}
              editable={false}
              wrapperStyle={styles.field}
              testID="booking-product-name"
            />
          ) : null}
          {hasValue(price) ? (
            <CommonInput
              label={t('ProductPage.price')}
              value={String(price)}
              editable={false}
              wrapperStyle={styles.field}
              testID="booking-product-price"
            />
          ) : null}
          <Controller
            control={control}
            name="no_adult"
            render={({ field: { value, onChange } }) => (
              <CommonInput
                label={t('Profile.numberAdults')}
                value={value}
                onChangeText={onChange}
                keyboardType="number-pad"
                innerRef={adultsRef}
                returnKeyType="next"
                onSubmitEditing={() => childrenRef.current?.focus()}
                wrapperStyle={styles.field}
                testID="booking-adults"
              />
            )}
          />
          <Controller
            control={control}
            name="no_children"
            render={({ field: { value, onChange } }) => (
              <CommonInput
                label={t('Profile.numberChildren')}
                value={value}
                onChangeText={onChange}
                keyboardType="number-pad"
                innerRef={childrenRef}
                returnKeyType="next"
                onSubmitEditing={() => noteRef.current?.focus()}
                wrapperStyle={styles.field}
                testID="booking-children"
              />
            )}
          />
          <Controller
            control={control}
            name="note"
            render={({ field: { value, onChange } }) => (
              <CommonInput
                label={t('Profile.note')}
                value={value}
                onChangeText={onChange}
                height={120}
                icon={<PenIcon color={colors.grey} />}
                innerRef={noteRef}
                returnKeyType="done"
                blurOnSubmit
                onSubmitEditing={Keyboard.dismiss}
                wrapperStyle={styles.field}
                testID="booking-note"
              />
            )}
          />
        </ScrollView>
        {nameMissing ? (
          <TypographyText
            title={t('Profile.bookingNameMissing')}
            size={14}
            font={BALOO_MEDIUM}
            textColor={colors.red}
            style={styles.nameMissing}
            testID="booking-name-missing"
          />
        ) : null}
        <CommonButton
          label={t('ContactUs.send')}
          onPress={() => void send()}
          loading={sending.busy}
          style={styles.send}
          testID="booking-send"
        />
      </Pressable>

      <DatePickerModal
        visible={picker !== null}
        value={picker ? (getValues(picker) as Date | '') || null : null}
        onConfirm={pick}
        onCancel={() => setPicker(null)}
        confirmLabel={t('General.confirm')}
        cancelLabel={t('Drawer.cancel')}
        testID="booking-date-picker"
      />
      {success ? (
        <ConfirmationModal
          isSuccess
          title={t('Family.sentSuccess')}
          description={t('Family.sentBookForm')}
          onSubmit={closeSuccess}
          onCancel={closeSuccess}
        />
      ) : null}
    </ScreenLayout>
  );
}

/** A day field: it shows the picked day and opens the picker when it gains focus. */
function BookingDateField({
  control,
  name,
  label,
  error,
  onOpen,
  onNext,
}: {
  /**
   * Used only to follow the field's value. The input never writes through it; a picked day arrives
   * by `setValue` in the screen, and the `Controller` then redraws the text.
   */
  control: Control<BookingValues>;
  name: DateField;
  label: string;
  /**
   * Already translated, not a translation key.
   */
  error?: string;
  /**
   * Called on focus and on press. After a cancelled picker the input may still hold the focus, so
   * a second tap would bring no new focus event; the press opens the picker again. If both fire
   * for one tap, the same field is merely set twice.
   */
  onOpen: (field: DateField) => void;
  onNext: () => void;
}) {
  // The shown text comes from `dayText`, the same function that writes the day into the enquiry,
  // so the member sees exactly the day that is sent. A value that is not a `Date` shows as blank.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value } }) => (
        <CommonInput
          label={label}
          placeholder={label}
          value={value instanceof Date ? dayText(value) : ''}
          // Typing changes nothing: the day comes from the picker.
          onChangeText={() => undefined}
          onFocus={() => onOpen(name)}
          onPress={() => onOpen(name)}
          showSoftInputOnFocus={false}
          returnKeyType="next"
          onSubmitEditing={onNext}
          error={error}
          wrapperStyle={styles.field}
          testID={`booking-${name}`}
        />
      )}
    />
  );
}

/**
 * The sheet has a fixed height: on a screen 800 points tall it is 690. `body` fills it, and the
 * scroll view takes what the message and the button leave over.
 */
const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT - 110, paddingHorizontal: 20 },
  body: { flex: 1 },
  scroll: { paddingTop: 20, paddingBottom: 24 },
  field: { marginBottom: 16 },
  nameMissing: { textAlign: 'center', marginBottom: 8 },
  send: { marginBottom: 90 },
});
