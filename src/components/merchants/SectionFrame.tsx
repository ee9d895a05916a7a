/*
 * Draws one state of a card section, testing loading, then failure, then emptiness, then falling
 * back to the tiles. The order matters: a section still loading or failed can also have no items,
 * and must not be announced as empty.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { LoadFailure } from '../LoadFailure';
import { sectionStyles } from './sectionStyles';

/**
 * A card section's frame: a spinner while it loads, the failure with a retry, its empty text, or
 * its row of tiles.
 */
export function SectionFrame({
  loading,
  failed = false,
  onRetry,
  empty,
  emptyText,
  testID,
  children,
}: {
  loading: boolean;
  failed?: boolean;
  onRetry?: () => void;
  empty: boolean;
  emptyText: string;
  testID: string;
  children: ReactNode;
}) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  if (loading) {
    return (
      <View style={sectionStyles.state} testID={`${testID}-loading`}>
        <ActivityIndicator color={theme.accent} />
      </View>
    );
  }
  // Needs both values: a failure passed without `onRetry` is not drawn, and the `empty` check
  // below decides instead.
  if (failed && onRetry)
    return <LoadFailure compact onRetry={onRetry} testID={`${testID}-error`} />;
  if (empty) {
    return (
      <View style={sectionStyles.state}>
        <TypographyText
          title={emptyText}
          size={14}
          font={BALOO_SEMIBOLD}
          textColor={theme.mutedText}
          style={sectionStyles.centred}
        />
      </View>
    );
  }
  // Only the tile row carries the bare `testID`, so finding it means the load has finished with
  // items.
  return (
    <View style={[sectionStyles.tiles, { flexDirection }]} testID={testID}>
      {children}
    </View>
  );
}
