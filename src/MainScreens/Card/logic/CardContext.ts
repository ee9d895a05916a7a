import { createContext, useContext } from 'react';

import type { CardHolder } from './cardHolder';

/** The card centred in the carousel; null until the carousel has reported its first card. */
export const CardContext = createContext<CardHolder | null>(null);

export function useCentredCard(): CardHolder | null {
  return useContext(CardContext);
}
