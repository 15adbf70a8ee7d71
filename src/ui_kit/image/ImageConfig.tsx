import type { ReactNode } from 'react';
import { ImageErrorPicture } from '../views/pictures';

let errorImage: ReactNode | null = null;

/** Shared pictures of the kit's image views. */
export const ImageConfig = {
  /** The error picture, made once. */
  get errorImage(): ReactNode {
    return (errorImage ??= <ImageErrorPicture />);
  },
};
