import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';

import type { MerchantsScreenProps } from './screenProps';

/** A header over an empty content area; nothing in the app opens it yet. */
export function PointsMerchantsScreen({
  navigation,
}: MerchantsScreenProps<'ZuPointsMerchants-list'>) {
  const { t } = useTranslation();
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      headerChildren={
        <ScreenHeader
          label={t('MainScreen.merchants')}
          btns={['back']}
          additionalBtnsProps={{
            back: { onPress: () => navigation.getParent()?.navigate('Main') },
          }}
        />
      }
    >
      <View />
    </ScreenLayout>
  );
}
