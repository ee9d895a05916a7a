import { useTranslation } from 'react-i18next';

import type { TermsAndConditions } from '@/api/merchantRecords';
import { getTemsAndConditions } from '@/api/sharedApi';
import { HtmlText } from '@/components/HtmlText';
import { useKeyedLoad } from '@/components/useKeyedLoad';
import { logError } from '@/platform/log';
import { hasValue } from '@/utils/text';

import { InfoBlock } from './InfoBlock';

export interface MerchantTermsBlockProps {
  title: string;
  merchantId: number | string | undefined;
}

/** The merchant's terms and conditions (HTML), loaded when shown and when the merchant changes. */
/** The first terms record of the reply; none for an empty reply or a failure (logged). */
function loadTerms(merchantId: number | string): Promise<TermsAndConditions | null> {
  return getTemsAndConditions(merchantId).then(
    (reply) => (Array.isArray(reply) && reply[0] ? reply[0] : null),
    (error: unknown) => {
      logError('Loading the terms and conditions failed', error);
      return null;
    },
  );
}

/** The merchant's terms and conditions (HTML), loaded when shown and when the merchant changes. */
export function MerchantTermsBlock({ title, merchantId }: MerchantTermsBlockProps) {
  const { i18n } = useTranslation();
  const { loading, data: terms } = useKeyedLoad(merchantId, loadTerms);

  if (loading || !terms) return null;
  const html = i18n.language === 'ar' ? terms.terms_condition_ar : terms.terms_condition;
  if (!hasValue(html) || typeof html !== 'string') return null;
  return (
    <InfoBlock title={title} testID="merchant-terms">
      <HtmlText value={html} />
    </InfoBlock>
  );
}
