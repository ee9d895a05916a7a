import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MerchantsScreenProps } from './screenProps';
import { HomeBackLayout } from '../components/HomeBackLayout';

/** A header over an empty content area; nothing in the app opens it yet. */
export function PointsMerchantsScreen({
  navigation,
}: MerchantsScreenProps<'ZuPointsMerchants-list'>) {
  const { t } = useTranslation();
  return (
    <HomeBackLayout navigation={navigation} label={t('MainScreen.merchants')}>
      <View testID="points-merchants-content" />
    </HomeBackLayout>
  );
}
