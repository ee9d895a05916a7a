/*
 * Lays out a sideways-scrolling strip that starts with an add tile and goes on with the family
 * members. The parent owns the list and the selection: taps and long presses are only reported
 * through callbacks, and the new look arrives with the next selectedId. The add tile's caption
 * works out the free places from the length of the list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { FamilyMember } from '@/api/transactionRecords';
import { AvatarPicture, PlusIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { colors, TypographyText, useTheme } from '@/theme';

import { familyStyles as styles } from './familyStyles';
import { placesLeft } from '../logic/transferForm';

export interface FamilyTilesProps {
  members: FamilyMember[];
  /**
   * Compared with each member's id; null matches none, so no tile is marked.
   */
  selectedId: number | null;
  /**
   * Called on every tap of the add tile, also when its caption shows 0 places left. With 3 members
   * the caption counts 10 - 3 = 7; with 10 or more it stays at 0.
   */
  onAdd: () => void;
  onPress: (member: FamilyMember) => void;
  /**
   * A press long enough to fire this does not fire onPress as well, so a long press leaves the
   * selection to this handler.
   */
  onLongPress: (member: FamilyMember) => void;
}

/**
 * Turns any image_url that is not a non-empty string into undefined, so the tile can choose
 * between the picture and the avatar with a plain truth test.
 */
const pictureOf = (member: FamilyMember) =>
  typeof member.image_url === 'string' && member.image_url !== '' ? member.image_url : undefined;

/** The add tile, then one round tile per member; the row reads left to right in every language. */
export function FamilyTiles({
  members,
  selectedId,
  onAdd,
  onPress,
  onLongPress,
}: FamilyTilesProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      testID="family-tiles"
    >
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={styles.tile}
        testID="family-add-tile"
      >
        <View style={[styles.circle, { backgroundColor: theme.buttonFill[0] }]}>
          <PlusIcon width={20} height={20} color={colors.white} />
        </View>
        <TypographyText
          title={`${t('Family.add')} ( ${placesLeft(members.length)} ${t('Family.left')} )`}
          size={14}
          textColor={theme.mutedText}
          style={styles.caption}
          testID="family-add-caption"
        />
      </Pressable>
      {members.map((member) => {
        // Selection changes colours only: the circle has a 2 wide transparent border at all times,
        // so colouring it moves nothing in the row.
        const selected = member.id === selectedId;
        const picture = pictureOf(member);
        return (
          <Pressable
            key={member.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(member)}
            onLongPress={() => onLongPress(member)}
            style={styles.tile}
            testID="family-member-tile"
          >
            <View style={[styles.circle, selected && { borderColor: theme.positive }]}>
              {picture ? (
                <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="cover" />
              ) : (
                <AvatarPicture width={64} height={64} />
              )}
            </View>
            <TypographyText
              title={member.name}
              size={14}
              numberOfLines={2}
              textColor={selected ? theme.highlight : theme.mutedText}
              style={styles.caption}
              testID="family-member-name"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
