import { createContext, useContext } from 'react';

import { type FlybuyService, workingFlybuy } from '@/services/flybuyService';
import { flybuySupport } from '@/services/flybuySupport';

/** The curbside service the claim screens use; tests provide the in-memory one. */
export const FlybuyServiceContext = createContext<object>(flybuySupport);

/** The curbside service while it is switched on, else nothing. */
export const useFlybuyService = (): FlybuyService | undefined =>
  workingFlybuy(useContext(FlybuyServiceContext));
