/*
 * Lets a code be typed and a branch picked, then sends both with the offer's id as a redemption.
 * The offer and its branches come from the route parameters; the typed code, the chosen branch and
 * the accepted mark are local state, and together they decide whether the button is active.
 * Sending goes through a one-at-a-time runner, and the outcome of the redeem thunk steers what
 * follows: success closes the form for good, a failure raises a banner, and any other outcome
 * leaves the form as it is.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { TagIcon } from '@/components/icons';
import { IconLabelButton } from '@/components/offers';
import { SelectField } from '@/components/select/SelectField';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { redeem } from '@/state/merchant/thunks';
import { useAppDispatch } from '@/state/store';
import { BALOO_BOLD, BALOO_MEDIUM, colors, TypographyText } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

import { CodeScreenFrame, ReportIssueButton, ValidTill } from '../components/CodeScreenFrame';
import { MerchantLogo } from '../components/MerchantLogo';
import { offerCodeStyles } from '../components/offerCodeStyles';
import { PinCells } from '../components/PinCells';
import {
  branchOptions,
  canRedeem,
  displayName,
  type CodeEntryParams,
  type BranchOption,
} from '../logic/codeEntry';

/**
 * Taken from the option type, so the chosen branch and the select's values cannot drift apart.
 */
type Id = BranchOption['value'];

/**
 * The merchant's staff choose their branch (where the offer names branches) and type their
 * four-digit code; Redeem sends the redemption. The code and branch stay as they are after a
 * refusal, so the staff can correct the code.
 */
export function RedeemWithPinScreen({ route }: MainScreenProps<'Promocode'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { flexDirection } = useDirection();
  // Without the memo, missing parameters would give a new empty object on each render, and the
  // branch options below would be worked out every time.
  const params = useMemo(() => (route.params ?? {}) as CodeEntryParams, [route.params]);
  const language = i18n.language;
  const options = useMemo(() => branchOptions(params, language), [params, language]);
  const [code, setCode] = useState('');
  // Null means no branch is chosen; the redemption then goes to the offer's own merchant.
  const [branch, setBranch] = useState<Id | null>(null);
  const sending = useOneAtATime();
  // Once the merchant's code was accepted, the redemption is made: coming back here must not
  // send a second one.
  const [accepted, setAccepted] = useState(false);

  // Worked out from the chosen branch as well as the merchant's name, and used for the title and
  // both prompts, so all three change together.
  const shownName = displayName(options, branch, params.merchant_name);
  const offerName = hasValue(params.name) ? String(params.name) : '';
  const productId = params.id;
  // The id is compared with undefined and null so that 0 would still count as an id. The rules on
  // code, branch and running request are left to canRedeem.
  const enabled =
    productId !== undefined &&
    productId !== null &&
    !accepted &&
    canRedeem({ code, options, branch, busy: sending.busy });

  // The early return repeats part of the button's own condition: that one only governs the button,
  // while this one guards the request itself and lets the compiler treat the id as present.
  const send = () =>
    sending.run(async () => {
      if (productId === undefined || productId === null || accepted) return;
      // A chosen branch goes before the offer's merchant: with merchant 15 and branch 31 the
      // request carries 31, and with no branch it carries 15. Only null or undefined falls back,
      // so a branch value of 0 would be kept.
      const merchantId = branch ?? params.merchant_id;
      const outcome = await dispatch(
        redeem({ merchant_code: code, product_id: productId, merchant_id: merchantId as Id }, t),
      );
      // Neither the code nor the branch is cleared on any outcome. The accepted mark is not taken
      // back while this screen stays mounted, so the button remains off after success.
      if (outcome === 'redeemed') setAccepted(true);
      // The action only logs a request that got no usable answer: the staff must see it failed.
      if (outcome === 'failed') showMessage({ type: 'danger', message: t('General.error') });
    });

  // The branch select appears only when there are options. Its handler keeps a single number or
  // text and turns anything else into null, the same state that clearing gives.
  return (
    <CodeScreenFrame title={shownName} testID="redeem-screen">
      <View style={[styles.topRow, { flexDirection }]}>
        <MerchantLogo uri={params.merchant_logo} testID="redeem-logo" />
        <IconLabelButton
          label={t('ProductPage.redeem')}
          icon={<TagIcon color={colors.green} width={16} height={16} />}
          color={colors.green}
          testID="redeem-tag"
        />
      </View>
      <TypographyText
        title={offerName}
        size={24}
        font={BALOO_BOLD}
        textColor={colors.darkBlue}
        style={styles.centred}
        testID="redeem-offer-name"
      />
      <TypographyText
        title={t('PremiumPartner.promoCodeDescription', { name: offerName })}
        size={14}
        textColor={colors.grey}
        style={styles.centred}
      />
      {options.length > 0 ? (
        <SelectField
          name="branches-select"
          placeholder={t('PremiumPartner.branchPlaceholder')}
          options={options}
          value={branch ?? undefined}
          single
          allowClear
          onChange={(choice) =>
            setBranch(typeof choice === 'number' || typeof choice === 'string' ? choice : null)
          }
          onClearPress={() => setBranch(null)}
          mainStyle={styles.branches}
        />
      ) : null}
      <TypographyText
        title={t('PremiumPartner.askEnterPin', { name: shownName })}
        size={15}
        font={BALOO_MEDIUM}
        textColor={colors.darkBlue}
        style={[styles.centred, styles.ask]}
        testID="redeem-ask"
      />
      <View style={[offerCodeStyles.codeField, styles.fullWidth]}>
        <PinCells
          value={code}
          onChangeText={setCode}
          accessibilityLabel={t('ProductPage.redeem')}
          testID="redeem-code"
        />
      </View>
      <TypographyText
        title={t('PremiumPartner.applyThePromo', { name: shownName })}
        style={[offerCodeStyles.label, styles.apply]}
      />
      <CommonButton
        label={t('ProductPage.redeem')}
        onPress={() => void send()}
        disabled={!enabled}
        loading={sending.busy}
        style={[offerCodeStyles.button, !enabled && styles.off]}
        testID="redeem-button"
      />
      <ReportIssueButton />
      <ValidTill expiryDate={params.expiryDate} />
      <View style={offerCodeStyles.rulesRow}>
        <TypographyText title={t('PremiumPartner.rulesOfUse')} style={offerCodeStyles.label} />
      </View>
    </CodeScreenFrame>
  );
}

/**
 * The off style only dims the button; the disabled property is what stops the press, and both
 * follow the same condition.
 */
const styles = StyleSheet.create({
  topRow: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center', marginTop: 10 },
  branches: { width: '100%', marginTop: 16 },
  ask: { marginTop: 20 },
  fullWidth: { width: '100%' },
  apply: { marginTop: 16 },
  off: { opacity: 0.7 },
});
