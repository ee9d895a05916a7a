import { createContext, useContext, useState, type ReactNode } from 'react';

import type { DiscountRibbon } from '@/state/merchant/types';

/** Ribbons a list has asked for, by merchant id: a row mounted again reads its ribbon here. */
export interface RibbonStore {
  /** Ribbons asked for and not failed; a failed one is asked again by the next row. */
  pending: Map<string, Promise<DiscountRibbon | undefined>>;
  /** Ribbons that came, so a row mounted again draws its text at once. */
  done: Map<string, DiscountRibbon | undefined>;
}

const RibbonsContext = createContext<RibbonStore | null>(null);

/** Keeps the rows' ribbons for the life of the list it wraps. */
export function MerchantRibbons({ children }: { children: ReactNode }) {
  const [store] = useState<RibbonStore>(() => ({ pending: new Map(), done: new Map() }));
  return <RibbonsContext.Provider value={store}>{children}</RibbonsContext.Provider>;
}

/** The list's ribbon store; null outside a list that keeps them (each row asks for itself). */
export function useRibbonStore(): RibbonStore | null {
  return useContext(RibbonsContext);
}
