import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MerchantDetails } from '@/api/merchantRecords';
import { offersApi, type OfferDetails, type RedemptionRecord } from '@/api/offersApi';
import { getMerchantDetails } from '@/api/sharedApi';
import { CommonButton } from '@/components/CommonButton';
import { HEADER_HEIGHT, ScreenHeader, ScreenLayout } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import { showMessage } from '@/services/banner';
import type { User } from '@/state/auth/types';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  TypographyText,
  useTheme,
} from '@/theme';

import type { OffersScreenProps } from './screenProps';

/** After the mail is confirmed, the app goes home this long later. */
export const HOME_DELAY_MS = 3000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A record of the back end counts only when it holds something and is not a refusal: a `result`
 * carrying `error` is no record, like an empty one or false.
 */
export function usableRecord<T extends object>(value: T | false | null | undefined): value is T {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0 &&
    !('error' in value)
  );
}

/**
 * The mailed record of a redemption, made at `now`: date and time on the phone's calendar and
 * clock, the confirmation number from the moment itself (the same in every time zone).
 */
export function buildRedemptionRecord(
  merchant: MerchantDetails,
  offer: OfferDetails,
  user: User | null,
  now: Date,
): RedemptionRecord {
  return {
    merchant_name: merchant.merchant_name,
    merchant_email: merchant.email,
    offer_type: 'B1G1',
    product_name: offer.name,
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    location_name: merchant.address,
    product_id: offer.product_id,
    confirmation_number: String(now.getTime()),
    customer_id: user?.partner_id,
  };
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The confirmation of an accepted buy-one-get-one code: merchant, address and a confirmation
 * number made once per opening. Agree mails the record; once the mail is confirmed the app goes
 * home.
 */
export function RedemptionConfirmationScreen({
  route,
}: OffersScreenProps<'offer-apply-code-confirmation'>) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const user = useAppSelector(userSelector);
  const { product_id: productId, merchant_id: merchantId } = route.params ?? {};
  const [record, setRecord] = useState<RedemptionRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const sent = useRef(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The member as the screen was opened; a later reload of the profile does not remake the record.
  const member = useRef(user);

  // Each load is numbered: a retry's reply speaks for the screen, an earlier one's does not.
  const attempt = useRef(0);
  const load = useCallback(async () => {
    const mine = ++attempt.current;
    const current = () => mounted.current && attempt.current === mine;
    setLoading(true);
    try {
      if (merchantId === undefined || productId === undefined) throw new Error('Nothing redeemed');
      const merchant = await getMerchantDetails({ merchant_id: merchantId });
      if (!usableRecord(merchant)) throw new Error('The merchant details are empty');
      const offer = await offersApi.getOfferById(productId);
      if (!usableRecord(offer)) throw new Error('The offer details are empty');
      // Made once: a later load never changes the number the member may have noted.
      if (current()) {
        setRecord(
          (made) => made ?? buildRedemptionRecord(merchant, offer, member.current, new Date()),
        );
      }
    } catch (error) {
      logError('Loading the redemption confirmation failed', error);
      if (current()) showMessage({ type: 'danger', message: t('General.error') });
    } finally {
      if (current()) setLoading(false);
    }
  }, [merchantId, productId, t]);

  useEffect(() => {
    mounted.current = true;
    // The load starts here, with its spinner, when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
    // Made once per opening of the screen; a retry is the member's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const agree = useCallback(async () => {
    if (!record || sent.current || sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const reply = await offersApi.sendRedemptionEmail(record);
      if (reply && reply.status === 'success') {
        sent.current = true;
        showMessage({ type: 'success', message: t('General.success') });
        homeTimer.current = setTimeout(() => {
          homeTimer.current = null;
          navigate('Main');
        }, HOME_DELAY_MS);
      } else {
        showMessage({ type: 'danger', message: t('General.error') });
      }
    } catch (error) {
      logError('Mailing the redemption failed', error);
      showMessage({ type: 'danger', message: t('General.error') });
    } finally {
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [record, t]);

  const body = () => {
    if (loading) return <Loader style={styles.loader} />;
    if (!record) {
      // The code was accepted already: the member must be able to reach the number and Agree.
      return (
        <View style={styles.column} testID="confirmation-failed">
          <LoadFailure onRetry={() => void load()} testID="confirmation-error" />
        </View>
      );
    }
    return (
      <View style={styles.column} testID="confirmation-content">
        <TypographyText
          title={shown(record.merchant_name)}
          size={20}
          font={BALOO_BOLD}
          textColor={theme.text}
          style={styles.centred}
          testID="confirmation-merchant"
        />
        <TypographyText
          title={shown(record.location_name)}
          size={14}
          textColor={theme.mutedText}
          style={styles.centred}
          testID="confirmation-address"
        />
        <TypographyText
          title={t('AllOffers.codeSuccess')}
          size={16}
          font={BALOO_MEDIUM}
          textColor={theme.text}
          style={[styles.centred, styles.gap]}
        />
        <TypographyText
          title={t('AllOffers.codeConfirmation')}
          size={14}
          textColor={theme.mutedText}
          style={[styles.centred, styles.gap]}
        />
        <View style={styles.numberBox}>
          <TypographyText
            title={record.confirmation_number}
            size={20}
            font={BALOO_SEMIBOLD}
            textColor={colors.black}
            style={styles.number}
            testID="confirmation-number"
          />
        </View>
        <CommonButton
          label={t('AllOffers.agree')}
          onPress={() => void agree()}
          style={styles.agree}
          testID="confirmation-agree"
        />
      </View>
    );
  };

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<ScreenHeader label={t('AllOffers.confirmation')} btns={['back']} />}
    >
      {body()}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined, paddingHorizontal: 24 },
  loader: { marginTop: -HEADER_HEIGHT },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  numberBox: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    backgroundColor: '#F2F2F2',
  },
  number: { textAlign: 'center', letterSpacing: 1 },
  agree: { marginTop: 32 },
});
