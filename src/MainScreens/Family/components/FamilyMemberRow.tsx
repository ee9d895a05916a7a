/*
 * Draws one tappable card with a picture, a name and a phone number, and reports a tap by passing
 * the phone back to the parent. It keeps no state, so which member is chosen is the parent's to
 * remember.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarPicture } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { BALOO_SEMIBOLD, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface FamilyMemberRowProps {
  name?: string;
  phone?: string;
  /**
   * False, an empty string and a missing value all lead to the drawn avatar, which has the same 75
   * by 75 size, so the texts line up from row to row.
   */
  logoUrl?: string | false;
  /**
   * Gets this row's phone as it came in, so the handler must cope with undefined for a member
   * without a number.
   */
  onPress: (phone: string | undefined) => void;
}

/** One family member of the point-sharing list; a tap anywhere on it chooses the member. */
export function FamilyMemberRow({ name, phone, logoUrl, onPress }: FamilyMemberRowProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(phone)}
      style={[styles.row, mainStyles.lightShadow, { flexDirection, backgroundColor: theme.card }]}
      testID="share-member-row"
    >
      {typeof logoUrl === 'string' && logoUrl !== '' ? (
        <CachedImage source={{ uri: logoUrl }} style={styles.picture} contentFit="cover" />
      ) : (
        <AvatarPicture width={75} height={75} />
      )}
      <View style={styles.texts}>
        <TypographyText title={name} size={16} font={BALOO_SEMIBOLD} textColor={theme.text} />
        <TypographyText title={phone} size={16} textColor={theme.text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, padding: 10, borderRadius: 6, alignItems: 'center' },
  picture: { width: 75, height: 75, borderRadius: 6 },
  texts: { marginHorizontal: 20, flexShrink: 1 },
});
