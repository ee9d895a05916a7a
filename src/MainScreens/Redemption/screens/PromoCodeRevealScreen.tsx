/*
 * Shows a promo-code card whose code arrives with the route parameters, so swiping only uncovers
 * it and does not wait for the network. The reveal flips local state first and then sends its
 * reports to the store. Copying, printing and sharing become possible after that. Printing and
 * sharing take one path: hide their own buttons, wait a moment, capture the card, then bring the
 * buttons back. Refs hold what timers and promises must read between renders: the locks, the
 * pending timer and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyIcon, DeliveryIcon, DownloadIcon, KnobIcon, ShareIcon } from '@/components/icons';
import { useOpenMerchantPage } from '@/components/merchants';
import { IconLabelButton } from '@/components/offers';
import { captureViewAsBase64, shareViewAsPicture } from '@/platform/capture';
import { copyText } from '@/platform/clipboard';
import { logError } from '@/platform/log';
import { printHtml } from '@/platform/print';
import type { MainScreenProps } from '@/routes/routes';
import { saveOffer, track } from '@/state/merchant/thunks';
import { useAppDispatch } from '@/state/store';
import { BALOO_BOLD, BALOO_MEDIUM, BALOO_SEMIBOLD, colors, TypographyText } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

import { CodeScreenFrame, ReportIssueButton, ValidTill } from '../components/CodeScreenFrame';
import { offerCodeStyles } from '../components/offerCodeStyles';
import { SwipeSlider } from '../components/SwipeSlider';
import { CAPTURE_DELAY_MS, CARD_CAPTURE, printPage, shortName } from '../logic/promoCode';

type Id = number | string;

/**
 * The shape is assumed by a cast of the route parameters, not checked. The unknown fields may hold
 * anything, so the names and the code go through the text helper before they are shown.
 */
interface PromoCodeParams {
  name?: unknown;
  id?: Id;
  merchant_name?: unknown;
  merchant_id?: Id;
  promocode?: unknown;
  expiryDate?: unknown;
  merchant_logo?: unknown;
}

/**
 * The slider's colour once the code has been copied. The copied state is not reset, so the colour
 * stays until the screen is left.
 */
const COPIED_TRACK = '#8286B1';
/**
 * One size ties together the knob icon, the track's least height and its rounding: 60 high with a
 * radius of 60 / 2 = 30 gives fully round ends.
 */
const KNOB = 60;

/**
 * A value that hasValue turns down becomes an empty text, so the card does not print the word
 * undefined. An accepted number such as 1234 becomes '1234'.
 */
const text = (value: unknown) => (hasValue(value) ? String(value) : '');

/**
 * A promo-code offer's card: the code stays hidden until the knob is swiped to the end; the
 * swipe records the reveal and reports the code's use. Then the code can be copied, and the
 * card printed or shared as a picture.
 */
