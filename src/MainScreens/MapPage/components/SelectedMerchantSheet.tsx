/*
 * Shows the selected merchant in a bottom sheet drawn through a portal, with its name, logo,
 * distance and a directions button. The parent owns the selection, and the sheet is there only
 * because that selection is not null. Every way out, whether a drag, the X, opening the merchant
 * or starting directions, goes through the same callback, which sets the selection to null. The
 * content component decides whether there is a sheet at all, and the card inside it can then count
 * on having a merchant.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureUri, useMerchantPress } from '@/components/merchants';
import { Portal } from '@/components/Portal';
import { BottomSheet } from '@/components/select/bottomSheet';
import { CachedImage } from '@/platform/image';
import type { Merchant } from '@/state/merchant/types';
import { BALOO_MEDIUM, colors, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { openSafeLink, webLink } from '@/utils/links';

import { MerchantDistance } from './MerchantDistance';
import { directionsAddress, merchantPosition } from '../logic/mapLogic';
import { usePortalContent } from '../logic/usePortalContent';

export const MERCHANT_SHEET_NAME = 'merchant-map-modal';
/**
 * A single resting height, so index 0 is the open position and there is no lower point to settle
 * at. It stays outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%'];

export interface SelectedMerchantSheetProps {
  merchant: Merchant | null;
  setSelectedMerchant: (merchant: Merchant | null) => void;
}

/** The card of the merchant selected on the map; it is up exactly while a merchant is selected. */
export function SelectedMerchantSheet({
  merchant,
  setSelectedMerchant,
}: SelectedMerchantSheetProps) {
  // Keeps its identity for as long as the parent's setter does, so the portal content is not given
  // a new callback at every render.
  const clear = useCallback(() => setSelectedMerchant(null), [setSelectedMerchant]);
  const sheet = usePortalContent(MerchantSheetContent, { merchant, onClose: clear });
  return <Portal name={MERCHANT_SHEET_NAME}>{sheet}</Portal>;
}

interface MerchantSheetContentProps {
  merchant: Merchant | null;
  /** Clears the selection, which takes the sheet down. */
  onClose: () => void;
}

function MerchantSheetContent({ merchant, onClose }: MerchantSheetContentProps) {
  const { colors: theme } = useTheme();
  // Stands after the theme hook because hooks must run in the same order at every render, with or
  // without a merchant.
  if (!merchant) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      // However the sheet comes down (a drag included), the selection goes with it.
      onClose={onClose}
      backgroundStyle={{ backgroundColor: theme.surface }}
      handleIndicatorStyle={{ backgroundColor: colors.lightGrey }}
    >
      <MerchantCard merchant={merchant} onClose={onClose} />
    </BottomSheet>
  );
}

function MerchantCard({ merchant, onClose }: { merchant: Merchant; onClose: () => void }) {
  const { openMerchantCard } = useMerchantPress();
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { isRTL, flexDirection, textAlign } = useDirection();
  // The layout direction picks the name here, not the language code. In a right-to-left layout
  // with an empty Arabic name the first part is falsy, so the merchant's plain name is used, and
  // an empty text comes last.
  const name = (isRTL && merchant.x_arabic_name) || merchant.merchant_name || '';
  const position = merchantPosition(merchant);
  const logo = pictureUri(merchant.merchant_logo);
  // Null when the merchant has no usable position; the Navigate button is then dimmed and
  // disabled, while the rest of the card still works.
  const directions = position ? webLink(directionsAddress(position)) : null;

  // The selection is cleared first, so the sheet does not stay up over what opens next. The
  // merchant comes from this render's props, so it is still at hand after the clearing.
  const openPage = () => {
    onClose();
    openMerchantCard(merchant);
  };
  const navigate = () => {
    // The disabled button already stops such presses; the check also narrows the link to a
    // non-null value for the call below, and it comes before the close so that a press without
    // directions would leave the sheet up.
    if (!directions) return;
    onClose();
    openSafeLink(directions, 'the directions');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={openPage}
      style={[
        styles.card,
        mainStyles.lightShadow,
        { flexDirection, backgroundColor: theme.surfaceRaised },
      ]}
      testID="selected-merchant-card"
    >
      <View style={[styles.logo, { borderColor: theme.accent }]}>
        {logo ? (
          <CachedImage source={{ uri: logo }} style={styles.logoImage} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.body}>
        <TypographyText
          title={name}
          size={16}
          font={BALOO_MEDIUM}
          textColor={theme.accent}
          numberOfLines={2}
          style={{ textAlign }}
        />
        <View style={[styles.actions, { flexDirection }]}>
          <MerchantDistance
            // Each merchant is measured anew: nothing of the last one's distance carries over.
            key={String(merchant.merchant_id ?? merchant.id ?? name)}
            latitude={merchant.partner_latitude}
            longitude={merchant.partner_longitude}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('MapPage.navigate')}
            accessibilityState={{ disabled: !directions }}
            disabled={!directions}
            onPress={navigate}
            style={[styles.navigate, { borderColor: theme.accent }, !directions && styles.disabled]}
            testID="selected-merchant-navigate"
          >
            <TypographyText
              title={t('MapPage.navigate')}
              size={14}
              textColor={theme.accent}
              numberOfLines={1}
            />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('General.close')}
        hitSlop={12}
        onPress={onClose}
        testID="selected-merchant-close"
      >
        <TypographyText title="X" size={16} font={BALOO_MEDIUM} textColor={theme.accent} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The logo box clips its picture to the rounded corners and shows its grey background when the
 * merchant has no picture.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, gap: 12, alignItems: 'flex-start' },
  logo: {
    width: 120,
    height: 120,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  // On a narrow card "Navigate" wraps under the distance.
  actions: { alignItems: 'center', flexWrap: 'wrap', rowGap: 6, columnGap: 15 },
  navigate: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
  disabled: { opacity: 0.4 },
});
