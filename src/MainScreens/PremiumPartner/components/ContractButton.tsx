/*
 * A keyed load asks for the merchant's contracts, the reply is narrowed to one address, and that
 * address travels to the menu route as a parameter. Until an address arrives, and when there is
 * none, nothing is drawn, so a parent can mount the button without checking first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getContracts } from '@/api/sharedApi';
import { DocumentIcon } from '@/components/icons';
import { PillButton } from '@/components/PillButton';
import { useKeyedLoad } from '@/components/useKeyedLoad';
import type { PremiumPartnerStackParamList } from '@/routes/routes';
import { hasValue } from '@/utils/text';

export interface ContractButtonProps {
  merchantId: number | string | undefined;
  iconColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The contract file's address, or null: an empty reply or a failure is no contract. */
function loadContract(merchantId: number | string): Promise<string | null> {
  return getContracts(merchantId).then(
    (reply) => {
      // Only the first record counts. For an empty array `reply[0]` is undefined, and the optional
      // chaining carries that through to the null below instead of throwing.
      const url = Array.isArray(reply) ? reply[0]?.contract_file_url : undefined;
      return hasValue(url) && typeof url === 'string' ? url : null;
    },
    () => null,
  );
}

/** "Contract", shown once the merchant's contract file is known; opens it in the PDF viewer. */
export function ContractButton({
  merchantId,
  iconColor,
  wrapperStyle,
  textStyle,
}: ContractButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<PremiumPartnerStackParamList>>();
  const { data: address } = useKeyedLoad(merchantId, loadContract);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render, with or without an address.
  if (!address) return null;
  return (
    <PillButton
      text={t('Merchants.contract')}
      icon={<DocumentIcon color={iconColor} />}
      onPress={() => navigation.navigate('premiumPartner-menu', { company_contract_url: address })}
      wrapperStyle={wrapperStyle}
      textStyle={textStyle}
      testID="merchant-contract"
    />
  );
}
