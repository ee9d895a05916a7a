/*
 * Collects the bill form and sends it. On each render the watched values are checked, and the
 * errors due to be seen are shared with the fields through a context. Save runs one sequence:
 * check the values, ask for location permission, read the position, post the bill, then show the
 * result and go back after a delay. The member can leave during any wait, so a mounted flag guards
 * the later steps and the return timer is cancelled on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { saveBill } from '@/api/sharedApi';
import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import { openAppSettings } from '@/platform/location';
import { logError } from '@/platform/log';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/dimensions';
import { asTranslationKey } from '@/translations/i18n';
import { getCurrentLocation, requestLocationPermission } from '@/utils/location';

import { BillDateTimeFields } from '../components/BillDateTimeFields';
import { BillErrorsContext } from '../components/billFormErrors';
import { BillMerchantSelect } from '../components/BillMerchantSelect';
import { FormCameraPicker } from '../components/FormCameraPicker';
import { FormTextInput } from '../components/FormTextInput';
import {
  BILL_DEFAULTS,
  billErrors,
  buildBillScan,
  hasPosition,
  type BillField,
  type BillFormValues,
} from '../logic/billForm';

const RETURN_AFTER_MS = 3000;
const SETTINGS_AFTER_MS = 3000;
// Shown at once, also before Save; the numbers wait for the first Save.
const LIVE_FIELDS: BillField[] = ['merchant_name', 'bill_image', 'date', 'time'];
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * A bill paid at a merchant, handed in with its photo, day, time, discount and amount and the
 * phone's position. Save stays busy from the first step to the end, so one press sends one bill.
 */
