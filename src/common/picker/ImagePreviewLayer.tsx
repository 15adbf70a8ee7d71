/*
 * Shows a list of images in a popup route over the page, one at a time. showImagePreview pushes
 * the route, and the view keeps the current index itself, so paging needs no further call from
 * outside. Closing pops the route through the navigator of its own context.
 */
import { useState, type ReactNode } from 'react';
import { popupRoute, type NavigatorController } from '../../platform';
import { svc } from '../ui_services/svcClass';
import './imagePreview.css';
import { Button } from '../../qel_ui';

function ImagePreviewView(p: { images: string[]; index: number; close: () => void }): ReactNode {
  // Clamps the asked index into the list: with 3 images, 7 gives 2 and -1 gives 0. It is only the
  // starting value; paging changes the state from there.
  const [index, setIndex] = useState(Math.min(Math.max(p.index, 0), p.images.length - 1));
  const count = p.images.length;
  // A click anywhere bubbles up to the outer element and closes the layer. The pager stops its
  // clicks from bubbling, or each page turn would close it too.
  return (
    <div className={svc.block('preview')} role="dialog" aria-label="图片预览" onClick={p.close}>
      <img className={svc.part('preview', 'image')} src={p.images[index]} alt="预览图片" />
      {count > 1 && (
        <div className={svc.part('preview', 'pager')} onClick={(e) => e.stopPropagation()}>
          <Button disabled={index === 0} onClick={() => setIndex(index - 1)}>
            上一张
          </Button>
          <span>
            {index + 1}/{count}
          </span>
          <Button disabled={index === count - 1} onClick={() => setIndex(index + 1)}>
            下一张
          </Button>
        </div>
      )}
    </div>
  );
}

/** The browser's image viewer: the images over a dark layer; a tap closes it. */
export function showImagePreview(
  navigator: NavigatorController | null,
  images: string[],
  index: number,
): void {
  // The view needs at least one image, since clamping against an empty list would give index -1.
  if (!navigator || images.length === 0) return;
  void navigator.push(
    popupRoute({
      popupType: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.9)',
      barrierDismissible: true,
      settings: { name: '/common/image_preview' },
      build: (ctx) => (
        <ImagePreviewView images={images} index={index} close={() => ctx.navigator.pop()} />
      ),
    }),
  );
}
