import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { useUiKit } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { CircularProgress } from '../views/indicators';
import { ImageConfig } from './ImageConfig';
import { objectFit, type BoxFit } from './ImageCachePlaceHolder';
import { useImagePipeWait } from './useImagePipeWait';
import './image.css';

export interface ImageFadePlaceholderProps {
  url?: string;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /** A progress ring instead of the placeholder, without fade-in. */
  progressMode?: boolean;
  /** Runs once the picture has arrived. */
  loadFinished?: () => void;
  /** Replaces the whole default error view. */
  errorBuilder?: () => ReactNode;
  fit?: BoxFit;
  /** Blended over the picture. */
  color?: string;
  width?: number;
  height?: number;
  cacheWidth?: number;
  cacheHeight?: number;
  /** Names the picture for a shared-element transition; empty means none. */
  heroTag?: string;
  ignoreResize?: boolean;
}

/** A network image that fades in over a placeholder. */
export const ImageFadePlaceholder = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ImageFadePlaceholderProps & NativeProps<HTMLDivElement, ImageFadePlaceholderProps>
>(function ImageFadePlaceholder(props, ref) {
  const {
    url,
    width,
    height,
    fit = 'cover',
    progressMode = false,
    placeholder: _p,
    errorWidget: _e,
    loadFinished: _l,
    errorBuilder: _b,
    color: _c,
    cacheWidth: _cw,
    cacheHeight: _ch,
    heroTag: _h,
    ignoreResize: _i,
    className,
    ...native
  } = props;
  // While the address pipe is on its way the view shows its loading state, without a request.
  const waiting = useImagePipeWait() && !!url;
  const { edition, colors } = useUiKit();
  const src =
    url && !waiting
      ? edition.xOssProcess(url, {
          width,
          height,
          ignoreResize: props.ignoreResize ?? false,
        })
      : undefined;
  const [state, setState] = useState<{ src?: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: src ? 'loading' : 'failed',
  });
  const phase = state.src === src ? state.phase : src ? 'loading' : 'failed';
  if (state.src !== src) setState({ src, phase });
  // A picture the browser has at once (its cache) is shown as it is, without the fade.
  const imgRef = useRef<HTMLImageElement>(null);
  const [instantSrc, setInstantSrc] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = imgRef.current;
    if (src && el?.complete && el.naturalWidth > 0) {
      setInstantSrc(src);
      setState({ src, phase: 'done' });
    }
  }, [src]);

  let image: ReactNode;
  if (phase === 'failed' && !waiting) {
    image = props.errorBuilder ? (
      props.errorBuilder()
    ) : (
      <div
        className={kitClass('image', 'error')}
        style={{ width, height }}
        data-testid="image-error"
      >
        {props.errorWidget ?? ImageConfig.errorImage}
      </div>
    );
  } else {
    const fade = !progressMode && instantSrc !== src;
    const imgStyle: CSSProperties = {
      objectFit: objectFit(fit),
      opacity: phase === 'done' ? 1 : 0,
      transition: fade ? 'opacity 500ms ease-out' : undefined,
    };
    let loading: ReactNode = null;
    if (phase === 'loading' || waiting) {
      if (props.loadFinished) loading = null;
      else if (progressMode) loading = <CircularProgress strokeWidth={2} color={colors.themeBg} />;
      else if (props.placeholder) loading = props.placeholder;
    }
    image = (
      <div className={kitClass('image')} style={{ width, height }}>
        {!waiting && (
          <img
            ref={imgRef}
            src={src}
            alt=""
            width={width}
            height={height}
            style={imgStyle}
            onLoad={() => {
              setState({ src, phase: 'done' });
              props.loadFinished?.();
            }}
            onError={() => setState({ src, phase: 'failed' })}
          />
        )}
        {props.color && (
          <div className={kitClass('image', 'tint')} style={{ background: props.color }} />
        )}
        {loading && <div className={kitClass('image', 'progress')}>{loading}</div>}
      </div>
    );
  }
  // A shared-element transition is named by the tag; our routes match elements by it.
  const hero = props.heroTag ? (
    <div data-hero-tag={props.heroTag} style={{ viewTransitionName: cssIdent(props.heroTag) }}>
      {image}
    </div>
  ) : (
    image
  );
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('image-fade'), className)}>
      {hero}
    </div>
  );
});

const cssIdent = (tag: string): string => `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
