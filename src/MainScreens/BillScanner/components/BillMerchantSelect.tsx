import { useTranslation } from 'react-i18next';

import { getAllMerchants } from '@/api/sharedApi';
import type { FieldOption } from '@/components/select';

import { QuerySelect } from './QuerySelect';

/** Every merchant by name, in the back end's order; equal names give equal options. */
export async function merchantOptions(): Promise<FieldOption[]> {
  const merchants = await getAllMerchants();
  return (merchants || []).map((merchant) => {
    const name = String(merchant.merchant_name ?? '');
    return { value: name, label: name };
  });
}

/** The merchant the bill was paid at, chosen by name. */
export function BillMerchantSelect({
  onChange,
}: {
  onChange?: (option: FieldOption | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <QuerySelect
      name="merchant_name"
      label={t('BillScanner.merchantsLabel')}
      placeholder={t('BillScanner.merchantsLabel')}
      single
      queryName="merchants"
      getOptions={merchantOptions}
      onChange={onChange}
    />
  );
}
