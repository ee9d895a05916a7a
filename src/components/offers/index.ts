export { IconLabelButton, type IconLabelButtonProps } from './IconLabelButton';
export { OfferCard, type OfferCardProps } from './OfferCard';
export {
  CARD_PICTURE,
  ProductCard,
  productCardStyles,
  type ProductCardProps,
} from './SavedOfferCard';
export { ZoomImageViewer, type ZoomImageViewerProps } from './ZoomImageViewer';
export { useSavedOffers } from './useSavedOffers';
