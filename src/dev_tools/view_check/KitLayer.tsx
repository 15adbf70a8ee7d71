import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { OverlayHost, OverlayState } from '../../platform';
import './kitLayer.css';

/** The window's media data, as the kit layer sees it (CSS pixels of the window, not the app's). */
export interface WindowMedia {
  width: number;
  height: number;
  /** The safe area's insets (status bar, notch, home indicator). */
  padding: { top: number; right: number; bottom: number; left: number };
  /** The keyboard over the window. */
  viewInsetBottom: number;
  /** The browser names no system text scale: always 1. */
  textScaleFactor: number;
  brightness: 'light' | 'dark';
  reduceMotion: boolean;
  highContrast: boolean;
}

const DARK = '(prefers-color-scheme: dark)';
const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';
const HIGH_CONTRAST = '(prefers-contrast: more)';

const matches = (query: string): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

/**
 * The window's media data, read now. The safe area comes from the kit layer's own padding
 * (`env(safe-area-inset-*)`), so it is 0 until the layer is on the page.
 */
export function windowMedia(layer?: Element | null): WindowMedia {
  const style = layer ? getComputedStyle(layer) : null;
  const px = (v: string | undefined) => Number.parseFloat(v ?? '') || 0;
  const viewport = window.visualViewport;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: {
      top: px(style?.paddingTop),
      right: px(style?.paddingRight),
      bottom: px(style?.paddingBottom),
      left: px(style?.paddingLeft),
    },
    viewInsetBottom: viewport ? Math.max(0, window.innerHeight - viewport.height) : 0,
    textScaleFactor: 1,
    brightness: matches(DARK) ? 'dark' : 'light',
    reduceMotion: matches(REDUCE_MOTION),
    highContrast: matches(HIGH_CONTRAST),
  };
}

const KitMedia = createContext<WindowMedia | null>(null);

/** The window's media data of the kit layer (read afresh outside it). */
export function useKitMedia(): WindowMedia {
  return useContext(KitMedia) ?? windowMedia();
}

/** Gives the kit layer the window's media data, read again whenever the window reports a change. */
function MediaQueryFromWindow(p: { layer: RefObject<HTMLElement | null>; children: ReactNode }) {
  const [media, setMedia] = useState(() => windowMedia());
  useLayoutEffect(() => {
    const update = (): void => setMedia(windowMedia(p.layer.current));
    update();
    const lists =
      typeof window.matchMedia === 'function'
        ? [DARK, REDUCE_MOTION, HIGH_CONTRAST].map((q) => window.matchMedia(q))
        : [];
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    lists.forEach((l) => l.addEventListener('change', update));
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      lists.forEach((l) => l.removeEventListener('change', update));
    };
  }, [p.layer]);
  return <KitMedia.Provider value={media}>{p.children}</KitMedia.Provider>;
}

let kitOverlay: OverlayState | null = null;

/**
 * The kit overlay, above the whole app: the view inspector's layers go in and out of it. While
 * it holds no layer it takes no touches.
 */
export const kitOverlayKey = {
  get currentState(): OverlayState {
    return (kitOverlay ??= new OverlayState());
  },
};

/**
 * The kit layer: fixed over the window, in a locale scope of its own (English, left to right),
 * with the window's media data and the kit overlay. The tools draw it into the kit root when
 * they first use it (`drawKitLayer`).
 */
export function KitLayer(): ReactNode {
  const layer = useRef<HTMLDivElement | null>(null);
  return (
    <MediaQueryFromWindow layer={layer}>
      <div ref={layer} className="kwex-ckit__kit" lang="en-US" dir="ltr">
        <OverlayHost overlay={kitOverlayKey.currentState} />
      </div>
    </MediaQueryFromWindow>
  );
}
