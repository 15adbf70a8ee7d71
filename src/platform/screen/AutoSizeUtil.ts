/** The window as the platform reports it. */
export interface WindowMetrics {
  /** Physical pixels. */
  physicalWidth: number;
  physicalHeight: number;
  /** Physical pixels per logical (CSS) pixel. */
  devicePixelRatio: number;
}

export interface Size {
  width: number;
  height: number;
}

function browserMetrics(): WindowMetrics {
  if (typeof window === 'undefined')
    return { physicalWidth: 375, physicalHeight: 812, devicePixelRatio: 1 };
  const r = window.devicePixelRatio || 1;
  return {
    physicalWidth: window.innerWidth * r,
    physicalHeight: window.innerHeight * r,
    devicePixelRatio: r,
  };
}

/**
 * Screen adaptation: the shorter side of the screen is always `screenStandard` design units.
 * Pages are written in design units as plain px; the root is scaled by `rootZoom`.
 */
export const AutoSizeUtil = {
  screenStandard: 375,
  autoTextSize: false,
  /** Physical pixels per design unit. */
  devicePixelRatio: 0,
  screenWidth: 0,
  screenHeight: 0,
  screenSize: { width: 0, height: 0 } as Size,
  readWindow: browserMetrics as () => WindowMetrics,
  /** The screen's bottom safe-area inset (the home indicator), in logical pixels. */
  readSafeAreaBottom: (() => readSafeArea('bottom')) as () => number,
  /** The screen's top safe-area inset (the status bar or notch), in logical pixels. */
  readSafeAreaTop: (() => readSafeArea('top')) as () => number,
  /** The system's own text scale: the page's root font size against the browser's 16 px. */
  readTextScale: (() => readTextScale()) as () => number,

  /** The text scale pages see: 1 unless `autoTextSize` passes the system's own on. */
  getTextScaleFactor(): number {
    return this.autoTextSize ? this.readTextScale() : 1;
  },

  getDevicePixelRatio(): number {
    const w = this.readWindow();
    const portrait = w.physicalHeight / w.devicePixelRatio > w.physicalWidth / w.devicePixelRatio;
    this.devicePixelRatio = (portrait ? w.physicalWidth : w.physicalHeight) / this.screenStandard;
    return this.devicePixelRatio;
  },

  getSize(): Size {
    const w = this.readWindow();
    const a = this.getDevicePixelRatio();
    const portrait = w.physicalHeight / w.devicePixelRatio > w.physicalWidth / w.devicePixelRatio;
    if (portrait) {
      this.screenWidth = this.screenStandard;
      this.screenHeight = w.physicalHeight / a;
    } else {
      this.screenHeight = this.screenStandard;
      this.screenWidth = w.physicalWidth / a;
    }
    this.screenSize = { width: this.screenWidth, height: this.screenHeight };
    return this.screenSize;
  },

  /** A length in the window's logical pixels, in design units. */
  getRealSize(value: number): number {
    const r = this.readWindow().devicePixelRatio;
    return value / (this.devicePixelRatio / r);
  },

  /** The bottom safe-area inset of the screen, in design units. */
  getSafeAreaBottom(): number {
    this.getDevicePixelRatio();
    return this.getRealSize(this.readSafeAreaBottom());
  },

  /** The top safe-area inset of the screen, in design units. */
  getSafeAreaTop(): number {
    this.getDevicePixelRatio();
    return this.getRealSize(this.readSafeAreaTop());
  },

  /** CSS zoom that makes one design unit cover `devicePixelRatio` physical pixels. */
  rootZoom(): number {
    const r = this.readWindow().devicePixelRatio;
    return this.getDevicePixelRatio() / r;
  },
};

let adaptCache: { width: number; height: number; padBottom: number } | null = null;

/** The window's own metrics (logical pixels, not design units), read once at first use. */
export const Adapt = {
  readLogical: (): { width: number; height: number; padBottom: number } => {
    if (typeof window === 'undefined') return { width: 375, height: 812, padBottom: 0 };
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      padBottom: readSafeArea('bottom'),
    };
  },
  get screenW(): number {
    adaptCache ??= this.readLogical();
    return adaptCache.width;
  },
  get padBotH(): number {
    adaptCache ??= this.readLogical();
    return adaptCache.padBottom;
  },
  /** For tests: forget the cached metrics. */
  reset(): void {
    adaptCache = null;
  },
};

function readTextScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

function readSafeArea(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;${side}:0;height:env(safe-area-inset-${side},0px);visibility:hidden`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}
