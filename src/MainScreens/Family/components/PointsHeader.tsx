/*
 * Builds a header out of the user held in the store: a title row with back button and avatar, the
 * balance, and two boxes with the points used and the total saving. The photo value is first
 * reduced to a usable address or nothing, and the avatar falls back to a drawn one when there is
 * no address or the picture fails to load. A tap on the avatar opens the Profile screen. The one
 * piece of state is the address that last failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarPicture, HomeLogo } from '@/components/icons';
import { BackButton } from '@/components/layout';
import { CachedImage } from '@/platform/image';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { BALOO_BOLD, BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { AvailablePoints } from './AvailablePoints';

/** The member's picture address, or nothing (a photo of only the load's "?time=" query is none). */
function photoOf(photo: unknown): string | undefined {
  // The parameter is unknown because the stored photo may be something other than text; such a
  // value counts as no photo.
  if (typeof photo !== 'string') return undefined;
  const address = photo.trim();
  // "?time=5" has no path before its query and gives undefined, while "photo.png?time=5" is kept
  // whole. Trimming comes first, so leading spaces can't hide the question mark.
  return address === '' || address.startsWith('?') ? undefined : address;
}

/** The title row with the member's avatar, the available points and the two totals. */
export function PointsHeader({ headerLabel }: { headerLabel: string }) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Applied to the title row, the row of boxes and the logo-and-figure pair, so the three turn
  // round together when the language's direction changes.
  const { flexDirection } = useDirection();
  const navigation = useNavigation();
  // May be empty: the two totals then read 0 and "QAR 0", and the avatar has no accessibility
  // label.
  const user = useAppSelector(userSelector);
  const photo = photoOf(user?.photo);
  // Holds the failed address rather than a flag. If "a.png" fails, the drawn avatar replaces it,
  // but once the user's photo becomes "b.png" the two differ and the new picture gets its try. A
  // plain flag would have to be reset by hand.
  const [failed, setFailed] = useState<string | undefined>(undefined);

  return (
    <View style={styles.header}>
      <View style={[styles.top, { flexDirection }]}>
        <BackButton followDirection testID="points-header-back" />
        <TypographyText
          title={headerLabel}
          size={18}
          font={BALOO_SEMIBOLD}
          textColor={theme.text}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={user?.name}
          onPress={() => navigation.navigate('Profile')}
          style={styles.avatar}
          testID="points-header-avatar"
        >
          {photo && failed !== photo ? (
            <CachedImage
              source={{ uri: photo }}
              style={styles.photo}
              contentFit="cover"
              onError={() => setFailed(photo)}
            />
          ) : (
            <AvatarPicture width={34} height={34} />
          )}
        </Pressable>
      </View>
      <AvailablePoints testID="points-header-available" />
      <View style={[styles.boxes, { flexDirection }]}>
        <Pressable
          style={({ pressed }) => [
            styles.box,
            { backgroundColor: theme.card },
            pressed && styles.pressed,
          ]}
        >
          <View style={[styles.figure, { flexDirection }]}>
            <HomeLogo width={20} height={20} />
            <TypographyText
              title={String(user?.total_points_used ?? 0)}
              size={24}
              font={BALOO_BOLD}
              textColor={theme.text}
            />
          </View>
          <TypographyText title={t('MainScreen.pointUsed')} size={18} textColor={theme.text} />
        </Pressable>
        <Pressable
          style={({ pressed }) => [
            styles.box,
            { backgroundColor: theme.card },
            pressed && styles.pressed,
          ]}
        >
          <TypographyText
            title={`QAR ${user?.total_saving ?? 0}`}
            size={24}
            font={BALOO_BOLD}
            textColor={theme.text}
          />
          <TypographyText title={t('MainScreen.totalSaving')} size={18} textColor={theme.text} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's 36 leaves 34 inside its 1 wide border, which is the size of both the photo and the
 * drawn avatar, so change these together. Two boxes of 49% leave a 2% gap between them.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12, paddingHorizontal: 20 },
  top: { justifyContent: 'space-between', alignItems: 'flex-start' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 34, height: 34, borderRadius: 17 },
  boxes: { justifyContent: 'space-between', marginTop: 8 },
  box: { width: '49%', borderRadius: 8, padding: 10, alignItems: 'center' },
  figure: { alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
});