export function PromoCodeRevealScreen({ route }: MainScreenProps<'Voucher'>) {
  const openMerchantPage = useOpenMerchantPage();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { flexDirection } = useDirection();
  // Without parameters this is an empty object: every field reads as undefined, and the card still
  // draws with empty texts.
  const params = (route.params ?? {}) as PromoCodeParams;
  const [revealed, setRevealed] = useState(false);
  const [copied, setCopied] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const cardRef = useRef<View>(null);
  // Doubles the revealed state because state changes only with the next render. Should the slider
  // report its end twice before sliding is disabled, the ref stops the second report.
  const revealedOnce = useRef(false);
  const capturingNow = useRef(false);
  const mounted = useRef(true);
  // Kept so that unmounting can cancel a capture still waiting to start; null when none is
  // waiting.
  const captureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Mounted is set to true in the effect, not only as the ref's first value, because React's
  // strict mode in development runs the cleanup and then the effect again on the same refs.
  // Leaving during the delay cancels the capture; one that has already begun runs on, and the
  // mounted test then keeps it from setting state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (captureTimer.current) clearTimeout(captureTimer.current);
    };
  }, []);

  const offerName = text(params.name);
  const merchantName = text(params.merchant_name);
  const code = text(params.promocode);

  // The lock is taken first and the code shown second, before the id is looked at, so an offer
  // without an id still reveals its code. Only the reports to the store depend on the id.
  const reveal = () => {
    if (revealedOnce.current) return;
    revealedOnce.current = true;
    setRevealed(true);
    const id = params.id;
    // Tested against undefined and null rather than for truth, so an id of 0 is still reported.
    if (id === undefined || id === null) return;
    // Side by side, not awaited: the code shows whatever these answer.
    void dispatch(saveOffer(id, t, true));
    // Two separate records of the same code, differing only in their third argument. Both take the
    // code as it was handed over, not the text form shown on the card.
    void dispatch(track('promocode', id, true, params.promocode));
    void dispatch(track('promocode', id, false, params.promocode));
  };

  // The button stays active after the first press, so the code can be copied again.
  const copy = () => {
    setCopied(true);
    copyText(code).catch((error: unknown) => logError('Copying the promo code failed', error));
  };

  // The press handler does not wait for the promise, so a rejection must be caught here or it
  // would go unhandled.
  const visitStore = () => {
    openMerchantPage(params.merchant_id).catch((error: unknown) =>
      logError('Opening the merchant page failed', error),
    );
  };

  // Print and share: the two buttons go first, so the picture is of the card alone.
  const capture = (share: boolean) => {
    // Print and share have this one lock in common, so neither can start while the other is
    // waiting or running.
    if (capturingNow.current) return;
    capturingNow.current = true;
    setCapturing(true);
    // Setting the state hides the buttons only at the next render. The delay gives that render
    // time to reach the screen; capturing straight away could still catch the buttons.
    captureTimer.current = setTimeout(() => {
      captureTimer.current = null;
      // Both branches yield a promise, so one catch and one finally serve them. Sharing names the
      // file by the offer: id 7 gives promo-code-7.png, no id gives promo-code-offer.png. Printing
      // captures the card as base64 text, wraps it in a page and prints that.
      const done = share
        ? shareViewAsPicture(cardRef, {
            ...CARD_CAPTURE,
            fileName: `promo-code-${params.id ?? 'offer'}.png`,
            title: offerName,
          })
        : captureViewAsBase64(cardRef, CARD_CAPTURE).then((base64) => printHtml(printPage(base64)));
      done
        .catch((error: unknown) =>
          logError(
            share ? 'Sharing the promo code failed' : 'Printing the promo code failed',
            error,
          ),
        )
        .finally(() => {
          // Runs after success and failure alike, so a failed print can be tried again. The
          // buttons stay hidden until the promise settles.
          capturingNow.current = false;
          if (mounted.current) setCapturing(false);
        });
    }, CAPTURE_DELAY_MS);
  };

  // The print and share buttons need both a revealed code and no capture under way, so a card with
  // its code still hidden cannot be sent out from here. After the reveal the knob gives way to an
  // empty view, sliding is disabled, and the code takes the place of the swipe label.
  return (
    <CodeScreenFrame title={merchantName} cardRef={cardRef} testID="promo-code-screen">
      <TypographyText
        title={offerName}
        size={24}
        font={BALOO_BOLD}
        textColor={colors.green}
        style={styles.centred}
        testID="promo-offer-name"
      />
      <TypographyText
        title={t('PremiumPartner.getDiscount', { discount: offerName })}
        size={16}
        font={BALOO_MEDIUM}
        textColor={colors.darkBlue}
        style={styles.centred}
      />
      <View style={[styles.delivery, { flexDirection }]}>
        <DeliveryIcon color={colors.darkBlue} />
        <TypographyText
          title={t('PremiumPartner.delivery')}
          size={14}
          textColor={colors.darkBlue}
        />
      </View>

      <SwipeSlider
        containerStyle={[
          styles.track,
          { backgroundColor: copied ? COPIED_TRACK : colors.navyBlue },
        ]}
        sliderElement={
          revealed ? <View style={styles.noKnob} /> : <KnobIcon width={KNOB} height={KNOB} />
        }
        disableSliding={revealed}
        onEndReached={reveal}
        testID="promo-slider"
      >
        {revealed ? (
          <View style={styles.codeRow}>
            <TypographyText
              title={`${code} |`}
              size={20}
              font={BALOO_SEMIBOLD}
              textColor={colors.white}
              style={styles.codeText}
              testID="promo-code-value"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copied ? 'Copied' : 'Copy'}
              onPress={copy}
              hitSlop={8}
              style={styles.copy}
              testID="promo-code-copy"
            >
              <CopyIcon color={colors.white} />
              <TypographyText
                title={copied ? 'Copied' : 'Copy'}
                size={15}
                font={BALOO_MEDIUM}
                textColor={colors.white}
                style={styles.codeText}
              />
            </Pressable>
          </View>
        ) : (
          <TypographyText
            title={t('PremiumPartner.swipeToGetCode')}
            size={16}
            font={BALOO_MEDIUM}
            textColor={colors.white}
            style={[styles.codeText, styles.swipeLabel]}
            testID="promo-swipe-label"
          />
        )}
      </SwipeSlider>

      <TypographyText
        title={t('PremiumPartner.applyPromo', { name: merchantName })}
        style={[offerCodeStyles.label, styles.apply]}
      />
      <IconLabelButton
        label={t('PremiumPartner.visitStore', { name: shortName(merchantName) })}
        color={colors.darkBlue}
        onPress={visitStore}
        style={styles.outlined}
        testID="promo-visit-store"
      />
      {revealed && !capturing ? (
        <View style={[styles.captureRow, { flexDirection }]} testID="promo-capture-buttons">
          <IconLabelButton
            label={t('PremiumPartner.downloadPromocode')}
            icon={<DownloadIcon color={colors.darkBlue} width={16} height={16} />}
            color={colors.darkBlue}
            onPress={() => capture(false)}
            testID="promo-download"
          />
          <IconLabelButton
            label={t('PremiumPartner.sharePromocode')}
            icon={<ShareIcon color={colors.darkBlue} />}
            color={colors.darkBlue}
            onPress={() => capture(true)}
            testID="promo-share"
          />
        </View>
      ) : null}
      <ReportIssueButton />
      <ValidTill expiryDate={params.expiryDate} />
      <View style={offerCodeStyles.rulesRow}>
        <TypographyText
          title={`${t('PremiumPartner.offersAre')} ${t('PremiumPartner.rulesOfUse')}`}
          style={offerCodeStyles.label}
        />
      </View>
    </CodeScreenFrame>
  );
}

/**
 * The empty view that replaces the knob has no width but keeps the knob's height, so the track
 * does not shrink at the reveal. The two capture buttons may wrap onto a second row where the card
 * is narrow.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  delivery: { alignItems: 'center', gap: 8, marginTop: 14 },
  track: { width: '95%', minHeight: KNOB, borderRadius: KNOB / 2, marginTop: 22 },
  noKnob: { width: 0, height: KNOB },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeText: { textAlign: 'center' },
  swipeLabel: { marginLeft: 30 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  apply: { marginTop: 18, lineHeight: 22 },
  outlined: { marginTop: 18, paddingVertical: 8, paddingHorizontal: 16 },
  captureRow: { marginTop: 16, gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
});
