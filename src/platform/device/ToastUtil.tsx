import './device.css';
import { rootOverlay, type OverlayEntry } from '../overlay/Overlay';

/** The platform's short duration. */
export const TOAST_SHORT_MS = 2000;
/** The platform's long duration. */
export const TOAST_LONG_MS = 4000;

let showing: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | null = null;

/** Short messages on failures and confirmations: black, one at a time. */
export const ToastUtil = {
  /**
   * `long`: the platform's long duration in place of the short one; `bottom`: the platform's
   * default place near the bottom of the screen in place of its centre.
   */
  async showToast(message: string, long = false, bottom = false): Promise<boolean> {
    if (showing) {
      clearTimeout(showing.timer);
      showing.entry.remove();
    }
    const entry = rootOverlay.insert(
      () => (
        <div
          className={`kwex-platform-toast${bottom ? ' kwex-platform-toast--bottom' : ''}`}
          role="status"
        >
          <span>{message}</span>
        </div>
      ),
      { passThrough: true },
    );
    const timer = setTimeout(
      () => {
        entry.remove();
        if (showing?.entry === entry) showing = null;
      },
      long ? TOAST_LONG_MS : TOAST_SHORT_MS,
    );
    showing = { entry, timer };
    return true;
  },
};
