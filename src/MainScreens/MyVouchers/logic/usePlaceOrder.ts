import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentData } from '@/api/giftcardsApi';
import { useOneAtATime } from '@/components/useOneAtATime';
import { logError } from '@/platform/log';
import type { MainStackParamList } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { giftcardsActions } from '@/state/giftcards/actions';
import { beginSessionLoad } from '@/state/latestLoad';
import { useAppDispatch } from '@/state/store';

import { acceptedPayment } from './payment';

export const ORDER_PAGE_TITLE = 'Order details';

/**
 * Places one order at a time. An accepted order (a payment page and a reference) becomes the
 * pending payment and opens the payment page; anything else shows the error banner and leaves
 * the page as it was, with the pending payment untouched. A reply that lands after the page was
 * left, or after the session ended, opens nothing.
 */
export function usePlaceOrder(): {
  busy: boolean;
  place: (send: () => Promise<unknown>) => Promise<PaymentData | null>;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { busy, run } = useOneAtATime();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const place = useCallback(
    async (send: () => Promise<unknown>) => {
      let accepted: PaymentData | null = null;
      await run(async () => {
        const session = beginSessionLoad();
        try {
          const reply = await send();
          if (!mounted.current || !session.isCurrent()) return;
          const payment = acceptedPayment(reply);
          if (!payment) throw new Error('The order gave no payment page');
          accepted = payment;
        } catch (error) {
          logError('Placing a gift-card order failed', error);
          if (!mounted.current || !session.isCurrent()) return;
          showMessage({ type: 'danger', message: t('General.error') });
          return;
        }
        dispatch(giftcardsActions.setPaymentDataGlobal(accepted));
        navigation.navigate('Website', {
          url: accepted.payment_web_link,
          title: ORDER_PAGE_TITLE,
        });
      });
      return accepted;
    },
    [run, dispatch, navigation, t],
  );
  return { busy, place };
}
