/*
 * Shows a network picture in one of three phases, loading, done or failed, kept in state next to
 * the address they belong to. That address comes from edition.xOssProcess with the requested size,
 * so a new size that changes it starts over just as a new picture does. The load and error events
 * of the img move the phase on. While useImagePipeWait holds, no img is rendered and the ring
 * stands in.
 */
import { forwardRef, useState, type CSSProperties } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { useUiKit } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { CircularProgress } from '../views/indicators';
import { ImageConfig } from './ImageConfig';
import { useImagePipeWait } from './useImagePipeWait';
import './image.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth';

/**
 * CSS object-fit has no fitWidth value, so it becomes contain, which keeps the whole picture
 * inside the box; the other values are valid CSS as they are.
 */
export const objectFit = (fit: BoxFit): CSSProperties['objectFit'] =>
  fit === 'fitWidth' ? 'contain' : fit;

export interface ImageCachePlaceHolderProps {
  mainImage?: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
}

/** A network image at a requested size, with a ring while it loads and the error picture. */
export const ImageCachePlaceHolder = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ImageCachePlaceHolderProps & NativeProps<HTMLDivElement, ImageCachePlaceHolderProps>
>(function ImageCachePlaceHolder(
  { mainImage, width, height, fit = 'cover', className, style, ...native },
  ref,
) {
  // While the address pipe is on its way the view shows its loading state, without a request.
  const waiting = useImagePipeWait() && !!mainImage;
  const { edition, colors } = useUiKit();
  const src = mainImage && !waiting ? edition.xOssProcess(mainImage, { width, height }) : '';
  // Without an address no load or error event could ever come, so the phase starts as failed and
  // the error picture shows from the first render.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: src ? 'loading' : 'failed',
  });
  // A new address starts over.
  const phase = state.src === src ? state.phase : src ? 'loading' : 'failed';
  // Setting state during render makes React render again at once; the comparison ends this after
  // one extra pass, since the stored address then equals src.
  if (state.src !== src) setState({ src, phase });
  const box = rootStyle({ width, height }, style);
  // While waiting, src is empty and the phase therefore failed, so the second condition is what
  // keeps the error picture away.
  if (phase === 'failed' && !waiting) {
    return (
      <div
        data-testid="image-error"
        {...native}
        ref={ref}
        className={joinClass(kitClass('image', 'error'), className)}
        style={box}
      >
        {ImageConfig.errorImage}
      </div>
    );
  }
  // The img is mounted while still loading, at opacity 0, because its own events end the loading
  // phase.
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('image'), className)} style={box}>
      {!waiting && (
        <img
          src={src}
          alt=""
          width={width}
          height={height}
          style={{ objectFit: objectFit(fit), opacity: phase === 'done' ? 1 : 0 }}
          onLoad={() => setState({ src, phase: 'done' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
      {(phase === 'loading' || waiting) && (
        <div className={kitClass('image', 'progress')}>
          <CircularProgress strokeWidth={2} color={colors.themeBg} />
        </div>
      )}
    </div>
  );
});
