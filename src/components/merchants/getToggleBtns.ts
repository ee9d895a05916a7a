import i18n from '@/translations/i18n';

import { isSet } from './values';

export type SectionType = 'offers' | 'branches';

/** One toggle button under a merchant card; the texts are already translated. */
export interface ToggleBtn {
  type: SectionType;
  showText: string;
  hideText: string;
}

/** The fields of a merchant that decide its toggles. */
export interface ToggleSource {
  org_name?: unknown;
  is_business_hotel?: unknown;
  x_have_offers?: unknown;
  x_have_branch?: unknown;
}

/**
 * The toggles a merchant card gets: none for an organisation; one "Room details" toggle for a
 * hotel or a buy-one-get-one row; else one for offers and one for branches, as the merchant has.
 */
export function getToggleBtns(merchant: ToggleSource, isB1G1: boolean = false): ToggleBtn[] {
  if (isSet(merchant.org_name)) return [];
  if (isSet(merchant.is_business_hotel) || isB1G1) {
    const text = i18n.t('Merchants.bookNow');
    return [{ type: 'offers', showText: text, hideText: text }];
  }
  const toggles: ToggleBtn[] = [];
  if (isSet(merchant.x_have_offers)) {
    toggles.push({
      type: 'offers',
      showText: i18n.t('AllOffers.showAllOffers'),
      hideText: i18n.t('AllOffers.hideAllOffers'),
    });
  }
  if (isSet(merchant.x_have_branch)) {
    toggles.push({
      type: 'branches',
      showText: i18n.t('AllOffers.showAllBranches'),
      hideText: i18n.t('AllOffers.hideAllBranches'),
    });
  }
  return toggles;
}
