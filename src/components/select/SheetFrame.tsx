/*
 * Lays out the open sheet of a select without keeping any state. Typed text goes out through
 * `onSearch`, and the owner answers with a new `search` and filtered `rows`; a pressed row calls
 * its own `onToggle`. The owner and this component share `sheetRef`: the owner opens and closes
 * the sheet with it, and the sheet closes itself when dragged to its lowest point.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { SearchIcon } from '@/components/icons';
import { BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { BottomSheet, BottomSheetFlatList, SheetTextInput, type SheetMethods } from './bottomSheet';
import { CheckOption } from './CheckOption';

/** The sheet never comes nearer than this to the top of the screen. */
export const SHEET_TOP_INSET = 250;
/**
 * Must stay first in `snapPoints`: index 0 counts as closing, and `SelectCore` opens the sheet
 * with index 1. On a screen 850 high, 600 remain below the inset, so this point is 6 high and an
 * `upperSnap` of 90% is 540.
 */
const CLOSED_SNAP = '1%';

export interface SheetRow {
  /**
   * Must be unique among the rows. `SelectCore` joins type, value and position, so the number 1
   * and the text "1" stay apart.
   */
  key: string;
  label: string;
  flag?: string | false | null;
  emoji?: string | null;
  active: boolean;
  /**
   * Receives the state wanted, which is the opposite of `active`.
   */
  onToggle: (active: boolean) => void;
}

export interface SheetFrameProps {
  sheetRef: RefObject<SheetMethods | null>;
  /** The point the sheet opens at, in per cent of the screen height less the top inset. */
  upperSnap: `${number}%`;
  title?: string;
  /**
   * Called by the "X" alone. Dragging the sheet down does not call it, so a select whose "X"
   * empties the choice keeps it when dragged shut.
   */
  onClosePress: () => void;
  search: string;
  onSearch: (text: string) => void;
  rows: readonly SheetRow[];
  /**
   * The frame does not close itself on confirm; the owner's handler has to do that.
   */
  onConfirm: () => void;
  testID?: string;
}

/**
 * The bottom sheet of the selects: title with "X", search field, check rows and a confirm button.
 * It is closed at first; the select opens it through `sheetRef`.
 */
export function SheetFrame({
  sheetRef,
  upperSnap,
  title,
  onClosePress,
  search,
  onSearch,
  rows,
  onConfirm,
  testID,
}: SheetFrameProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection, textAlign } = useDirection();

  // The search text and the rows are drawn from props, so typing shows nothing until the owner
  // passes the new `search` back.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={[CLOSED_SNAP, upperSnap]}
      topInset={SHEET_TOP_INSET}
      enableDynamicSizing={false}
      enablePanDownToClose
      // Coming to rest at the lowest point counts as closing.
      onChange={(index: number) => {
        // Without this a strip of 1% would stay at the bottom after a drag. Coming to rest at
        // index 1 is left alone, as that is the open position.
        if (index === 0) sheetRef.current?.close();
      }}
      backgroundStyle={{ backgroundColor: theme.surface }}
      handleIndicatorStyle={{ backgroundColor: colors.lightGrey }}
      keyboardBlurBehavior="restore"
    >
      <View style={styles.content} testID={testID}>
        <View style={[styles.titleRow, { flexDirection }]}>
          <TypographyText
            title={title}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            numberOfLines={1}
            style={styles.title}
          />
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            onPress={onClosePress}
            testID="select-sheet-x"
          >
            <TypographyText title="X" size={18} font={BALOO_SEMIBOLD} textColor={theme.text} />
          </Pressable>
        </View>

        <View style={[styles.searchRow, { flexDirection, borderColor: colors.lightGrey }]}>
          <SearchIcon color={colors.grey} width={18} />
          <SheetTextInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('Merchants.searchPlaceholder')}
            placeholderTextColor={colors.grey}
            style={[styles.searchInput, { textAlign, color: theme.text }]}
            testID="select-sheet-search"
          />
        </View>

        <BottomSheetFlatList
          data={rows}
          keyExtractor={(row: SheetRow) => row.key}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }: { item: SheetRow }) => (
            <CheckOption
              label={item.label}
              flag={item.flag}
              emoji={item.emoji}
              active={item.active}
              onChange={item.onToggle}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <TypographyText title={t('General.noData')} size={16} textColor={colors.grey} />
            </View>
          }
        />

        <View style={styles.footer}>
          <CommonButton
            label={t('General.confirm')}
            onPress={onConfirm}
            style={styles.confirm}
            testID="select-sheet-confirm"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `list` takes the height left between search field and footer, so the confirm button stays in
 * view however many rows there are. `title` takes the spare width in the same way and leaves room
 * for the "X".
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  title: { flex: 1 },
  searchRow: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 42,
    gap: 8,
    marginBottom: 8,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 0 },
  list: { flex: 1 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingTop: 12 },
  confirm: { width: 200 },
});
