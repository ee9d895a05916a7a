import { QueryClientProvider, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Portal } from '@/components/Portal';
import { BottomSheet } from '@/components/select/bottomSheet';
import { SHEET_TOP_INSET } from '@/components/select/SheetFrame';
import { colors, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import type { MapFilters } from '../logic/mapLogic';
import { MapFiltersButton } from './MapFiltersButton';
import { MapFiltersForm } from './MapFiltersForm';
import { usePortalContent } from '../logic/usePortalContent';

export const FILTERS_PORTAL_NAME = 'map-filters';
const SNAP_POINTS = ['1%', '65%'];
const OPEN_INDEX = 1;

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
  if (!open) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheet
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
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
