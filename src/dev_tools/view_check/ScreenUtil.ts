import { windowMedia, type WindowMedia } from './KitLayer';

/** The screen as the inspector first met it: read once, and its centre kept from first use. */
export class ScreenUtil {
  private static _instance: ScreenUtil | null = null;
  static get instance(): ScreenUtil {
    return (ScreenUtil._instance ??= new ScreenUtil());
  }

  readonly media: WindowMedia;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The status bar's height. */
  readonly topInset: number;
  private centre: { x: number; y: number } | null = null;

  private constructor() {
    this.media = readMedia();
    this.screenWidth = this.media.width;
    this.screenHeight = this.media.height;
    this.topInset = this.media.padding.top;
  }

  /** The screen's centre at its first use; later changes of the window leave it. */
  get screenCenter(): { x: number; y: number } {
    return (this.centre ??= { x: this.screenWidth / 2, y: this.screenHeight / 2 });
  }
}

/**
 * The window's media data with its safe area. The safe area is the kit layer's padding; when the
 * layer is not drawn yet, a hidden stand-in of it gives the same padding.
 */
function readMedia(): WindowMedia {
  const layer = document.querySelector('.kwex-ckit__kit');
  if (layer || !document.body) return windowMedia(layer);
  const probe = document.createElement('div');
  probe.className = 'kwex-ckit__kit';
  probe.style.visibility = 'hidden';
  document.body.appendChild(probe);
  try {
    return windowMedia(probe);
  } finally {
    probe.remove();
  }
}
