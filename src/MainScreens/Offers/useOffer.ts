import { useEffect, useState } from 'react';

import { offersApi } from '@/api/offersApi';
import type { OfferDetails } from '@/api/offerRecords';
import { logError } from '@/platform/log';
import { hasValue } from '@/utils/text';

import { isLoadedOffer } from './offerInfoLogic';

type Id = number | string;

export interface OfferState {
  /** An empty record until the offer has loaded. */
  offer: OfferDetails;
  loading: boolean;
  failed: boolean;
}

/** The outcome of one load, kept with the id it was asked for. */
interface Loaded {
  id: Id;
  offer: OfferDetails;
  failed: boolean;
}

const NO_OFFER: OfferDetails = {};

/**
 * Loads the offer of `productId` when first used and again whenever the id changes. An outcome
 * speaks only for its own id, so a new id starts loading clean (an earlier failure does not hide
 * a good offer), and a reply that arrives after the id changed or the screen was left is dropped.
 * Without an id there is nothing to load: failed.
 */
export function useOffer(productId: Id | null | undefined): OfferState {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const hasId = productId !== null && productId !== undefined && hasValue(productId);

  useEffect(() => {
    if (productId === null || productId === undefined || !hasValue(productId)) return undefined;
    let current = true;
    offersApi
      .getOfferById(productId)
      .then((reply) => {
        if (!current) return;
        if (isLoadedOffer(reply)) {
          setLoaded({ id: productId, offer: reply, failed: false });
        } else {
          logError('The offer did not load: empty reply');
          setLoaded({ id: productId, offer: NO_OFFER, failed: true });
        }
      })
      .catch((error: unknown) => {
        logError('Loading the offer failed', error);
        if (current) setLoaded({ id: productId, offer: NO_OFFER, failed: true });
      });
    return () => {
      current = false;
    };
  }, [productId]);

  if (!hasId) return { offer: NO_OFFER, loading: false, failed: true };
  if (!loaded || loaded.id !== productId) return { offer: NO_OFFER, loading: true, failed: false };
  return { offer: loaded.offer, loading: false, failed: loaded.failed };
}
