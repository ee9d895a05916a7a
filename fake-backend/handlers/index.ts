import type { HandlerTable } from '../core';
import { authHandlers } from './auth';

/** One table per group of calls; each new group of endpoints adds its file here. */
export const handlerTables: HandlerTable[] = [authHandlers];
