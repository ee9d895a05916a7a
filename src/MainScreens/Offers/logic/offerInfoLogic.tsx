/**
 * What the offer page builds from an `OfferDetails` on each render: the date texts, the info
 * buttons (phone and documents), the offer-type buttons (redeem or promo code) and the text blocks.
 */
import type { ReactElement } from 'react';

import type { Offer } from '@/api/merchantRecords';
import type { OfferDetails } from '@/api/offerRecords';
import { DocumentIcon, PhoneIcon } from '@/components/icons';
import { navigate } from '@/routes/navigationRef';
import { themeColorsFor } from '@/theme';
import i18n from '@/translations/i18n';
import { getStringDate } from '@/utils/dates';
import { isRTL } from '@/utils/direction';
import { dialLink, openSafeLink, webLink } from '@/utils/links';
import { hasValue } from '@/utils/text';

export interface InfoBtn {
  visible: boolean;
  disabled: boolean;
  text: string;
  icon: ReactElement;
  onPress: () => void;
  testID: string;
}

export interface OfferTypeBtn {
  visible: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}

export interface InfoBlock {
  title: string;
  value: string;
  valueType: 'string';
}

const textOf = (value: unknown): string =>
  hasValue(value) && (typeof value === 'string' || typeof value === 'number') ? String(value) : '';

/** The Arabic field in a right-to-left language when it holds text, else the English one. */
export function inLanguage(arabic: unknown, english: unknown, rtl: boolean = isRTL()): string {
  return (rtl && textOf(arabic)) || textOf(english);
}

/** The date of a date-time text; day-month-year in a right-to-left language. "" for none. */
export function transformDate(value: unknown, rtl: boolean = isRTL()): string {
  const text = textOf(value).trim();
  if (!text) return '';
  const date = text.split(' ')[0];
  return rtl ? date.split('-').reverse().join('-') : date;
}

/** "From:  <start>    To:  <end>", each half only when its date is there; "" for neither. */
export function dateLine(startDate: string, endDate: string): string {
  let line = '';
  if (startDate) line += `${i18n.t('AllOffers.startDate')}  ${startDate}    `;
  if (endDate) line += `${i18n.t('AllOffers.endDate')}  ${endDate}`;
  return line;
}

/** The offer's last day as the code screens show it, or null without an end date. */
export function expiryDateOf(offer: OfferDetails): string | null {
  const end = textOf(offer.end_date).trim();
  return end ? getStringDate(end.split(' ')[0]) : null;
}

const openDocument = (link: string | null) => {
  if (link) navigate('offer-menu', { company_contract_url: link });
};

/**
 * Phone, offer document and merchant contract, each only when it can be opened: the number must
 * dial ("+" and digits) and the documents must be web addresses, whatever the record holds.
 */
export function getInfoBtnsConfig(offer: OfferDetails, isDark: boolean): InfoBtn[] {
  const ink = themeColorsFor(isDark).text;
  // The mobile is dialled first; a mobile that cannot be dialled leaves the phone.
  const dial = dialLink(offer.merchant_mobile) ?? dialLink(offer.merchant_phone);
  const details = webLink(offer.offer_detail_url);
  const contract = webLink(offer.merchant_contract_url);
  return [
    {
      visible: dial !== null,
      disabled: false,
      text: i18n.t('Merchants.phone'),
      icon: <PhoneIcon color={ink} width={16} height={16} />,
      onPress: () => openSafeLink(dial, 'the merchant phone'),
      testID: 'offer-info-phone',
    },
    {
      visible: details !== null,
      disabled: false,
      text: i18n.t('Merchants.offerContract'),
      icon: <DocumentIcon color={ink} width={16} height={16} strokeWidth={1.8} />,
      onPress: () => openDocument(details),
      testID: 'offer-info-details',
    },
    {
      visible: contract !== null,
      disabled: false,
      text: i18n.t('Merchants.contract'),
      icon: <DocumentIcon color={ink} width={16} height={16} strokeWidth={1.8} />,
      onPress: () => openDocument(contract),
      testID: 'offer-info-contract',
    },
  ];
}

/** Redeem (buy one get one) or the promo code; a promo-code offer without a code gets neither. */
export function getOfferTypeInfoBtnsConfig(offer: OfferDetails): OfferTypeBtn[] {
  const expiryDate = expiryDateOf(offer);
  return [
    {
      visible: offer.offer_type === 'b1g1',
      label: i18n.t('ProductPage.b1g1Free'),
      onPress: () =>
        navigate('Promocode', {
          merchant_name: offer.merchant_name,
          name: offer.name,
          expiryDate,
          merchant_logo: offer.merchant_logo,
          id: offer.product_id,
          merchant_id: offer.merchant_id,
          isB1G1: true,
          branches: offer.branches,
        }),
      testID: 'offer-type-b1g1',
    },
    {
      visible: offer.offer_type === 'promocode' && hasValue(offer.offer_type_promo_code),
      label: i18n.t('ProductPage.getPromocode'),
      onPress: () =>
        navigate('Voucher', {
          name: offer.name,
          id: offer.product_id,
          merchant_name: offer.merchant_name,
          expiryDate,
          promocode: offer.offer_type_promo_code,
          merchant_id: offer.merchant_id,
        }),
      testID: 'offer-type-promocode',
    },
  ];
}

/** A price of 0, or none, is not shown. */
function priceValue(price: unknown): string {
  const text = textOf(price);
  return text && Number(text) !== 0 ? text : '';
}

/** Price (bookable offers only, first), name, description and the merchant's e-mail. */
export function getInfoBlocksConfig(offer: OfferDetails, bookNow: unknown): InfoBlock[] {
  const blocks: InfoBlock[] = [];
  if (bookNow === 'true') {
    blocks.push({
      title: i18n.t('ProductPage.price'),
      value: priceValue(offer.price),
      valueType: 'string',
    });
  }
  blocks.push(
    {
      title: i18n.t('Product.name'),
      value: inLanguage(offer.arabic_name, offer.name),
      valueType: 'string',
    },
    {
      title: i18n.t('ProductPage.description'),
      value: inLanguage(offer.description_arabic, offer.description_sale),
      valueType: 'string',
    },
    {
      title: i18n.t('ProductPage.email'),
      value: textOf(offer.merchant_email),
      valueType: 'string',
    },
  );
  return blocks;
}

/** A reply that is an offer: a record with members and no refusal. Anything else did not load. */
export function isLoadedOffer(reply: unknown): reply is OfferDetails {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  if (Object.keys(reply).length === 0) return false;
  return !hasValue((reply as { error?: unknown }).error);
}

/**
 * The offer in the list shape the booking form's opener reads: id, names, merchant and price.
 * The route's id stands in for the list id, which the details do not carry.
 */
export function bookingOffer(offer: OfferDetails, productId: unknown): Offer {
  return {
    id: typeof productId === 'number' ? productId : Number(productId) || undefined,
    product_id: offer.product_id,
    name: offer.name,
    x_arabic_name: offer.arabic_name,
    merchant_name: offer.merchant_name,
    price: offer.price,
  };
}
