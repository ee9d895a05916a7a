/*
 * Draws one offer from the id in the route's params. useOffer turns that id into a record plus
 * loading and failed flags, and body picks the spinner, the error or the full page from them. The
 * page's parts get their data from pure helpers that take the record and, where needed, the
 * direction, theme or booking flag. The only state held here is the address of the picture being
 * zoomed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { navigateToBookNow, useMerchantPress } from '@/components/merchants';
import { pictureUri } from '@/components/merchants/values';
import { BALOO_SEMIBOLD, SCREEN_HEIGHT, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import type { OffersScreenProps } from './screenProps';
import { ImageZoomModal } from '../components/ImageZoomModal';
import { OfferHeader } from '../components/OfferHeader';
import { OfferImageSwiper } from '../components/OfferImageSwiper';
import { OfferInfoBlocks } from '../components/OfferInfoBlocks';
import { OfferInfoButtons } from '../components/OfferInfoButtons';
import { OfferTypeButtons } from '../components/OfferTypeButtons';
import {
  bookingOffer,
  getInfoBlocksConfig,
  getInfoBtnsConfig,
  getOfferTypeInfoBtnsConfig,
  inLanguage,
  transformDate,
} from '../logic/offerInfoLogic';
import { useOffer } from '../logic/useOffer';

/** One offer in full: picture, merchant and label, dates, buttons and its texts. */
export function OfferInfoScreen({ route }: OffersScreenProps<'offer-info'>) {
  const { openMerchantCard } = useMerchantPress();
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const { isRTL } = useDirection();
  // A route opened without params gives an undefined productId, which useOffer reports as failed
  // without loading, so the error shows at once.
  const { productId, title, bookNow, merchant } = route.params ?? {};
  const { offer, loading, failed } = useOffer(productId);
  // Doubles as the zoom window's open flag: null is closed, an address is open on that picture.
  const [zoomUrl, setZoomUrl] = useState<string | null>(null);
  // This runs while loading too. It can read the record because useOffer hands out an empty
  // object, not null, until the offer is there.
  const picture = pictureUri(offer.image_url);

  // The order matters: loading and failed are ruled out first because in both cases the offer is
  // the empty record, which would otherwise be drawn as a blank page with live buttons.
  const body = () => {
    if (loading) return <Loader style={styles.backdrop} />;
    if (failed) {
      return (
        <View style={styles.centred}>
          <TypographyText
            title={t('General.error')}
            size={16}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            style={styles.centredText}
            testID="offer-info-error"
          />
        </View>
      );
    }
    // Arabic or English texts are chosen by the layout direction, not by the language code.
    // bookNow is a text, so it is compared with 'true': a plain truth test would also show the
    // reservation button for 'false'. A missing merchant is passed on to the booking as an empty
    // record.
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="offer-info-content"
      >
        <OfferImageSwiper images={picture ? [picture] : []} onImagePress={setZoomUrl} />
        <OfferHeader
          merchantName={inLanguage(offer.merchant_name_arabic, offer.merchant_name, isRTL)}
          merchantUrl={offer.merchant_logo}
          offerLabel={inLanguage(offer.label_arabic, offer.offer_label, isRTL)}
          start_date={transformDate(offer.start_date, isRTL)}
          end_date={transformDate(offer.end_date, isRTL)}
        />
        <OfferInfoButtons data={getInfoBtnsConfig(offer, isDark)} />
        <OfferTypeButtons data={getOfferTypeInfoBtnsConfig(offer)} />
        <OfferInfoBlocks data={getInfoBlocksConfig(offer, bookNow)} />
        <ImageZoomModal visible={zoomUrl !== null} url={zoomUrl} onClose={() => setZoomUrl(null)} />
        <CommonButton
          label={t('ProductPage.merchantDetails')}
          onPress={() => openMerchantCard(offer)}
          style={styles.button}
          testID="offer-info-merchant"
        />
        {bookNow === 'true' ? (
          <CommonButton
            label={t('Merchants.requestReservation')}
            onPress={() => navigateToBookNow(bookingOffer(offer, productId), merchant ?? {})}
            style={styles.button}
            testID="offer-info-reserve"
          />
        ) : null}
      </ScrollView>
    );
  };

  // The header stands outside body and takes its title from the route, so the title and the back
  // button are there during loading and after a failure.
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<ScreenHeader label={title} btns={['back']} style={styles.header} />}
    >
      {body()}
    </ScreenLayout>
  );
}

/**
 * The error's own side padding of 20 adds to the sheet's 20, which keeps its text 40 from the
 * sheet's edges.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  sheet: { height: SCREEN_HEIGHT - 120, paddingHorizontal: 20 },
  scroll: { paddingTop: 20, paddingBottom: 60 },
  // The sheet's side padding is covered too, so the whole sheet dims.
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', marginHorizontal: -20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centredText: { textAlign: 'center' },
  button: { marginTop: 20 },
});
