import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { checkCardmolaPaymentById } from '@/api/giftcardsApi';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { giftcardsActions } from '@/state/giftcards/actions';
import { beginSessionLoad } from '@/state/latestLoad';
import { useAppDispatch, type RootState } from '@/state/store';

import { paymentOutcome } from './payment';

/**
 * Looks up the pending payment once each time the list comes into view. A paid or failed payment
 * shows its banner and is forgotten; an unfinished one, an unknown reference or a failed lookup
 * keeps it for the next time. One lookup per reference runs at a time, and an answer clears the
 * pending payment only while it is still the one that was looked up.
 */
export function usePaymentCheck(): void {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const checking = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const payment = store.getState().giftcardsReducer.paymentDataGlobal;
      if (!payment) return;
      const reference = String(payment.reference_id);
      if (checking.current.has(reference)) return;
      checking.current.add(reference);
      const session = beginSessionLoad();
      checkCardmolaPaymentById(payment.reference_id)
        .then((record) => {
          if (!session.isCurrent() || !mounted.current) return;
          const outcome = paymentOutcome(record.payment_status);
          if (outcome === 'pending') return;
          showMessage(
            outcome === 'paid'
              ? { type: 'success', message: t('Vouchers.giftCardPaymentSuccess') }
              : { type: 'danger', message: t('Vouchers.giftCardPaymentFailure') },
          );
          const held = store.getState().giftcardsReducer.paymentDataGlobal;
          if (held && String(held.reference_id) === reference) {
            dispatch(giftcardsActions.setPaymentDataGlobal(null));
          }
        })
        .catch((error: unknown) => logError('Checking a payment failed', error))
        .finally(() => checking.current.delete(reference));
    }, [store, dispatch, t]),
  );
}
