import type { HandlerTable } from '../core';
import { authHandlers } from './auth';
import { geocodingHandlers } from './geocoding';
import { locationHandlers } from './locations';
import { memberExtraHandlers } from './memberExtras';
import { merchantPageHandlers } from './merchantPage';
import { merchantHandlers } from './merchants';
import { notificationHandlers } from './notifications';
import { offerDetailHandlers } from './offerDetails';
import { offerHandlers } from './offers';
import { pageHandlers } from './pages';
import { redemptionHandlers } from './redemption';

/** One table per group of calls; each new group of endpoints adds its file here. */
export const handlerTables: HandlerTable[] = [
  authHandlers,
  merchantHandlers,
  offerHandlers,
  memberExtraHandlers,
  notificationHandlers,
  geocodingHandlers,
  locationHandlers,
  merchantPageHandlers,
  offerDetailHandlers,
  redemptionHandlers,
  pageHandlers,
];
