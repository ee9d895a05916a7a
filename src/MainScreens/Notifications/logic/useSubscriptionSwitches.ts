import { useCallback, useRef } from 'react';

type MerchantId = number | string;

interface SwitchQueue {
  /** What the back end holds, as far as the replies tell. */
  confirmed: boolean;
  /** Presses sent or waiting. */
  pending: number;
  /** The last press's request; the next one waits for it. */
  tail: Promise<unknown>;
}

/**
 * The merchant switches' requests: one merchant's presses go out one after another in press
 * order, so the back end ends in the state of the last press. When a merchant's last request
 * has settled, its switch is told what the back end holds (a failed or refused change is put
 * back); while further presses wait, it is told nothing (null).
 */
export function useSubscriptionSwitches(
  send: (merchantId: MerchantId, on: boolean) => Promise<boolean>,
  patch: (merchantId: MerchantId, on: boolean) => void,
) {
  const queues = useRef(new Map<string, SwitchQueue>());
  return useCallback(
    (merchantId: MerchantId, on: boolean): Promise<boolean | null> => {
      const key = String(merchantId);
      let queue = queues.current.get(key);
      if (!queue) {
        queue = { confirmed: !on, pending: 0, tail: Promise.resolve() };
        queues.current.set(key, queue);
      }
      const own = queue;
      own.pending += 1;
      patch(merchantId, on);
      const settled = own.tail.then(async () => {
        const done = await send(merchantId, on).catch(() => false);
        if (done) own.confirmed = on;
        own.pending -= 1;
        if (own.pending > 0) return null;
        patch(merchantId, own.confirmed);
        return own.confirmed;
      });
      own.tail = settled;
      return settled;
    },
    [send, patch],
  );
}
