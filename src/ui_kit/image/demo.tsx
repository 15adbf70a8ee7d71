import type { ReactNode } from 'react';
import { ImageCachePlaceHolder, ImageFadePlaceholder } from './index';

/** The two placeholders: a picture that fails, one with no address, one that fades in. */
export function ImageDemo(): ReactNode {
  return (
    <div className="kit-harness__tools">
      <ImageCachePlaceHolder mainImage="/kwex/no-such-image.png" width={80} height={80} />
      <ImageCachePlaceHolder width={80} height={80} />
      <ImageFadePlaceholder
        url="/favicon.svg"
        width={80}
        height={80}
        fit="contain"
        placeholder={<span>载入中</span>}
      />
      <ImageFadePlaceholder url="/kwex/no-such-image.png" width={80} height={80} progressMode />
    </div>
  );
}
