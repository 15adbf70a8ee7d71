// Grey placeholders with a sweeping shimmer, drawn while a page's lists load.
export * from './Shimmer';
export * from './Skeletons';
