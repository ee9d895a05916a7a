import { createContext, useContext } from 'react';

import type { BillField } from '../logic/billForm';

/** The bill form's errors that are to be shown now, as translated texts. */
export const BillErrorsContext = createContext<Partial<Record<BillField, string>>>({});

export function useShownError(field: BillField): string | undefined {
  return useContext(BillErrorsContext)[field];
}
