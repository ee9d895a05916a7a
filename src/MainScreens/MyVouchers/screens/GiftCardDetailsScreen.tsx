/*
 * Shows a gift card handed over whole in the route, so nothing is loaded here, and places an order
 * for it. The picker reports an amount in the card's own currency; multiplied by the card's rate
 * it becomes the QAR price, from which the bank charge and total are worked out on each render.
 * The order carries both amounts, and usePlaceOrder takes care of the payment page, the error
 * banner and the busy state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createGiftCardOrder } from '@/api/giftcardsApi';
import { HtmlText } from '@/components/HtmlText';
import { PinIcon } from '@/components/icons/voucherIcons';
import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { openLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { useAppSelector } from '@/state/store';
import { TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import type { MyVouchersScreenProps } from './screenProps';
import { DenominationPicker } from '../components/DenominationPicker';
import { GiftCardHeader } from '../components/GiftCardHeader';
import { InfoSection } from '../components/InfoSection';
import { OrderButton } from '../components/OrderButton';
import { OrderSummary } from '../components/OrderSummary';
import { ProductPicture } from '../components/ProductPicture';
import { RewardPointsSwitch } from '../components/RewardPointsSwitch';
import { getCommission, isPayablePrice } from '../logic/money';
import { buildGiftCardOrder } from '../logic/orders';
import { usePlaceOrder } from '../logic/usePlaceOrder';

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** A gift card of the back end's catalogue: its amount, the price with the bank charge, the order. */
export function GiftCardDetailsScreen({
  navigation,
  route,
}: MyVouchersScreenProps<'myVouchers-giftCard'>) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const { giftCard, filtersData } = route.params;
  const user = useAppSelector((state) => state.authReducer.user);
  // Starts at 0, which is not payable, so the order button stays disabled until an amount is
  // picked.
  const [price, setPrice] = useState(0);
  const [amountOrg, setAmountOrg] = useState(0);
  const { busy, place } = usePlaceOrder();
  // A rate that is missing or held as text becomes NaN. The price is then NaN as well,
  // isPayablePrice rejects it and no order can go, rather than one with a made-up price.
  const rate = typeof giftCard.x_rate === 'number' ? giftCard.x_rate : Number.NaN;
  const commission = getCommission(price);

  // Serves all three picker callbacks, so sliding and stepping have the same effect. An amount of
  // 50 at rate 4 gives a price of 200, a charge of 4.20 and an order amount of "204.20". The price
  // itself is not rounded here; the order builder rounds the total when it writes it as text.
  const report = (amount: number) => {
    setAmountOrg(amount);
    setPrice(amount * rate);
  };

  // The order is built inside the function given to place, so the time used as its reference is
  // read when the order is sent, not when the screen is drawn. The returned payment is not needed
  // here.
  const order = () =>
    place(() =>
      createGiftCardOrder(
        buildGiftCardOrder({
          brand: giftCard,
          user,
          countryCode: filtersData.country_code,
          price,
          amountOrg,
          now: Date.now(),
        }),
      ),
    );

  // The text "None" counts as no location, like an empty value, and hides the whole section.
  const location = giftCard.locations_url;
  return (
    <View style={[styles.screen, { backgroundColor: theme.mainBg }]}>
      <PageHeader label={giftCard.name} onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ProductPicture uri={giftCard.product_image} />
        <GiftCardHeader giftCard={giftCard} />
        <DenominationPicker
          giftCardId={giftCard.id}
          onSlidingComplete={report}
          onIncrement={report}
          onDecrement={report}
        />
        {location && location !== 'None' ? (
          <InfoSection title={t('Vouchers.location')}>
            <Pressable
              onPress={() => {
                // The location is shown whatever its form, but a press opens it only when it is a
                // web address; on other text the press does nothing. A failed opening is logged so
                // that the rejection does not go unhandled.
                if (isAddress(location))
                  openLink(location).catch((error: unknown) =>
                    logError('Opening a location failed', error),
                  );
              }}
              style={[styles.location, { flexDirection }]}
              testID="giftcard-location"
            >
              <PinIcon width={18} height={18} color={theme.text} />
              <TypographyText
                title={location}
                size={14}
                textColor={theme.text}
                style={styles.locationText}
              />
            </Pressable>
          </InfoSection>
        ) : null}
        {giftCard.redemption_instructions ? (
          <InfoSection title={t('Vouchers.terms')}>
            <HtmlText value={giftCard.redemption_instructions} />
          </InfoSection>
        ) : null}
        <RewardPointsSwitch points={user?.available_points} />
        <OrderSummary
          price={price}
          discount={0}
          commission={commission}
          total={price + commission}
          style={styles.summary}
        />
        <OrderButton onPress={() => void order()} busy={busy} disabled={!isPayablePrice(price)} />
      </ScrollView>
      {busy ? <Loader style={styles.loader} /> : null}
    </View>
  );
}

/**
 * The location text may shrink, so a long address wraps beside the pin instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  location: { alignItems: 'center', gap: 6 },
  locationText: { flexShrink: 1 },
  summary: { marginTop: 30 },
  loader: { flex: 0, paddingVertical: 10 },
});
