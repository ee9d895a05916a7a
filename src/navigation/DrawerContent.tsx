/*
 * Draws the inside of the side drawer as one scrolling column. The navigator renders
 * DrawerContentContainer, which adds the shared style sheet and hands everything to DrawerContent.
 * That reads the member from the store and passes the raw photo value to MemberPhoto, where
 * photoAddress decides between a picture and the avatar. Opening the profile goes through the
 * app-wide navigate, while closing uses the drawer's own navigation prop.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainLogo } from '@/auth/shared/pictures';
import { AvatarPicture, CloseIcon, PhotoBadge } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { navigate } from '@/routes/navigationRef';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

import { DrawerMenu } from './DrawerMenu';
import { LogoutButton } from './LogoutButton';

/**
 * One size for the photo, its frame and the avatar, so swapping picture for avatar does not move
 * the row. The radius is half of it, 32, which turns the square into a circle.
 */
const PHOTO_SIZE = 64;

/** The drawer's shared look: a round photo with a badge over its top-left corner. */
export const drawerStyles = StyleSheet.create({
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  photoFrame: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  badge: { position: 'absolute', top: -2, left: -2 },
});

export type DrawerStyles = typeof drawerStyles;

/**
 * The member's picture address, or nothing. The member load appends "?time=…" to every photo,
 * so a member without one arrives with only that query.
 */
export function photoAddress(photo: unknown): string | undefined {
  // Null, undefined and anything else that is not text count as no photo.
  if (typeof photo !== 'string') return undefined;
  const address = photo.trim();
  // For example, " ?time=17 " is trimmed to "?time=17" and gives undefined, while "a.jpg?time=17"
  // comes back whole, query included.
  return address === '' || address.startsWith('?') ? undefined : address;
}

function MemberPhoto({ photo, styles }: { photo: unknown; styles: DrawerStyles }) {
  const address = photoAddress(photo);
  // A picture that cannot be loaded shows the avatar, as a member without one sees.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The state holds the address that failed, not a flag, so nothing has to be reset: after "a.jpg"
  // fails the avatar shows, and once the address becomes "b.jpg" the two differ and the picture is
  // tried again. The undefined check is still needed, because a member whose photo is removed
  // after a failure would otherwise pass the comparison.
  const shown = address !== undefined && failed !== address;
  return (
    <View style={styles.photoFrame}>
      {shown ? (
        <CachedImage
          testID="drawer-member-photo"
          source={{ uri: address }}
          style={styles.photo}
          contentFit="cover"
          onError={() => setFailed(address)}
        />
      ) : (
        <AvatarPicture testID="drawer-member-avatar" width={PHOTO_SIZE} height={PHOTO_SIZE} />
      )}
      <PhotoBadge style={styles.badge} />
    </View>
  );
}

export interface DrawerContentProps extends DrawerContentComponentProps {
  /**
   * DrawerContent takes this out of the props under the name "shared": "styles" there means the
   * module's own sheet, and the rest of the props are spread onto the scroll view.
   */
  styles: DrawerStyles;
}

/** The side menu: close and logo, the member (to the profile), the menu, and sign-out. */
export function DrawerContent({ styles: shared, ...props }: DrawerContentProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // The platform's mirroring is off, so the header and member rows must be given their direction
  // explicitly.
  const { flexDirection } = useDirection();
  // Right after sign-in the member is still loading: the row shows the avatar and no name.
  const user = useAppSelector(userSelector);
  const { navigation } = props;
  // Shared by the photo, the name and the line under it. Profile is not a screen of the drawer
  // navigator, whose only route is Home, so the request goes through the container.
  const openProfile = () => navigate('Profile');
  const nameColor = theme.text;

  // The navigator's props are spread first so that the background and padding set here win over
  // any of the same name.
  return (
    <DrawerContentScrollView
      {...props}
      showsVerticalScrollIndicator
      style={{ backgroundColor: theme.drawerBg }}
      contentContainerStyle={styles.content}
    >
      <View testID="drawer-content" style={[styles.header, { flexDirection }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Drawer.cancel')}
          hitSlop={8}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <CloseIcon color={nameColor} />
        </Pressable>
        <MainLogo width={56} height={56} />
      </View>

      <View style={[styles.member, { flexDirection }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Profile.view')}
          onPress={openProfile}
        >
          <MemberPhoto photo={user?.photo} styles={shared} />
        </Pressable>
        <View style={styles.memberText}>
          <Pressable onPress={openProfile}>
            <TypographyText
              testID="drawer-member-name"
              title={user?.name ?? ''}
              size={18}
              font={BALOO_SEMIBOLD}
              textColor={nameColor}
              numberOfLines={1}
            />
          </Pressable>
          <Pressable onPress={openProfile}>
            <TypographyText
              title={t('Profile.view')}
              size={14}
              font={BALOO_MEDIUM}
              textColor={theme.mutedText}
              style={styles.underlined}
            />
          </Pressable>
        </View>
      </View>

      <DrawerMenu />
      <LogoutButton />
    </DrawerContentScrollView>
  );
}

/** What the drawer navigator draws as its drawer: the content with the shared look. */
export function DrawerContentContainer(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} styles={drawerStyles} />;
}

/**
 * In memberText, flex: 1 gives the text the width left beside the photo, so a long name is cut to
 * its one line within the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  member: { alignItems: 'center', gap: 14, marginBottom: 20 },
  memberText: { flex: 1, gap: 2 },
  underlined: { textDecorationLine: 'underline' },
});
