/*
 * Lays out a back button, a flexible middle part and optional scan and notification buttons in one
 * bar. The middle shows either the title or a search box. The caller owns the search text and gets
 * each edit through `setSearch`; the bar itself only remembers whether a search was submitted,
 * which switches the box's icon between a plain glass and a clear button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, ScanIcon, SearchIcon } from '@/components/icons';
import {
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  fontStack,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';

import { BackButton } from './BackButton';
import { NotificationBell } from './NotificationBell';

/**
 * Each optional button has its own flag: passing `onScanPress` without `isScan` draws nothing.
 */
export interface PageHeaderProps {
  /**
   * Cut to one line, and not shown while `isSearch` is set.
   */
  label?: string;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
  /** Draws the second back arrow; screens pass their dark-theme flag. */
  isWhite?: boolean;
  /** A search box takes the title's place. */
  isSearch?: boolean;
  /**
   * The input is controlled, so the caller must pass back the text it receives from `setSearch`.
   */
  search?: string;
  setSearch?: (text: string) => void;
  /**
   * Receives no text; the caller reads its own `search` value.
   */
  onSubmitEditing?: () => void;
  isScan?: boolean;
  onScanPress?: () => void;
  isNotifications?: boolean;
  /**
   * Applied last, so it can override the bar's background and even its row direction.
   */
  style?: StyleProp<ViewStyle>;
}

/** The title bar of detail and account screens; it follows the reading direction. */
export function PageHeader({
  label,
  onBackPress,
  isWhite,
  isSearch,
  search,
  setSearch,
  onSubmitEditing,
  isScan,
  onScanPress,
  isNotifications,
  style,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection, textAlign } = useDirection();
  // A search was submitted from the keyboard: the glass turns into a clear mark.
  const [submitted, setSubmitted] = useState(false);
  const ink = theme.text;

  // The flag is set whatever the text is, so submitting an empty box also brings up the clear
  // mark.
  const handleSubmit = () => {
    setSubmitted(true);
    onSubmitEditing?.();
  };

  // Clearing doesn't call `onSubmitEditing`; a caller that loads results on submit learns of the
  // reset only through `setSearch('')`.
  const clearSearch = () => {
    setSearch?.('');
    setSubmitted(false);
  };

  // An undefined `onBackPress` leaves BackButton to its default of closing the drawer and going
  // back. Before a submit the glass has no press handler, so tapping it does nothing.
  return (
    <View
      style={[styles.bar, { flexDirection, backgroundColor: theme.surfaceRaised }, style]}
      testID="page-header"
    >
      <BackButton
        onPress={onBackPress}
        chevron={isWhite}
        followDirection
        testID="page-header-back"
      />

      <View style={styles.middle}>
        {isSearch ? (
          <View style={[styles.searchBox, { flexDirection, borderColor: colors.lightGrey }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={submitted ? t('General.close') : t('MainScreen.search')}
              hitSlop={6}
              onPress={submitted ? clearSearch : undefined}
              style={styles.searchIcon}
              testID={submitted ? 'page-header-clear' : 'page-header-glass'}
            >
              {submitted ? (
                <CloseIcon color={ink} width={18} />
              ) : (
                <SearchIcon color={ink} width={18} />
              )}
            </Pressable>
            <TextInput
              value={search}
              onChangeText={setSearch}
              onSubmitEditing={handleSubmit}
              placeholder={t('MainScreen.search')}
              placeholderTextColor={colors.grey}
              returnKeyType="search"
              style={[styles.searchInput, { textAlign, color: ink }]}
              testID="page-header-search"
            />
          </View>
        ) : (
          <TypographyText
            title={label}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={ink}
            numberOfLines={1}
          />
        )}
      </View>

      {isScan && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Drawer.scanCard')}
          hitSlop={10}
          onPress={onScanPress}
          style={styles.iconButton}
          testID="page-header-scan"
        >
          <ScanIcon color={ink} />
        </Pressable>
      )}
      {isNotifications && <NotificationBell />}
    </View>
  );
}

/**
 * `middle` takes the width the buttons leave, which keeps the scan and bell buttons at the far
 * end. The search box's radius of 20 is half its height of 40, giving round ends; zero vertical
 * padding removes the platform's own input padding, so the text fits that height.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  iconButton: { padding: 4 },
  middle: { flex: 1 },
  searchBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    height: 40,
  },
  searchIcon: { padding: 4 },
  searchInput: { flex: 1, fontFamily: fontStack(BALOO_REGULAR), fontSize: 16, paddingVertical: 0 },
});
