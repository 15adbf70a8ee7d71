// Image placeholders.
export * from './ImageConfig';
export * from './ImageCachePlaceHolder';
export * from './ImageFadePlaceholder';
