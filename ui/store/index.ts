export { CartBar, type CartBarProps } from './CartBar';
export { CartBarView, type CartBarViewProps } from './CartBarView';
export { CoverArt, type CoverArtProps } from './CoverArt';
export {
  COVER_GRADIENTS,
  CUISINE_EMOJI,
  DISH_EMOJI,
  KIND_EMOJI,
  coverArt,
  coverHash,
  dishEmoji,
  kindEmoji,
  type CoverArt as CoverArtRecord,
} from './cover';
export { DIET_COLORS, DietMark, type Diet, type DietMarkProps } from './DietMark';
export { Header, type HeaderProps } from './Header';
export { Pill, type PillProps } from './Pill';
export { ratingBand, type RatingBand } from './rating';
export { RatingPill, type RatingPillProps } from './RatingPill';
export { Stepper, type StepperProps } from './Stepper';
export { StoreCard, type StoreCardProps, type StoreCardStore } from './StoreCard';
export { CUISINE_PICTURES, KIND_IMAGE, cuisineCircles, cuisineImage, type CuisineCircle } from './cuisines';
export { FavHeart, type FavHeartProps } from './FavHeart';
export { HeartButton, type HeartButtonProps } from './HeartButton';
export type { ListedOffer, ListedStore } from './listedStore';
export { StoreRow, type StoreRowProps } from './StoreRow';
export { TopPickCard, type TopPickCardProps } from './TopPickCard';
export { StorePicture, type StorePictureProps } from './StorePicture';
