export {
  getToggleBtns,
  type SectionType,
  type ToggleBtn,
  type ToggleSource,
} from './getToggleBtns';
export {
  MerchantCard,
  merchantName,
  merchantSections,
  ribbonText,
  type MerchantCardProps,
} from './MerchantCard';
export {
  branchIdOf,
  getCategoryNameByIdAndLang,
  getTransformedBranches,
  merchantIdOf,
  type BranchLike,
  type BranchTile,
  type MerchantLike,
} from './merchantPress';
export {
  useMerchantPress,
  useOpenMerchantPage,
  type MerchantPageOptions,
  type MerchantPress,
  type OpenMerchantPage,
} from './useOpenMerchantPage';
export {
  MerchantListItem,
  renderMerchantRow,
  type MerchantListItemProps,
} from './MerchantListItem';
export { MerchantRibbons } from './merchantRibbons';
export { isListed, listedMerchants, MERCHANT_LIST_WINDOW, merchantKey } from './merchantRows';
export { NestedBranchesList, type NestedBranchesListProps } from './NestedBranchesList';
export {
  NestedItemsCard,
  type MerchantRowProps,
  type NestedItemsCardProps,
} from './NestedItemsCard';
export { NestedOffersList, type NestedOffersListProps } from './NestedOffersList';
export {
  getDescription,
  getInfoText,
  getOffersForNestedItemsCard,
  handleInfoTextPress,
  handleOfferCardPress,
  navigateToBookNow,
  navigateTopProductPage,
  offerHelpers,
  offerTitle,
  offerValueText,
  type OfferMerchant,
  type OfferTile,
} from './offerHelpers';
export { isSet, pictureUri } from './values';
