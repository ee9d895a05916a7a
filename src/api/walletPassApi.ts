import { config } from '@/config';

import { objectOutcome, service } from './request';

/** Path of the pass service on the maker's second back end. */
export const PASS_SERVICE_PATH = '/api/zu/auth/pass';

/** The whole body of a pass request: the card's data with the colours and links of the pass. */
export interface WalletPassRequest {
  name?: string;
  x_user_expiry?: string;
  organisation?: string;
  available_points?: number;
  organisation_logo?: string;
  photo?: string;
  barcode?: string | number;
  foregroundColor: string;
  backgroundColor: string;
  textColor: string;
  labelColor: string;
  auxiliaryFieldTextColor: string;
  applink: string;
  contact?: string;
  appId?: number[];
}

/**
 * Asks the pass service for the card's pass file: the request as the bare JSON body, with no
 * envelope and no session token, on the plain client so a refusal never ends the session.
 * Resolves with the file as base64 text; no reply or no `payload` rejects.
 */
export async function getBase64PkpassFile(request: WalletPassRequest): Promise<string> {
  const outcome = objectOutcome<{ payload?: unknown }>(
    await service.post<unknown>(`${config.secondBackendUrl}${PASS_SERVICE_PATH}`, request),
  );
  const payload = outcome.kind === 'ok' && outcome.result ? outcome.result.payload : undefined;
  if (typeof payload !== 'string' || payload === '') throw new Error('No pass in the reply');
  return payload;
}
