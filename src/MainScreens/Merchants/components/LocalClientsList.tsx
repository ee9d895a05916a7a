import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  getLocalClients,
  getMerchantDisscountForOffers,
  getPremiumMerchants,
} from '@/api/sharedApi';
import { EmptyListText } from '@/components/EmptyListText';
import { HEADER_HEIGHT } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { logError } from '@/platform/log';
import type { DiscountRibbon, Merchant } from '@/state/merchant/types';
import { MerchantCard } from '@/components/merchants';
import { BALOO_BOLD, SCREEN_HEIGHT, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

import { MERCHANT_LIST_WINDOW, merchantKey } from './merchantListLogic';

const NO_RIBBON: DiscountRibbon = { ribbon_text: '', x_ribbon_text_arabic: '' };

/**
 * A merchant list with each merchant's ribbon. The ribbons are asked for all at once and each
 * settles on its own: a failed one leaves that merchant without a discount line, the list stays.
 */
export async function withRibbons(list: Merchant[] | false, what: string): Promise<Merchant[]> {
  if (!Array.isArray(list)) throw new Error(`No ${what} list in the reply`);
  const merchants = list;
  const ribbons = await Promise.allSettled(
    merchants.map((merchant) => getMerchantDisscountForOffers(merchant.merchant_id as number)),
  );
  return merchants.map((merchant, index) => {
    const settled = ribbons[index];
    if (settled.status === 'rejected') {
      logError(
        `Loading the ribbon of merchant ${String(merchant.merchant_id)} failed`,
        settled.reason,
      );
    }
    return { ...merchant, ...(settled.status === 'fulfilled' ? settled.value : NO_RIBBON) };
  });
}

export const loadNewMerchants = async () => withRibbons(await getLocalClients(), 'new-merchants');
export const loadPremiumMerchants = async () =>
  withRibbons(await getPremiumMerchants(), 'premium-merchants');

export interface LocalClientsListProps {
  title?: string;
  onPress: (merchantId: Merchant['merchant_id']) => void;
  isDark?: boolean;
}

/** The back end's new merchants as merchant cards, each marked "New". */
export function LocalClientsList(props: LocalClientsListProps) {
  return <RibbonedMerchantsList {...props} load={loadNewMerchants} badge="new" />;
}

/** The premium merchants as merchant cards, each marked "Exclusive". */
export function PremiumMerchantsList(props: LocalClientsListProps) {
  return <RibbonedMerchantsList {...props} load={loadPremiumMerchants} badge="premium" />;
}

interface RibbonedMerchantsListProps extends LocalClientsListProps {
  load: () => Promise<Merchant[]>;
  badge: 'new' | 'premium';
}

function RibbonedMerchantsList({ title, onPress, load, badge }: RibbonedMerchantsListProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const [rows, setRows] = useState<Merchant[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    load()
      .then((merchants) => {
        if (live) setRows(merchants);
      })
      .catch((error: unknown) => logError('Loading the merchant list failed', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [load]);

  const pressMerchant = useCallback(
    (merchant: Merchant) => onPress(merchant.merchant_id),
    [onPress],
  );
  const renderItem = useCallback<ListRenderItem<Merchant>>(
    ({ item, index }) => (
      <View testID={`merchant-row-${merchantKey(item, index)}`}>
        <MerchantCard
          merchant={item}
          new={badge === 'new'}
          premium={badge === 'premium'}
          onPress={pressMerchant}
        />
      </View>
    ),
    [badge, pressMerchant],
  );

  return (
    <View style={styles.wrapper}>
      {hasValue(title) ? (
        <View style={[styles.titleRow, { flexDirection }]}>
          <TypographyText title="★" size={20} textColor={theme.text} />
          <TypographyText title={title} size={22} font={BALOO_BOLD} textColor={theme.text} />
        </View>
      ) : null}
      {loading ? (
        <Loader style={{ height: SCREEN_HEIGHT, marginTop: -HEADER_HEIGHT }} />
      ) : (
        <FlatList
          testID="ribboned-merchants-list"
          data={rows}
          keyExtractor={merchantKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          {...MERCHANT_LIST_WINDOW}
          ListEmptyComponent={<EmptyListText text={t('Merchants.listNoData')} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  titleRow: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  content: { paddingBottom: 60, flexGrow: 1 },
});
