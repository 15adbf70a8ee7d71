export * from './ratingMath';
export * from './StarRating';
export * from './ExpandText';
export * from './SliderBtn';
