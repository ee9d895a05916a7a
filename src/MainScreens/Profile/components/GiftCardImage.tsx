/*
 * Draws a framed picture of fixed size with a caption under it, in colours taken from the theme.
 * The frame is drawn even without a picture, so the caption keeps its place.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BALOO_REGULAR } from '@/theme/constants';
import { SCREEN_WIDTH } from '@/theme/dimensions';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

/**
 * Worked out once when the module loads. The picture's height is this less 130, so a screen 390
 * wide gives 358 by 228.
 */
const WIDTH = SCREEN_WIDTH - 32;

/** A wide picture of the purchased item with its caption below. */
export function GiftCardImage({
  uri,
  name,
  style,
}: {
  /**
   * Undefined and an empty string both leave just the coloured ground.
   */
  uri?: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.picture, { backgroundColor: colors.border }]}>
        {uri ? <Image source={{ uri }} style={styles.image} testID="gift-card-image" /> : null}
      </View>
      <TypographyText
        title={name}
        size={18}
        font={BALOO_REGULAR}
        textColor={colors.text}
        style={styles.caption}
        testID="gift-card-caption"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: WIDTH, height: WIDTH - 130, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%', resizeMode: 'stretch' },
  caption: { marginTop: 6 },
});
