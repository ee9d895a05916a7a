export { onBannerPress, isWebLink } from './bannerPress';
export type { BannerTrackingRecord, OpenMerchant, TrackBanner } from './bannerPress';
export { getColor } from './categoryColors';
export {
  checkIsNew,
  dateForWeeks,
  fromStringToDate,
  getStringDate,
  getStringFromDate,
  timeSince,
} from './dates';
export { getFlexDirection, getTextAlign, isRTL } from './direction';
export { getOffsetAndLimit } from './paging';
export { isValidPhone, phoneRegExp, toDialNumber } from './phone';
export { removeTags, reverseString } from './text';
export type { Translate } from './types';
