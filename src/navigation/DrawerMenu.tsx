import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { sharedApi } from '@/api/sharedApi';
import {
  CrownIcon,
  FamilyIcon,
  GlobeIcon,
  HeartIcon,
  OfferIcon,
  PhoneIcon,
  ScanBillIcon,
  StoreIcon,
} from '@/components/icons';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import type { RootState } from '@/state/store';
import { useAppSelector } from '@/state/store';
import { colors } from '@/theme';
import { LANGUAGES, toggleLanguage } from '@/translations/i18n';

import { DrawerMenuItem, type DrawerMenuItemProps } from './DrawerMenuItem';

/** The premium merchant count: 0 until loaded (the entry hidden), nothing when the reply had none. */
export type PremiumCount = number | null | undefined;

/**
 * The main-member flag. No action of this edition sets it, so the session slice does not declare
 * it; it is read where a later slice may put it.
 */
export const isMainUserSelector = (state: RootState): boolean =>
  (state.authReducer as { isMainUser?: unknown }).isMainUser === true;

/** Loads the premium merchant count once; a failure or refusal is logged and keeps 0. */
function usePremiumCount(): PremiumCount {
  const [count, setCount] = useState<PremiumCount>(0);
  useEffect(() => {
    let live = true;
    sharedApi
      .getPremiumMerchantsCount()
      .then((reply) => {
        if (reply === false) {
          logError('Loading the premium merchant count brought no answer');
          return;
        }
        if (live) setCount(reply.total_premium_merchants);
      })
      .catch((error: unknown) => logError('Loading the premium merchant count failed', error));
    return () => {
      live = false;
    };
  }, []);
  return count;
}

type Entry = Pick<DrawerMenuItemProps, 'title' | 'onPress' | 'languages' | 'counts'> & {
  key: string;
  Icon: ComponentType<SvgProps>;
};

/**
 * The side menu's entries, in their order, without those hidden for this member. Each request is
 * taken by the main stack; bringing its screen to focus closes the drawer.
 */
export function DrawerMenu() {
  const { t } = useTranslation();
  const isMainUser = useAppSelector(isMainUserSelector);
  const count = usePremiumCount();

  // Eight rows: rebuilt on every render, so the member flag, the count, the language and the
  // theme always show at once.
  const all: (Entry | false)[] = [
    isMainUser && {
      key: 'family',
      Icon: FamilyIcon,
      title: t('Drawer.familyMembers'),
      onPress: () => navigate('Family'),
    },
    count !== 0 && {
      key: 'premium',
      Icon: CrownIcon,
      title: t('Drawer.premiumMerchants'),
      counts: count,
      onPress: () =>
        navigate('merchants', {
          screen: 'premiumMerchants-list',
          params: { selectedCategory: null },
        }),
    },
    {
      key: 'new',
      Icon: StoreIcon,
      title: t('Drawer.newMerchants'),
      onPress: () =>
        navigate('merchants', {
          screen: 'newMerchants-list',
          params: { selectedCategory: null },
        }),
    },
    {
      key: 'offers',
      Icon: OfferIcon,
      title: t('Drawer.allOffers'),
      onPress: () => navigate('AllOffers'),
    },
    {
      key: 'favourites',
      Icon: HeartIcon,
      title: t('Favorites.favorites'),
      onPress: () => navigate('favouriteMerchants'),
    },
    {
      key: 'language',
      Icon: GlobeIcon,
      title: t('Drawer.language'),
      languages: LANGUAGES,
      // The drawer stays open; the store write is not waited for.
      onPress: () => void toggleLanguage(),
    },
    {
      key: 'contact',
      Icon: PhoneIcon,
      title: t('ContactUs.contactUs'),
      onPress: () => navigate('ContactUs'),
    },
    {
      key: 'scanBill',
      Icon: ScanBillIcon,
      title: t('Drawer.scanBill'),
      onPress: () => navigate('BillScanner', { title: t('Drawer.scanBill') }),
    },
  ];
  const entries = all.filter((entry): entry is Entry => entry !== false);

  return (
    <View testID="drawer-menu">
      {entries.map(({ key, Icon, ...entry }) => (
        <DrawerMenuItem
          key={key}
          testID={`drawer-entry-${key}`}
          icon={({ size }) => <Icon color={colors.darkBlue} width={size} height={size} />}
          {...entry}
        />
      ))}
    </View>
  );
}
