/*
 * Puts the premium merchants list inside the layout that leads home, with useOpenMerchant
 * supplying the press handler and the theme passed down as isDark.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';

import type { MerchantsScreenProps } from './screenProps';
import { HomeBackLayout, useOpenMerchant } from '../components/HomeBackLayout';
import { PremiumMerchantsList } from '../components/PremiumMerchantsList';

/** The premium merchants; back always leads home. */
export function PremiumMerchantsScreen({
  navigation,
}: MerchantsScreenProps<'premiumMerchants-list'>) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // Uses the same label key as the new merchants screen, so both pass the hook the same text.
  const open = useOpenMerchant(t('MainScreen.localClient'));
  return (
    <HomeBackLayout navigation={navigation} label={t('Drawer.premiumMerchants')}>
      <PremiumMerchantsList onPress={open} isDark={isDark} />
    </HomeBackLayout>
  );
}
