/*
 * Supplies the shared ribboned list with a loader, a badge and a text for the empty case; fetching
 * state, errors and cards are handled there.
 */
import { useTranslation } from 'react-i18next';

import { getLocalClients } from '@/api/sharedApi';

import {
  RibbonedMerchantsList,
  withRibbons,
  type RibbonedListProps,
} from './RibbonedMerchantsList';

/**
 * Defined at module level so that its identity is stable: the shared list loads again whenever
 * `load` changes.
 */
export const loadNewMerchants = async () => withRibbons(await getLocalClients(), 'new-merchants');

/** The back end's new merchants as merchant cards, each marked "New". */
export function LocalClientsList(props: RibbonedListProps) {
  const { t } = useTranslation();
  return (
    <RibbonedMerchantsList
      {...props}
      load={loadNewMerchants}
      badge="new"
      emptyText={t('Merchants.listNoData')}
    />
  );
}
