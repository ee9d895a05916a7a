/*
 * Loads one gift card by the reference in the route and shows what is known about it. The effect
 * fetches the card and then marks that reference as settled, and loading is derived by comparing
 * the settled reference with the one wanted. Rendering follows from these two: the loader while a
 * load runs, the details once a card is there, and otherwise just the header. The pin can be
 * copied from the details, with a banner once the copy has succeeded.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GiftCardPurchase } from '@/api/giftcardRecords';
import { getGiftCardById } from '@/api/giftcardsApi';
import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { copyText } from '@/platform/clipboard';
import { logError } from '@/platform/log';
import type { ProfileScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { BALOO_REGULAR, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

import { GiftCardBarcode } from '../components/GiftCardBarcode';
import { GiftCardImage } from '../components/GiftCardImage';
import { VoucherTermsBlock } from '../components/VoucherTermsBlock';
import { isSet, pictureAddress } from '../logic/purchasedItems';

/** One purchased gift card: its picture, barcode, expiry, verification pin and gift message. */
export function PurchasedGiftCardScreen({ route }: ProfileScreenProps<'PurchasedGiftCard'>) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  // The record in the route serves only for its reference; the details shown come from the fetched
  // card. The same reference also feeds the barcode.
  const referenceId = route.params.giftCard.reference_id;
  const [card, setCard] = useState<GiftCardPurchase | null>(null);
  // A load runs until its reference has been answered (or has failed).
  const [settledFor, setSettledFor] = useState<string | number | null>(null);
  // Derived, not stored, so it can't fall out of step with the route. At first null differs from
  // the reference and the loader shows; when the reference changes from 11 to 12, 11 no longer
  // matches and loading is true in that very render, before the effect has run.
  const loading = settledFor !== referenceId;

  // Every run of the effect has its own current flag, so an answer for a former reference can't
  // overwrite the state of a newer one, whatever order the answers arrive in.
  useEffect(() => {
    let current = true;
    getGiftCardById(referenceId)
      .then((found) => {
        // The API answers with a list, of which the first entry is taken. The length check keeps
        // undefined out of the state: after an empty answer to the first load card stays null and
        // no details are drawn.
        if (current && found.length > 0) setCard(found[0]);
      })
      .catch((error: unknown) => logError('Loading the gift card failed', error))
      .finally(() => {
        // Comes after both the success and the failure branch, so the card is already set when the
        // loader goes, and a failed load ends the loader as well.
        if (current) setSettledFor(referenceId);
      });
    // Runs on unmount and before the effect starts for another reference. The request is not
    // cancelled; its result is merely ignored.
    return () => {
      current = false;
    };
  }, [referenceId]);

  // The banner waits for the copy to finish, so it can't announce a copy that failed. A failure is
  // caught and logged here, which matters because the press handler discards the promise.
  const copyPin = async (pin: string) => {
    try {
      await copyText(pin);
      showMessage({ type: 'success', message: t('General.copied') });
    } catch (error) {
      logError('Copying the pin failed', error);
    }
  };

  // Each optional block asks isSet about its field first, so a card without an expiry date, pin,
  // instructions or message leaves out the block together with its heading.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceRaised }]}>
      <PageHeader label={t('Profile.giftCardInformation')} isWhite={isDark} />
      {loading ? (
        <Loader />
      ) : card ? (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="purchased-gift-card"
        >
          <GiftCardImage
            uri={pictureAddress(card.barnd_logo)}
            name={`${card.amount} ${card.currency}`}
          />
          <View style={styles.barcode}>
            <GiftCardBarcode referenceId={referenceId} />
          </View>
          {isSet(card.expiry_date) ? (
            <View style={styles.block} testID="gift-card-expiry">
              <TypographyText title={t('Profile.expirationDate')} size={16} font={BALOO_SEMIBOLD} />
              <TypographyText title={card.expiry_date} size={16} font={BALOO_REGULAR} />
            </View>
          ) : null}
          {isSet(card.gift_verification_pin) ? (
            <View style={styles.block}>
              <TypographyText
                title={t('Profile.verificationPin')}
                size={16}
                font={BALOO_SEMIBOLD}
              />
              <Pressable
                onPress={() => void copyPin(card.gift_verification_pin as string)}
                accessibilityRole="button"
                testID="gift-card-pin"
              >
                <TypographyText title={card.gift_verification_pin} size={16} font={BALOO_REGULAR} />
                <TypographyText title={t('Profile.copy')} size={16} font={BALOO_REGULAR} />
              </Pressable>
            </View>
          ) : null}
          {isSet(card.redemption_instructions) ? (
            <VoucherTermsBlock description={card.redemption_instructions} />
          ) : null}
          {isSet(card.message) ? (
            <TypographyText
              title={card.message}
              size={16}
              font={BALOO_REGULAR}
              style={styles.message}
              testID="gift-card-message"
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  barcode: { alignItems: 'center', marginTop: 10 },
  block: { marginTop: 16 },
  message: { marginTop: 20 },
});
