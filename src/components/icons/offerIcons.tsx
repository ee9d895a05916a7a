import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

const BOOKMARK = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z';

/** A bookmark, filled: the offer is saved. */
export const SavedIcon = lineIcon(
  'SavedIcon',
  (color) => <Path d={BOOKMARK} fill={color} stroke="none" />,
  { width: 16, color: colors.white },
);

/** A bookmark outline: the offer is not saved. */
export const UnsavedIcon = lineIcon('UnsavedIcon', <Path d={BOOKMARK} />, {
  width: 16,
  color: colors.grey,
});

/** A bookmark, for an offer tile: filled when saved. */
export const OfferSaveIcon = lineIcon(
  'OfferSaveIcon',
  (color) => <Path d={BOOKMARK} fill={color} stroke="none" />,
  { width: 16, color: colors.grey },
);

/** Three joined dots: share. */
export const ShareIcon = lineIcon(
  'ShareIcon',
  <>
    <Circle cx={18} cy={5} r={3} />
    <Circle cx={6} cy={12} r={3} />
    <Circle cx={18} cy={19} r={3} />
    <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" strokeLinecap="butt" />
  </>,
  { width: 16, color: colors.grey },
);

/** An arrow out of a box: open the offer page. */
export const ViewIcon = lineIcon(
  'ViewIcon',
  <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />,
  { width: 16, color: colors.grey },
);

/** A small arrow out of a corner: the info link of an offer tile. */
export const InfoLinkIcon = lineIcon('InfoLinkIcon', <Path d="M8 16L17 7M9 7h8v8" />, {
  width: 12,
  color: colors.grey,
  strokeWidth: 2.6,
});

/** A ticked seal over the merchant logo: the merchant is a partner. */
export const PartnerMarkIcon = lineIcon(
  'PartnerMarkIcon',
  <>
    <Circle cx={12} cy={12} r={11} fill={colors.green} stroke={colors.white} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={colors.white} strokeWidth={2.2} />
  </>,
  { width: 18 },
);

/** A price tag (an offer's label, a merchant's discount, the redeem tag). */
export const TagIcon = lineIcon(
  'TagIcon',
  <Path d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L2 12V2h10l8.6 8.6a2 2 0 0 1 0 2.8zM7 7h.01" />,
  { width: 14 },
);

/** A page with a folded corner: a document to read (an offer's details, a contract). */
export const DocumentIcon = lineIcon(
  'DocumentIcon',
  <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h8M8 17h8" />,
  { width: 14 },
);
