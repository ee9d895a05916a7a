import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { logError } from '@/platform/log';
import { merchantThunks } from '@/state/merchant/thunks';
import type { Merchant } from '@/state/merchant/types';
import { useAppDispatch } from '@/state/store';
import { SCREEN_HEIGHT, useTheme } from '@/theme';

import { PremiumMerchantsList } from '../components/LocalClientsList';
import type { MerchantsScreenProps } from './screenProps';

/** The premium merchants; back always leads home. */
export function PremiumMerchantsScreen({
  navigation,
}: MerchantsScreenProps<'premiumMerchants-list'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();

  const open = useCallback(
    (merchantId: Merchant['merchant_id']) => {
      if (merchantId === undefined || merchantId === null) return;
      dispatch(
        merchantThunks.getMerchantDetails(merchantId, navigation, t, t('MainScreen.localClient')),
      ).catch((error: unknown) => logError('Opening a premium merchant failed', error));
    },
    [dispatch, navigation, t],
  );

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.content}
      headerChildren={
        <ScreenHeader
          label={t('Drawer.premiumMerchants')}
          btns={['back']}
          additionalBtnsProps={{
            back: { onPress: () => navigation.getParent()?.navigate('Main') },
          }}
        />
      }
    >
      <PremiumMerchantsList onPress={open} isDark={isDark} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT, paddingHorizontal: 20 },
});
