export * from './ratingMath';
export { STAR_GRADIENTS } from '../colours/rating';
export * from './StarRating';
export * from './ExpandText';
export * from './SliderBtn';
