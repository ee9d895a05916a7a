/*
 * Shows the purchased vouchers held in the store and leads from each to its status screen.
 * Mounting dispatches the load; items and loading flag come back through the selectors into
 * PurchasedList.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { VoucherPurchase } from '@/api/voucherRecords';
import { VoucherListCard } from '@/components/vouchers/VoucherListCard';
import type { ProfileScreenProps } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { getPurchasedVouchers } from '@/state/voucher/thunks';

import { PurchasedList } from '../components/PurchasedList';
import { base64Picture } from '../logic/purchasedItems';

/** The vouchers the member bought, two to a row. */
export function PurchasedVouchersScreen({ navigation }: ProfileScreenProps<'PurchasedVouchers'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const vouchers = useAppSelector((state) => state.voucherReducer.purchasedVouchers);
  const loading = useAppSelector((state) => state.voucherReducer.purchasedVouchersLoading);

  // The thunk's result is not used here: the list changes only when the store does. With dispatch
  // stable, this happens once per mount.
  useEffect(() => {
    void dispatch(getPurchasedVouchers());
  }, [dispatch]);

  // Keys fall back to the position for a voucher without an id, so the first such row gets "0".
  // The pressed voucher is passed on whole, because the detail screen needs its code for the
  // request and its name for the first title.
  return (
    <PurchasedList<VoucherPurchase>
      title={t('Profile.purchasedVouchers')}
      items={vouchers}
      loading={loading}
      emptyText={t('Vouchers.noVouchers')}
      keyOf={(voucher, index) => String(voucher.id ?? index)}
      renderCard={(voucher) => (
        <VoucherListCard
          name={voucher.name}
          imageUrl={base64Picture(voucher.logo)}
          onPress={() => navigation.navigate('PurchasedVoucher', { voucher })}
          testID={`purchased-voucher-${voucher.id}`}
        />
      )}
      testID="purchased-vouchers"
    />
  );
}
