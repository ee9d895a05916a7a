/*
 * Draws a merchant's picture inside a round frame with the partner badge on top, taking its shapes
 * from the shared offer-code styles.
 */
import { View } from 'react-native';

import { PartnerMarkIcon } from '@/components/icons';
import { pictureUri } from '@/components/merchants';
import { CachedImage } from '@/platform/image';

import { offerCodeStyles } from './offerCodeStyles';

/** The merchant's round logo with the partner badge over its top right corner. */
export function MerchantLogo({ uri, testID }: { uri: unknown; testID?: string }) {
  // `uri` may be anything, so `pictureUri` turns it into an address first. Without a usable result
  // the frame and badge are still drawn, just with no image.
  const picture = pictureUri(uri);
  return (
    <View style={offerCodeStyles.logoBox} testID={testID}>
      <View style={offerCodeStyles.logo}>
        {picture ? (
          <CachedImage
            source={{ uri: picture }}
            style={offerCodeStyles.logoPicture}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <PartnerMarkIcon style={offerCodeStyles.badge} />
    </View>
  );
}
