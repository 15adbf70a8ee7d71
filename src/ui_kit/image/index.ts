// Image placeholders, and pictures that wait for a fling to settle.
export * from './ImageConfig';
export * from './ImageCachePlaceHolder';
export * from './ImageFadePlaceholder';
export * from './settledScroll';
export * from './heroFlight';
