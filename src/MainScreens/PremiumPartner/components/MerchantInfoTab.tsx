/*
 * One merchant record is turned into an id, links and texts on each render, and these are handed
 * to pills and titled blocks. The contract button and the terms block fetch their own data by the
 * shared id, while the other entries are filled straight from the record. Blocks without content
 * render nothing by themselves, so the tab needs no conditions around them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PhoneIcon } from '@/components/icons';
import { shownText } from '@/components/merchants/values';
import { PillButton } from '@/components/PillButton';
import type { MerchantDetails } from '@/state/merchant/types';
import { useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { dialLink, mailLink, openSafeLink, webLink } from '@/utils/links';

import { ContractButton } from './ContractButton';
import { InfoBlock } from './InfoBlock';
import { MerchantTermsBlock } from './MerchantTermsBlock';
import { addressText, pageId, workingHours } from '../logic/merchantPageValues';

export interface MerchantInfoTabProps {
  merchantDetails: MerchantDetails | null;
}

/** How to reach the merchant: phone, contract, hours, terms, address, e-mail and website. */
export function MerchantInfoTab({ merchantDetails }: MerchantInfoTabProps) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // A null record becomes an empty object, so the lines below can read fields without null checks
  // and the tab still renders.
  const details: MerchantDetails = merchantDetails ?? {};
  const id = pageId(details);
  // Only a number of "+" and digits is dialled; anything else leaves the button inert.
  const dial = dialLink(details.phone);
  // The link and the shown text are derived separately. When no link results, `InfoBlock` gets no
  // `onPress` and draws the value as plain text at size 14 instead of a pressable one at size 18,
  // so a value that cannot be opened can still be read.
  const mail = mailLink(details.email);
  const site = webLink(details.website);
  // Both pills take these same two styles, `ContractButton` by passing them on, so a change here
  // keeps the pair alike.
  const outline = { borderColor: theme.text };
  const label = [styles.pillText, { color: theme.text }];

  return (
    <View testID="merchant-info-tab">
      <View style={[styles.pills, { flexDirection }]}>
        <PillButton
          text={t('Merchants.phone')}
          icon={<PhoneIcon color={theme.text} width={14} height={14} strokeWidth={2} />}
          onPress={() => openSafeLink(dial, 'the phone number')}
          disabled={!dial}
          wrapperStyle={outline}
          textStyle={label}
          testID="merchant-phone"
        />
        <ContractButton
          merchantId={id}
          iconColor={theme.text}
          wrapperStyle={outline}
          textStyle={label}
        />
      </View>
      <InfoBlock
        title={t('ProductPage.workingHours')}
        value={workingHours(details)}
        testID="merchant-hours"
      />
      <MerchantTermsBlock title={t('ProductPage.terms')} merchantId={id} />
      <InfoBlock
        title={t('ProductPage.address')}
        value={addressText(details, i18n.language)}
        testID="merchant-address"
      />
      <InfoBlock
        title={t('ProductPage.email')}
        value={shownText(details.email)}
        onPress={mail ? () => openSafeLink(mail, 'the e-mail address') : undefined}
        testID="merchant-email"
      />
      <InfoBlock
        title={t('ProductPage.website')}
        value={shownText(details.website)}
        onPress={site ? () => openSafeLink(site, 'the website') : undefined}
        testID="merchant-website"
      />
    </View>
  );
}

/**
 * The row direction is missing here because it depends on the language direction and is added at
 * render time. Wrapping lets the second pill move to a new line when the two do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  pills: { gap: 16, flexWrap: 'wrap' },
  pillText: { fontSize: 11 },
});
