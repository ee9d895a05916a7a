import { QueryClientProvider, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Portal } from '@/components/Portal';
import { BottomSheet } from '@/components/select/bottomSheet';
import { SHEET_TOP_INSET } from '@/components/select/SheetFrame';
import { colors, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { MapFiltersButton } from './MapFiltersButton';
import { MapFiltersForm } from './MapFiltersForm';
import type { MapFilters } from '../logic/mapLogic';
import { usePortalContent } from '../logic/usePortalContent';

export const FILTERS_PORTAL_NAME = 'map-filters';
/** The sheet's two points, in shares of the screen's height: closed, and open. */
const CLOSED_SHARE = 0.01;
const OPEN_SHARE = 0.65;
const OPEN_INDEX = 1;

/**
 * The two points as heights from the bottom of the screen. The sheet's own per cents count from
 * the space below the top inset, which would put "65%" near half the screen.
 */
export function filterSnapPoints(screenHeight: number): number[] {
  const room = Math.max(0, screenHeight - SHEET_TOP_INSET);
  return [CLOSED_SHARE, OPEN_SHARE].map((share) =>
    Math.min(room, Math.round(screenHeight * share)),
  );
}

export interface MapFiltersSheetProps {
  filters: MapFilters;
  onGetFilters: (filters: MapFilters) => void;
}

/** The "Filters" button and its sheet; the sheet's form lives only while the sheet is open. */
export function MapFiltersSheet({ filters, onGetFilters }: MapFiltersSheetProps) {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const submit = useCallback(
    (choice: MapFilters) => {
      setOpen(false);
      onGetFilters(choice);
    },
    [onGetFilters],
  );
  const sheet = usePortalContent(FiltersSheetContent, {
    open,
    filters,
    queryClient,
    onClose: close,
    onSubmit: submit,
  });

  return (
    <>
      <MapFiltersButton onPress={() => setOpen(true)} />
      <Portal name={FILTERS_PORTAL_NAME}>{sheet}</Portal>
    </>
  );
}

interface FiltersSheetContentProps {
  open: boolean;
  filters: MapFilters;
  // The portal host stands above the query cache's provider: the form is handed the cache.
  queryClient: QueryClient;
  onClose: () => void;
  onSubmit: (choice: MapFilters) => void;
}

function FiltersSheetContent({
  open,
  filters,
  queryClient,
  onClose,
  onSubmit,
}: FiltersSheetContentProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => filterSnapPoints(height), [height]);
  if (!open) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheet
        index={OPEN_INDEX}
        snapPoints={snapPoints}
        topInset={SHEET_TOP_INSET}
        enableDynamicSizing={false}
        enablePanDownToClose
        // Resting at the lowest point counts as closed.
        onChange={(index: number) => {
          if (index < OPEN_INDEX) onClose();
        }}
        onClose={onClose}
        backgroundStyle={{ backgroundColor: theme.surface }}
        handleIndicatorStyle={{ backgroundColor: colors.lightGrey }}
      >
        <View style={styles.content} testID="map-filters-sheet">
          <View style={[styles.closeRow, { flexDirection }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('General.close')}
              hitSlop={12}
              onPress={onClose}
              testID="map-filters-close"
            >
              <CloseIcon width={16} height={16} color={theme.closeIcon} />
            </Pressable>
          </View>
          <MapFiltersForm filters={filters} onSubmit={onSubmit} />
        </View>
      </BottomSheet>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  closeRow: { justifyContent: 'flex-end', paddingHorizontal: 32 },
});
