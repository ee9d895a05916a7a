import type { HandlerTable } from '../core';
import { authHandlers } from './auth';
import { geocodingHandlers } from './geocoding';
import { locationHandlers } from './locations';
import { memberExtraHandlers } from './memberExtras';
import { merchantHandlers } from './merchants';
import { notificationHandlers } from './notifications';
import { offerHandlers } from './offers';

/** One table per group of calls; each new group of endpoints adds its file here. */
export const handlerTables: HandlerTable[] = [
  authHandlers,
  merchantHandlers,
  offerHandlers,
  memberExtraHandlers,
  notificationHandlers,
  geocodingHandlers,
  locationHandlers,
];
