/*
 * Stacks the visible offer-type buttons, each running the action its config entry carries.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { colors } from '@/theme';

import type { OfferTypeBtn } from '../logic/offerInfoLogic';

/** The redeem and promo-code buttons, in the bordered look. */
export function OfferTypeButtons({ data }: { data: readonly OfferTypeBtn[] }) {
  const shown = data.filter((button) => button.visible);
  // A discount has both entries hidden. Returning null drops the container as well, so its testID
  // can be used to tell that no button is shown.
  if (shown.length === 0) return null;
  return (
    <View testID="offer-type-buttons">
      {shown.map((button) => (
        <CommonButton
          key={button.testID}
          label={button.label}
          onPress={button.onPress}
          textColor={colors.darkBlue}
          style={styles.button}
          testID={button.testID}
        />
      ))}
    </View>
  );
}

/**
 * Both shadow settings are needed: shadowOpacity flattens the button on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    marginTop: 40,
    marginBottom: 20,
    // The bordered look lies flat on the page.
    shadowOpacity: 0,
    elevation: 0,
  },
});
