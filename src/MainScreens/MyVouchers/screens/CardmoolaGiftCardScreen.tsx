/*
 * Loads one provider product by the id in the route, lets the picker set an amount and sends the
 * order. The picked value is kept twice, as a QAR price and as an amount in the product's
 * currency, and both go into the request. usePlaceOrder opens the payment page for an accepted
 * order, and this screen remembers that payment so it can ask for its status when it regains
 * focus. The product and its loading flag live in the store; price and payment are local.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  checkCardmolaPaymentById,
  requestGiftCardPayment,
  type PaymentData,
} from '@/api/giftcardsApi';
import { HtmlText } from '@/components/HtmlText';
import { ScreenHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { showAlert } from '@/platform/alert';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { giftcardsActions } from '@/state/giftcards/actions';
import { getCardmolaGiftCardById, selectedCardmolaProduct } from '@/state/giftcards/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme';
import { roundTwo } from '@/utils/money';

import type { MyVouchersScreenProps } from './screenProps';
import { CardmoolaDenominationPicker } from '../components/CardmoolaDenominationPicker';
import { InfoSection } from '../components/InfoSection';
import { OrderButton } from '../components/OrderButton';
import { OrderSummary } from '../components/OrderSummary';
import { ProductPicture } from '../components/ProductPicture';
import { RewardPointsSwitch } from '../components/RewardPointsSwitch';
import { getCommission, isPayablePrice } from '../logic/money';
import { amountInProductCurrency, buildCardmoolaRequest, getDescription } from '../logic/orders';
import { paymentOutcome } from '../logic/payment';
import { usePlaceOrder } from '../logic/usePlaceOrder';

/** Below this price (bank charge aside) no order goes. */
const LOWEST_PRICE = 5;

/** A gift card of the outside provider: its amount in QAR, the price with the bank charge, the order. */
export function CardmoolaGiftCardScreen({
  route,
}: MyVouchersScreenProps<'myVouchers-cardmolaGiftCard'>) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const { encodedId } = route.params;
  const stored = useAppSelector(selectedCardmolaProduct);
  // The store has one slot for the selected product, which may still hold another card. Comparing
  // ids treats that card as absent, which hides the picker and terms and disables the order
  // button.
  const product = stored && stored.encodedId === encodedId ? stored : null;
  const loading = useAppSelector((state) => state.giftcardsReducer.selectedCardmolaGiftCardLoading);
  const user = useAppSelector((state) => state.authReducer.user);
  // In QAR, rounded to two decimals. It stays 0 until the picker reports, which keeps the order
  // button disabled.
  const [price, setPrice] = useState(0);
  // Undefined when a fixed denomination has no match in the product's list; the request then
  // leaves the field out.
  const [amountOrg, setAmountOrg] = useState<number | undefined>(undefined);
  // A ref, because the focus effect has to read the latest payment without a redraw and without
  // running again when it is set.
  const payment = useRef<PaymentData | null>(null);
  const { busy, place } = usePlaceOrder();

  useEffect(() => {
    // The product of another page never shows while this one loads.
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCard(null));
    void dispatch(getCardmolaGiftCardById(encodedId));
  }, [encodedId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Empty on the first focus, so a lookup starts only after an order was accepted here. Only a
      // paid answer shows a banner; pending and failed ones pass silently.
      const held = payment.current;
      if (!held) return;
      checkCardmolaPaymentById(held.reference_id)
        .then((record) => {
          if (paymentOutcome(record.payment_status) === 'paid') {
            showMessage({ type: 'success', message: t('Vouchers.giftCardPaymentSuccess') });
          }
        })
        .catch((error: unknown) => logError('Checking a payment failed', error));
    }, [t]),
  );

  // The currency lookup takes the value before rounding, because a fixed denomination is found by
  // exact equality. With denominations 50 and 100 against 10 and 20, a value of 100 gives 20. A
  // variable product divides by its rate instead: 100 at rate 4 gives 25.
  const report = useCallback(
    (value: number) => {
      if (!product) return;
      setAmountOrg(amountInProductCurrency(product, value));
      setPrice(roundTwo(value));
    },
    [product],
  );

  const order = async () => {
    if (!product || busy) return;
    // Exactly 5 is refused too, and the negated test also catches NaN. A price such as 3 enables
    // the button but ends here with the alert.
    if (!(price > LOWEST_PRICE)) {
      showAlert(t('Vouchers.limitMessage'));
      return;
    }
    const request = buildCardmoolaRequest({ encodedId, product, user, price, amountOrg });
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(true));
    try {
      const accepted = await place(() => requestGiftCardPayment(request));
      // A refused or failed order gives null, which leaves a payment remembered earlier in place.
      if (accepted) payment.current = accepted;
    } finally {
      // Runs however the order ends; if the flag stayed set, the loader would remain on screen.
      dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(false));
    }
  };

  // The same sum the request makes, so the total shown is the amount sent: a price of 100 has a
  // charge of 2.35 and a total of 102.35.
  const commission = getCommission(price);
  // Empty when no translation has exactly this language code, and the terms section is then not
  // drawn.
  const terms = getDescription(product?.translations, i18n.language);
  return (
    <View style={[styles.screen, { backgroundColor: theme.mainBg }]}>
      <ScreenHeader label={product?.name ?? ''} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ProductPicture uri={product?.media?.photo} />
        {product ? (
          <CardmoolaDenominationPicker
            key={product.encodedId}
            denominationType={product.denominationType}
            denominations={product.denominations}
            currencyCode={product.currencyCode}
            onSlidingComplete={report}
          />
        ) : null}
        {terms ? (
          <InfoSection title={t('Vouchers.terms')}>
            <HtmlText value={terms} />
          </InfoSection>
        ) : null}
        <RewardPointsSwitch points={user?.available_points} />
        <OrderSummary
          price={price}
          commission={commission}
          total={roundTwo(price + commission)}
          style={styles.summary}
        />
        <OrderButton
          onPress={() => void order()}
          busy={busy}
          disabled={!product || !isPayablePrice(price)}
        />
      </ScrollView>
      {loading || busy ? <Loader style={styles.loader} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  summary: { marginTop: 30 },
  loader: { flex: 0, paddingVertical: 10 },
});
