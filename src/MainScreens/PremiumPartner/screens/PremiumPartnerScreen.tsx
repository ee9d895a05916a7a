/*
 * Wraps the merchant page in the safe area, hands it the route's values and clears the stored
 * merchant when the screen goes away.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { merchantActions } from '@/state/merchant/actions';
import { useAppDispatch } from '@/state/store';
import { useTheme } from '@/theme';

import type { PremiumPartnerScreenProps } from './screenProps';
import { PremiumPartnerDetails } from '../components/PremiumPartnerDetails';

/** The merchant page (route "premiumPartner-main"); leaving it forgets the merchant held. */
export function PremiumPartnerScreen({ route }: PremiumPartnerScreenProps<'premiumPartner-main'>) {
  const dispatch = useAppDispatch();
  const { colors: theme } = useTheme();
  // The route may be opened without params; the empty object then leaves both values undefined.
  const { title, isOrganization } = route.params ?? {};

  // The effect does nothing on mount and only returns a cleanup. It runs on unmount, not when
  // another screen merely covers this one, so coming back still finds the merchant.
  useEffect(
    () => () => {
      dispatch(merchantActions.setMerchantDetails(null));
    },
    [dispatch],
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.surface }]}
      testID="premium-partner-screen"
    >
      <PremiumPartnerDetails title={title} isOrganization={isOrganization === true} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
