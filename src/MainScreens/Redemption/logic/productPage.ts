import type { Offer } from '@/api/merchantRecords';
import { isSet } from '@/components/merchants';
import { B1G1 } from '@/theme/constants';
import type { TranslationKey } from '@/translations/i18n';
import { getStringDate } from '@/utils/dates';
import { webLink } from '@/utils/links';
import { hasValue } from '@/utils/text';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/** What a button of the product page does. */
export type ProductAction =
  | { kind: 'route'; name: 'Promocode' | 'Voucher'; params: Record<string, unknown> }
  /** The use is tracked with the address, then the address opens outside the app. */
  | { kind: 'link'; address: string };

export interface ProductButton {
  key: 'b1g1' | 'promocode' | 'store' | 'buy';
  label: string;
  look: 'orange' | 'green' | 'filled';
  action: ProductAction;
}

const text = (value: unknown) => (hasValue(value) ? String(value) : '');

/** `end_date` is a date-time text: its day in the app's form, or null without one. */
export function expiryOf(offer: Offer): string | null {
  if (typeof offer.end_date !== 'string' || !hasValue(offer.end_date)) return null;
  return getStringDate(offer.end_date.trim().split(' ')[0]);
}

/** What the code entry and the promo-code reveal are opened with. */
function codeParams(offer: Offer) {
  return {
    merchant_name: offer.merchant_name,
    name: offer.name,
    expiryDate: expiryOf(offer),
    merchant_logo: offer.merchant_logo,
    id: offer.id,
    promocode: offer.x_offer_type_promo_code,
    merchant_id: offer.merchant_id,
  };
}

/**
 * The offer's action buttons in their order, each only when the offer has what it needs. Store
 * and buy links from the record open only when they are web addresses.
 */
export function productButtons(offer: Offer, t: Translate): ProductButton[] {
  const buttons: ProductButton[] = [];
  if (offer.x_offer_type === B1G1) {
    buttons.push({
      key: 'b1g1',
      label: 'B1G1 Free',
      look: 'orange',
      action: { kind: 'route', name: 'Promocode', params: codeParams(offer) },
    });
  }
  if (hasValue(offer.x_offer_type_promo_code)) {
    buttons.push({
      key: 'promocode',
      label: t('ProductPage.getPromocode'),
      look: 'orange',
      action: { kind: 'route', name: 'Voucher', params: codeParams(offer) },
    });
  }
  const online = isSet(offer.x_online_store);
  const store = webLink(offer.x_merchant_online_store);
  if (store) {
    // The Arabic invitation carries a name slot of its own; the name follows it here.
    const goTo = t('ProductPage.goToOnlineStore', { name: '' }).trim();
    const label = online
      ? `${goTo} ${text(offer.merchant_name)} ${t('TabBar.onlineStore')}`
      : `${goTo} ${t('ProductPage.merchantDetails')}`;
    buttons.push({
      key: 'store',
      label: label.replace(/\s+/g, ' ').trim(),
      look: 'green',
      action: { kind: 'link', address: store },
    });
  }
  const buy = webLink(offer.x_buy_link);
  if (buy && online) {
    buttons.push({
      key: 'buy',
      label: t('ProductPage.buy'),
      look: 'filled',
      action: { kind: 'link', address: buy },
    });
  }
  return buttons;
}

const amount = (value: unknown): number | null => {
  if (!hasValue(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The price text, "150 QAR", or null for no price or a price of 0. */
export function productPrice(offer: Offer): string | null {
  const price = amount(offer.lst_price);
  return price === null || price === 0 ? null : `${price} QAR`;
}

/** The discount text, "20%", or null for none or 0. */
export function productDiscount(offer: Offer): string | null {
  const discount = amount(offer.discount);
  return discount === null || discount === 0 ? null : `${discount}%`;
}

/** The description in the reading language; `offer_label` stands in for a missing English one. */
export function productDescription(offer: Offer, language: string): string {
  if (language === 'ar') return text(offer.x_description_arabic);
  return hasValue(offer.description_sale) ? text(offer.description_sale) : text(offer.offer_label);
}
