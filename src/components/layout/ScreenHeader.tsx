import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BALOO_REGULAR, TypographyText, useTheme } from '@/theme';

import { BackButton, type BackButtonProps } from './BackButton';
import { FilterButton, type FilterButtonProps } from './FilterButton';
import { NotificationBell } from './NotificationBell';

/** The buttons a `ScreenHeader` can carry; other words are ignored. */
export type HeaderButtonKind = 'back' | 'filter' | 'notifications';

export interface ScreenHeaderProps {
  /** Which buttons to draw; their order in the list does not matter. */
  btns?: readonly string[];
  label?: string;
  style?: StyleProp<ViewStyle>;
  additionalBtnsProps?: { back?: BackButtonProps; filter?: FilterButtonProps };
}

const DEFAULT_BUTTONS: readonly HeaderButtonKind[] = ['back', 'notifications'];

/**
 * The bar of list-like screens: a title centred between two slots of equal width. The row is the
 * same in both languages.
 */
export function ScreenHeader({
  btns = DEFAULT_BUTTONS,
  label,
  style,
  additionalBtnsProps,
}: ScreenHeaderProps) {
  const { colors: theme } = useTheme();
  const has = (kind: HeaderButtonKind) => btns.includes(kind);

  return (
    <View style={[styles.bar, style]} testID="screen-header">
      <View style={[styles.slot, styles.start]} testID="screen-header-start">
        {has('back') && <BackButton {...additionalBtnsProps?.back} />}
      </View>
      <View style={styles.title}>
        <TypographyText
          title={label}
          size={18}
          font={BALOO_REGULAR}
          textColor={theme.text}
          numberOfLines={1}
          style={styles.titleText}
        />
      </View>
      <View style={[styles.slot, styles.end]} testID="screen-header-end">
        {has('filter') && <FilterButton {...additionalBtnsProps?.filter} />}
        {has('notifications') && <NotificationBell />}
      </View>
    </View>
  );
}

const SLOT_WIDTH = 72;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  slot: { width: SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end', gap: 8 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
