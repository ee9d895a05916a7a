/*
 * Shows a gift card's logo next to its name and its validity in months. It holds no state and
 * draws straight from the brand it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GiftCardBrand } from '@/api/giftcardsApi';
import { CachedImage } from '@/platform/image';
import { BALOO_EXTRABOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/** The brand's round logo beside its name and validity. */
export function GiftCardHeader({ giftCard }: { giftCard: GiftCardBrand }) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // The row's direction comes from the direction hook, so the logo changes sides with it. A brand
  // without a logo gets no image source and shows the plain picture background, and a missing
  // validity is written as 0 months.
  return (
    <View style={[styles.row, { flexDirection }]}>
      <CachedImage
        source={giftCard.logo ? { uri: giftCard.logo } : undefined}
        contentFit="contain"
        style={[styles.logo, { backgroundColor: theme.pictureBg }]}
      />
      <View style={styles.texts}>
        <TypographyText
          title={giftCard.name}
          size={15}
          font={BALOO_EXTRABOLD}
          textColor={theme.text}
        />
        <TypographyText
          title={`${giftCard.validity_in_months || 0} ${t('Vouchers.months')}`}
          size={15}
          textColor={theme.text}
        />
      </View>
    </View>
  );
}

/**
 * The radius is half of the 80-point side, which makes the logo a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { marginTop: 30, alignItems: 'center', gap: 15 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1 },
});
