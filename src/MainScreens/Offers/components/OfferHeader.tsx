/*
 * Draws the top of the offer page: a round logo, the merchant's name and a tagged label in one
 * row, with the validity dates below. The logo address passes through pictureUri and the two dates
 * through dateLine, and an empty result leaves out the picture or the whole date row. Both rows
 * take their direction from useDirection, so they follow the reading direction of the language.
 */
import { StyleSheet, View } from 'react-native';

import { TagIcon } from '@/components/icons';
import { pictureUri } from '@/components/merchants/values';
import { CachedImage } from '@/platform/image';
import {
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  mainStyles,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';

import { dateLine } from '../logic/offerInfoLogic';

export interface OfferHeaderProps {
  merchantName: string;
  /** The merchant's logo address. */
  merchantUrl?: unknown;
  /**
   * An empty text leaves out the whole box, icon and border included.
   */
  offerLabel: string;
  /** Already as `transformDate` makes them. */
  start_date: string;
  end_date: string;
}

/** Logo, merchant name and the offer's label in a tagged box, over the validity dates. */
export function OfferHeader({
  merchantName,
  merchantUrl,
  offerLabel,
  start_date,
  end_date,
}: OfferHeaderProps) {
  // Renamed because the fixed palette is already imported as colors; theme changes with the theme,
  // the palette does not.
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Without an address the white circle is still drawn, so the name keeps its place.
  const logo = pictureUri(merchantUrl);
  // With one date missing only the other half is shown; with both empty the row goes, along with
  // its top margin.
  const dates = dateLine(start_date, end_date);

  return (
    <View style={styles.header} testID="offer-header">
      <View style={[styles.row, { flexDirection }]}>
        <View style={[styles.logo, mainStyles.lightShadow]}>
          {logo ? (
            <CachedImage
              source={{ uri: logo }}
              contentFit="contain"
              style={styles.logoPicture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <TypographyText
          title={merchantName}
          size={18}
          font={BALOO_SEMIBOLD}
          textColor={theme.text}
          numberOfLines={1}
          style={styles.name}
          testID="offer-header-merchant"
        />
        {offerLabel ? (
          <View style={[styles.label, { flexDirection, borderColor: theme.border }]}>
            <TagIcon color={colors.green} strokeWidth={1.8} />
            <TypographyText
              title={offerLabel}
              size={14}
              font={BALOO_MEDIUM}
              textColor={theme.text}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.labelText}
              testID="offer-header-label"
            />
          </View>
        ) : null}
      </View>
      {dates ? (
        <View style={[styles.dateRow, { flexDirection }]}>
          <TypographyText
            title={dates}
            size={18}
            textColor={theme.text}
            numberOfLines={1}
            testID="offer-header-dates"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 25 is half the logo's side of 50, which makes a circle, and the hidden overflow
 * clips the picture to it. The label is capped at 45% of the row and the name may shrink, so long
 * texts are cut to one line instead of pushing each other out.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16 },
  row: { alignItems: 'center', gap: 10 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: 50, height: 50 },
  name: { flexShrink: 1 },
  label: {
    maxWidth: '45%',
    alignItems: 'center',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  labelText: { flexShrink: 1 },
  dateRow: { marginTop: 8 },
});
