import type { ReactNode } from 'react';
import {
  rootOverlay,
  type BuildContext,
  type OverlayEntry,
  type OverlayState,
} from '../../../platform';
import {
  CENTER_POSITION,
  CToastContainer,
  CToastNormal,
  CToastText,
  DEFAULT_ANIMATION_CURVE,
  DEFAULT_ANIM_DURATION_MS,
} from './CToastViews';

export const TOAST_MS = 3000;
/** A loading toast stays until hidden, and at most this long. */
export const TOAST_NONSTOP_MS = 3600_000;

let overlayEntry: OverlayEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function cancelToast(): void {
  cancelTimer();
  overlayEntry?.remove();
  overlayEntry = null;
}

function showToast(
  _context: BuildContext | null | undefined,
  view: ReactNode,
  nonstop = false,
): void {
  // The previous toast goes at once, without a fade: there is never more than one.
  cancelToast();
  const ms = nonstop ? TOAST_NONSTOP_MS : TOAST_MS;
  overlayEntry = CToast.overlay.insert(
    () => (
      <div className="c-toast-layer" role="status" aria-live="polite">
        <CToastContainer
          durationMs={ms}
          child={view}
          movingOnWindowChange
          position={CENTER_POSITION}
          animationDurationMs={DEFAULT_ANIM_DURATION_MS}
          animationCurve={DEFAULT_ANIMATION_CURVE}
        />
      </div>
    ),
    { passThrough: true },
  );
  timer = setTimeout(() => CToast.hidden(), ms);
}

/** The design system's short message: centred, one at a time, 3 s (a loading toast 1 h). */
export const CToast = {
  /** The overlay toasts go to (the root one; tests may give their own). */
  overlay: rootOverlay as OverlayState,

  showText(context: BuildContext | null | undefined, text: string): void {
    showToast(context, <CToastText title={text} />);
  },
  showSuccess(context: BuildContext | null | undefined, text: string): void {
    showToast(context, <CToastNormal title={text} type="success" />);
  },
  showWarning(context: BuildContext | null | undefined, text: string): void {
    showToast(context, <CToastNormal title={text} type="warning" />);
  },
  showLoading(context: BuildContext | null | undefined, text: string): void {
    showToast(context, <CToastNormal title={text} type="loading" />, true);
  },
  showNormal(context: BuildContext | null | undefined, text: string): void {
    CToast.showLoading(context, text);
  },
  /** Removes the current toast at once; nothing happens without one. */
  hidden(): void {
    cancelToast();
  },
};
