import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { logError } from '@/platform/log';
import { getMerchantDetails } from '@/state/merchant/thunks';
import type { Merchant } from '@/state/merchant/types';
import { useAppDispatch } from '@/state/store';
import { SCREEN_HEIGHT } from '@/theme';

interface HomeBackNavigation {
  getParent(): { navigate(name: string): void } | undefined;
}

/**
 * Opens a listed merchant's page under `title`; a failed load is logged (the merchant page shows
 * nothing until its details arrive).
 */
export function useOpenMerchant(navigation: unknown, title: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (merchantId: Merchant['merchant_id']) => {
      if (merchantId === undefined || merchantId === null) return;
      dispatch(getMerchantDetails(merchantId, navigation, t, title)).catch((error: unknown) =>
        logError('Opening a listed merchant failed', error),
      );
    },
    [dispatch, navigation, t, title],
  );
}

/** A merchant list screen whose back button always leads home. */
export function HomeBackLayout({
  navigation,
  label,
  children,
}: {
  navigation: HomeBackNavigation;
  label: string;
  children: ReactNode;
}) {
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.content}
      headerChildren={
        <ScreenHeader
          label={label}
          btns={['back']}
          additionalBtnsProps={{
            back: { onPress: () => navigation.getParent()?.navigate('Main') },
          }}
        />
      }
    >
      {children}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT, paddingHorizontal: 20 },
});
