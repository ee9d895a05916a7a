/*
 * Shows the nearby merchants or the filtered merchants as tab contents under a header whose
 * buttons follow the active tab. `Tabs` owns the active tab and reports it here, so this screen's
 * copy serves the header alone. The route's filters go two ways: to the filtered list, and through
 * the header's filter button on to the filter screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import type { MerchantFilters } from '@/state/merchant/types';
import { SCREEN_HEIGHT } from '@/theme';
import { hasValue } from '@/utils/text';

import type { MerchantsScreenProps } from './screenProps';
import { FilteredMerchantsList } from '../components/FilteredMerchantsList';
import { NearbyMerchantsList } from '../components/NearbyMerchantsList';
import { Tabs } from '../components/Tabs';
import { getHeaderBtnsList } from '../logic/merchantListLogic';

/** All merchants matching the route's `filters`, under the category's title. */
export function AllMerchantsScreen({ navigation, route }: MerchantsScreenProps<'merchants-list'>) {
  const { t } = useTranslation();
  // Has to match the tab that `Tabs` starts with, or the first render would show the buttons of
  // the other tab until the report arrives.
  const [activeTab, setActiveTab] = useState('Second');
  // Undefined when the route has no params; the list then gets undefined and the filter button an
  // empty record.
  const filters = route.params?.filters as MerchantFilters | undefined;
  const title = route.params?.parentCategoryName;

  // Entered through the filter screen (the home header's filter), back leads home.
  const onBack = () => {
    // Looks at the bottom of this stack, not at the previous screen. The check comes before
    // `canGoBack`, because with the filter screen underneath, going back would be possible and
    // would end there.
    const first = navigation.getState().routes[0]?.name;
    if (first === 'merchants-filters') navigation.getParent()?.navigate('Main');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.navigate('Main');
  };

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.content}
      headerChildren={
        <ScreenHeader
          label={hasValue(title) ? title : t('Drawer.allMerchants')}
          btns={getHeaderBtnsList(activeTab)}
          style={styles.header}
          additionalBtnsProps={{
            back: { onPress: onBack },
            filter: { params: { filters: filters ?? {} } },
          }}
        />
      }
    >
      <Tabs onTabChange={setActiveTab}>
        <Tabs.Content name="First">
          <NearbyMerchantsList />
        </Tabs.Content>
        <Tabs.Content name="Second">
          <FilteredMerchantsList filters={filters} />
        </Tabs.Content>
      </Tabs>
    </ScreenLayout>
  );
}

/**
 * The content height is derived from the screen: a height of 800 leaves 680.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  content: { height: SCREEN_HEIGHT - 120, paddingHorizontal: 20 },
});
