/*
 * Chooses the picture address for the profile and draws the round photo with its way into editing.
 * An address from photoAddress fits the uri prop, where undefined selects the variant in which the
 * whole circle is the button.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { AvatarPicture, EditPhotoIcon } from '@/components/icons';
import { useTheme } from '@/theme/ThemeProvider';

import { profileStyles } from '../profileStyles';

/** A picked photo (base64) wins over the member's own picture address. */
export function photoAddress(picked: string | null, photo: unknown): string | undefined {
  if (picked) return `data:image/png;base64,${picked}`;
  // The photo is of unknown type, so false, null or a number gives undefined and does not reach
  // Image as an address.
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
}

/**
 * The photo circle: with a picture, only its edit button opens the photo sheet; without one the
 * whole circle does.
 */
export function ProfilePhoto({ uri, onEdit }: { uri: string | undefined; onEdit: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const ground = { backgroundColor: colors.border };
  if (!uri) {
    return (
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('Profile.choosePhoto')}
        style={({ pressed }) => [profileStyles.circle, ground, pressed && { opacity: 0.7 }]}
        testID="profile-photo-empty"
      >
        <AvatarPicture width={36} height={32} />
      </Pressable>
    );
  }
  // The edit button comes after the image and is positioned absolutely, so it lies over the
  // picture's bottom-right corner without moving it.
  return (
    <View style={[profileStyles.circle, ground]}>
      <Image source={{ uri }} style={profileStyles.picture} testID="profile-photo" />
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('Profile.choosePhoto')}
        style={profileStyles.editButton}
        testID="profile-photo-edit"
      >
        <EditPhotoIcon width={31} height={31} color={colors.accent} />
      </Pressable>
    </View>
  );
}
