import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AutoSizeUtil, type Size } from './AutoSizeUtil';
import { setRootZoom } from './designUnits';

/** Screen metrics as pages see them: all in design units. */
export interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
  textScaleFactor: number;
  /** Keyboard height over the page. */
  viewInsetBottom: number;
  paddingTop: number;
  paddingBottom: number;
}

const ScreenCtx = createContext<ScreenMetrics | null>(null);

function measure(): ScreenMetrics {
  const size = AutoSizeUtil.getSize();
  let keyboard = 0;
  if (typeof window !== 'undefined' && window.visualViewport) {
    keyboard = Math.max(0, window.innerHeight - window.visualViewport.height);
  }
  return {
    width: size.width,
    height: size.height,
    devicePixelRatio: AutoSizeUtil.devicePixelRatio,
    textScaleFactor: AutoSizeUtil.getTextScaleFactor(),
    viewInsetBottom: AutoSizeUtil.getRealSize(keyboard),
    paddingTop: AutoSizeUtil.getSafeAreaTop(),
    paddingBottom: AutoSizeUtil.getSafeAreaBottom(),
  };
}

/**
 * Scales the app's root so that its shorter side is 375 design units, and gives pages the
 * adapted metrics (also as the CSS variables `--screen-w` and `--screen-h`). Text scaling of
 * the system is not passed on.
 */
export function ScreenScope({ children }: { children?: ReactNode }): ReactNode {
  const [metrics, setMetrics] = useState<ScreenMetrics>(measure);
  useEffect(() => {
    const update = (): void => setMetrics(measure());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  const zoom = AutoSizeUtil.rootZoom();
  // drags read it to turn the finger's window pixels into the root's design units
  setRootZoom(zoom);
  useEffect(() => {
    setRootZoom(zoom);
    return () => setRootZoom(1);
  }, [zoom]);
  return (
    <div
      className="kwex-screen"
      style={{
        zoom: zoom === 1 ? undefined : zoom,
        width: `${metrics.width}px`,
        height: `${metrics.height}px`,
        position: 'relative',
        overflow: 'hidden',
        // the screen's size in design units: the zoom scales viewport units too, so pages size
        // themselves by these (a viewport width would be the window's width times the zoom)
        ['--screen-w' as string]: `${metrics.width}px`,
        ['--screen-h' as string]: `${metrics.height}px`,
      }}
    >
      <ScreenCtx.Provider value={metrics}>{children}</ScreenCtx.Provider>
    </div>
  );
}

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenCtx) ?? measure();
}

/**
 * The screen's size in design units, the same object while it keeps its size: what a length
 * inside the app's root is measured against (the window's own size is larger on a phone wider
 * than 375, by the root's zoom).
 */
export function useScreenSize(): Size {
  const { width, height } = useScreenMetrics();
  return useMemo(() => ({ width, height }), [width, height]);
}
