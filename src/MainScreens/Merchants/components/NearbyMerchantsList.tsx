/*
 * Shows what `useNearbyMerchants` returns as one list of merchant rows inside the shared ribbon
 * wrapper. While loading, a spinner stands in the footer, below any rows already there. The empty
 * text waits until loading has ended, and its wording depends on whether the hook has a location.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import {
  listedMerchants,
  MERCHANT_LIST_WINDOW,
  merchantKey,
  MerchantRibbons,
  renderMerchantRow,
} from '@/components/merchants';
import { useNearbyMerchants } from '@/state/merchant/useNearbyMerchants';
import { useTheme } from '@/theme';

/** The merchants near the device, in the back end's order, without paging. */
export function NearbyMerchantsList() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { data, isLoading, location } = useNearbyMerchants(null, null, true);
  // Missing data counts as 0. The rows below are rebuilt when this number changes, not for each
  // new array the hook returns.
  const count = data?.length ?? 0;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => listedMerchants(data), [count]);

  return (
    <MerchantRibbons>
      <FlatList
        testID="nearby-merchants-list"
        data={rows}
        keyExtractor={merchantKey}
        renderItem={renderMerchantRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...MERCHANT_LIST_WINDOW}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={theme.accent} style={styles.footer} />
          ) : null
        }
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyListText
              text={location ? t('Merchants.listNoData') : t('Merchants.locationWarning')}
            />
          )
        }
      />
    </MerchantRibbons>
  );
}

/**
 * `flexGrow` lets the content fill the visible height when there are few rows or none, and the
 * bottom padding lets the last row scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60, flexGrow: 1 },
  footer: { marginVertical: 30 },
});
