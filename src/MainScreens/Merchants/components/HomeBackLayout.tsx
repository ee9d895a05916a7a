import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { useOpenMerchantPage } from '@/components/merchants';
import { logError } from '@/platform/log';
import type { Merchant } from '@/state/merchant/types';
import { SCREEN_HEIGHT } from '@/theme';

interface HomeBackNavigation {
  getParent(): { navigate(name: string): void } | undefined;
}

/**
 * Opens a listed merchant's page under `title`; a failed load is logged (the merchant page shows
 * nothing until its details arrive).
 */
export function useOpenMerchant(title: string) {
  const openMerchantPage = useOpenMerchantPage();
  return useCallback(
    (merchantId: Merchant['merchant_id']) => {
      openMerchantPage(merchantId, { title }).catch((error: unknown) =>
        logError('Opening a listed merchant failed', error),
      );
    },
    [openMerchantPage, title],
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
