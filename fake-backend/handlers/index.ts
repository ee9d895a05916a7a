import type { HandlerTable } from '../core';
import { authHandlers } from './auth';
import { cardHandlers } from './card';
import { geocodingHandlers } from './geocoding';
import { giftCardProviderHandlers } from './giftCardProvider';
import { giftCardHandlers } from './giftCards';
import { locationHandlers } from './locations';
import { memberExtraHandlers } from './memberExtras';
import { merchantPageHandlers } from './merchantPage';
import { merchantHandlers } from './merchants';
import { notificationHandlers } from './notifications';
import { offerDetailHandlers } from './offerDetails';
import { offerHandlers } from './offers';
import { pageHandlers } from './pages';
import { paymentGatewayHandlers } from './paymentGateway';
import { redemptionHandlers } from './redemption';
import { voucherHandlers } from './vouchers';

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
  giftCardHandlers,
  voucherHandlers,
  giftCardProviderHandlers,
  paymentGatewayHandlers,
  cardHandlers,
  pageHandlers,
];
