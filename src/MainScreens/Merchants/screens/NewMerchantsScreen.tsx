/*
 * Wraps the local clients list in the layout that leads home and gives its rows a press handler
 * from useOpenMerchant. The theme is read here and passed down as isDark.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';

import type { MerchantsScreenProps } from './screenProps';
import { HomeBackLayout, useOpenMerchant } from '../components/HomeBackLayout';
import { LocalClientsList } from '../components/LocalClientsList';

/** The back end's new merchants; back always leads home. */
export function NewMerchantsScreen({ navigation }: MerchantsScreenProps<'newMerchants-list'>) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // The hook takes an already translated label, so the text follows the current language.
  const open = useOpenMerchant(t('MainScreen.localClient'));
  return (
    <HomeBackLayout navigation={navigation} label={t('Drawer.newMerchants')}>
      <LocalClientsList title={t('MainScreen.localClients')} onPress={open} isDark={isDark} />
    </HomeBackLayout>
  );
}