export function BillScannerScreen({ navigation }: MainScreenProps<'BillScanner'>) {
  const { t } = useTranslation();
  const user = useAppSelector(userSelector);
  // The form has no validation of its own: it stores values and tracks changes, and billErrors
  // decides what is wrong.
  const form = useForm<BillFormValues>({ defaultValues: BILL_DEFAULTS });
  // The defaults lie underneath because the watched values are typed as possibly missing, while
  // billErrors takes a complete set.
  const values = { ...BILL_DEFAULTS, ...useWatch({ control: form.control }) };
  // Once any value has changed the live fields show their errors, also when changed back.
  const [changed, setChanged] = useState(false);
  // Set during render, which React allows under such a guard: the next pass finds changed already
  // true and stops. The flag is needed because isDirty turns false again when a value returns to
  // its default.
  if (!changed && form.formState.isDirty) setChanged(true);
  const [submitted, setSubmitted] = useState(false);
  // Covers only the posting of the bill and drives the overlay; the button's busy state covers the
  // whole sequence.
  const [sending, setSending] = useState(false);
  const saving = useOneAtATime();
  const mounted = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set here as well as at creation, so that if React runs the cleanup and then the effect
    // again, the flag is true once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving before the return ends it: nothing goes back from a screen already left.
      clearTimeout(returnTimer.current);
    };
  }, []);

  const errors = billErrors(values);
  const shown: Partial<Record<BillField, string>> = {};
  // With only a merchant chosen, the photo, day and time show "required" while the empty discount
  // and amount stay quiet. After the first Save each broken field shows its error.
  for (const [field, key] of Object.entries(errors) as [BillField, string][]) {
    if (submitted || (changed && LIVE_FIELDS.includes(field))) {
      shown[field] = t(asTranslationKey(key));
    }
  }

  const danger = (message: string) => showMessage({ type: 'danger', message });

  const send = async () => {
    setSubmitted(true);
    // One snapshot is checked here and sent at the end, so edits made while the position is being
    // read do not reach the bill.
    const current = form.getValues();
    // Stops before the permission request, so an incomplete form does not ask for the location.
    // The messages appear because submitted was set above.
    if (Object.keys(billErrors(current)).length > 0) return;

    const permission = await requestLocationPermission();
    if (permission !== 'granted') {
      danger(t('General.error'));
      setTimeout(() => void openAppSettings(), SETTINGS_AFTER_MS);
    }
    let position: { latitude?: number | null; longitude?: number | null } | null = null;
    try {
      position = (await getCurrentLocation()).coords;
    } catch (error) {
      // A rejection that is itself a non-empty string is shown as it is; anything else, an Error
      // object included, gives the general text.
      if (mounted.current) danger(present(error) ? error : t('General.error'));
      return;
    }
    // Leaving the screen before this point means no bill is sent.
    if (!mounted.current) return;
    // Besides stopping on a missing or zero coordinate, this check narrows the type to the two
    // numbers buildBillScan needs.
    if (!hasPosition(position)) {
      danger('You need to allow location permission');
      return;
    }

    setSending(true);
    try {
      const result = await saveBill(buildBillScan(current, user, position));
      // Leaving once the post has begun does not cancel it; only the messages and the return are
      // skipped.
      if (!mounted.current) return;
      // An empty answer counts as a failure, just like status 'error'. The answer's own message is
      // preferred when it is non-empty text.
      if (!result || result.status === 'error') {
        danger(result && present(result.message) ? result.message : t('General.error'));
        return;
      }
      showMessage({ type: 'success', message: t('BillScanner.saveSuccess') });
      // Kept in a ref so that the unmount cleanup can cancel it.
      returnTimer.current = setTimeout(() => navigation.goBack(), RETURN_AFTER_MS);
    } catch (error) {
      // Logged even if the screen has been left; only the banner depends on it still being there.
      logError('Sending the bill failed', error);
      if (mounted.current) danger(t('General.error'));
    } finally {
      // Runs after the early returns inside the try as well, so the overlay goes away on each
      // outcome.
      if (mounted.current) setSending(false);
    }
  };

  // The merchant, photo, day and time fields read their errors from the context, while the two
  // number inputs get theirs as props. The member's name, phone and email are not bound to the
  // form: they only start from the user record, and the bill takes them from that record, whatever
  // is typed there.
  return (
    <ScreenLayout
      outsideScroll
      headerHeight={0}
      headerChildren={<ScreenHeader label={t('Drawer.scanBill')} btns={['back']} />}
      contentStyle={styles.sheet}
    >
      <FormProvider {...form}>
        <BillErrorsContext.Provider value={shown}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="bill-form"
          >
            <BillMerchantSelect />
            <View style={styles.photo}>
              <FormCameraPicker />
            </View>
            <BillDateTimeFields />
            <FormTextInput
              name="discount"
              label={t('BillScanner.discountLabel')}
              keyboardType="numeric"
              returnKeyType="next"
              error={shown.discount}
              wrapperStyle={styles.number}
              testID="bill-discount"
            />
            <FormTextInput
              name="total_bill_amount"
              label={t('BillScanner.amountLabel')}
              keyboardType="numeric"
              returnKeyType="next"
              error={shown.total_bill_amount}
              wrapperStyle={styles.number}
              testID="bill-amount"
            />
            <CommonInput
              label={t('BillScanner.userNameLabel')}
              defaultValue={typeof user?.name === 'string' ? user.name : ''}
              wrapperStyle={styles.member}
              testID="bill-user-name"
            />
            {present(user?.phone) ? (
              <CommonInput
                label={t('BillScanner.userPhone')}
                defaultValue={user.phone}
                wrapperStyle={styles.member}
                testID="bill-user-phone"
              />
            ) : null}
            {present(user?.email) ? (
              <CommonInput
                label={t('BillScanner.userEmailLabel')}
                defaultValue={user.email}
                wrapperStyle={styles.member}
                testID="bill-user-email"
              />
            ) : null}
            <CommonButton
              label={t('BillScanner.save')}
              onPress={() => void saving.run(send)}
              loading={saving.busy}
              style={styles.save}
              testID="bill-save"
            />
          </ScrollView>
        </BillErrorsContext.Provider>
      </FormProvider>
      {sending ? (
        <View style={styles.layer} testID="bill-sending">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The layer is placed absolutely and drawn after the form, so it lies over it while the bill is
 * being posted.
 */
const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT - 120, padding: 20 },
  scroll: { marginBottom: 10 },
  content: { paddingTop: 20, paddingHorizontal: 4, paddingBottom: 40 },
  photo: { marginTop: 20 },
  number: { marginTop: 20 },
  member: { marginTop: 20 },
  save: { marginTop: 24 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
