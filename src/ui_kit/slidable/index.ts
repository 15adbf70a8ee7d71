// Slidable list cells and their action buttons.
export * from './slidableMath';
export * from './SlidableController';
export { SlidableState, type SlidableMotion } from './SlidableState';
export * from './Slidable';
export * from './SlideActions';
