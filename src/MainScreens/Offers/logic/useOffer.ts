import type { OfferDetails } from '@/api/offerRecords';
import { offersApi } from '@/api/offersApi';
import { useKeyedLoad } from '@/components/useKeyedLoad';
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

const NO_OFFER: OfferDetails = {};

/** The offer, logged and rejected when it did not come. */
async function loadOffer(productId: Id): Promise<OfferDetails> {
  let reply: unknown;
  try {
    reply = await offersApi.getOfferById(productId);
  } catch (error) {
    logError('Loading the offer failed', error);
    throw error;
  }
  if (!isLoadedOffer(reply)) {
    logError('The offer did not load: empty reply');
    throw new Error('The offer did not load');
  }
  return reply;
}

/**
 * Loads the offer of `productId` when first used and again whenever the id changes. An outcome
 * speaks only for its own id, so a new id starts loading clean (an earlier failure does not hide
 * a good offer), and a reply that arrives after the id changed or the screen was left is dropped.
 * Without an id there is nothing to load: failed.
 */
export function useOffer(productId: Id | null | undefined): OfferState {
  const hasId = productId !== null && productId !== undefined && hasValue(productId);
  const { loading, data, failed } = useKeyedLoad(hasId ? productId : undefined, loadOffer);
  if (!hasId) return { offer: NO_OFFER, loading: false, failed: true };
  return { offer: data ?? NO_OFFER, loading, failed };
}
