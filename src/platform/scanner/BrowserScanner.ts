import jsQR from 'jsqr';
import './scanner.css';

/**
 * Test seam of development builds: codes put here are answered in order, as if scanned.
 * `window.__kwexScanFeed = ['https://…']`.
 */
interface FeedWindow {
  __kwexScanFeed?: (string | string[])[];
}

/** Reads a QR code from pixels; null when none is found. */
export function decodePixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  return jsQR(data, width, height)?.data ?? null;
}

function decodeCanvas(canvas: HTMLCanvasElement, source: CanvasImageSource, w: number, h: number) {
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g || w === 0 || h === 0) return null;
  g.drawImage(source, 0, 0, w, h);
  return decodePixels(g.getImageData(0, 0, w, h).data, w, h);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const e = document.createElement(tag);
  e.className = cls;
  if (text) e.textContent = text;
  return e;
}

/**
 * The browser's stand-in for the device scanner: the camera through getUserMedia, or a
 * picture chosen by the user. Answers the code's text, or null when cancelled.
 */
export function scanInBrowser(): Promise<string | null> {
  const feed = (window as unknown as FeedWindow).__kwexScanFeed;
  if (import.meta.env.DEV && feed && feed.length > 0) {
    const next = feed.shift();
    return Promise.resolve(typeof next === 'string' ? next : (next?.[0] ?? null));
  }
  return new Promise((resolve) => {
    const root = el('div', 'kwex-scanner');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '扫一扫（浏览器）');
    const video = el('video', 'kwex-scanner__video');
    video.muted = true;
    video.playsInline = true;
    const status = el('p', 'kwex-scanner__status', '将二维码放入框内（浏览器扫码）');
    const pick = el('label', 'kwex-scanner__button', '从相册选择');
    const input = el('input', 'kwex-scanner__file');
    input.type = 'file';
    input.accept = 'image/*';
    pick.append(input);
    const cancel = el('button', 'kwex-scanner__button', '取消');
    cancel.type = 'button';
    const bar = el('div', 'kwex-scanner__bar');
    bar.append(pick, cancel);
    root.append(video, el('div', 'kwex-scanner__frame'), status, bar);
    document.body.append(root);
    const canvas = document.createElement('canvas');
    let stream: MediaStream | null = null;
    let frame = 0;
    let done = false;
    const finish = (code: string | null) => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((t) => t.stop());
      root.remove();
      resolve(code);
    };
    cancel.onclick = () => finish(null);
    input.onchange = async () => {
      const file = input.files?.[0];
      if (!file) return;
      try {
        const bmp = await createImageBitmap(file);
        const code = decodeCanvas(canvas, bmp, bmp.width, bmp.height);
        if (code) finish(code);
        else status.textContent = '未识别到二维码，请换一张图片';
      } catch {
        status.textContent = '图片无法读取，请换一张图片';
      }
    };
    const tick = () => {
      if (done) return;
      if (video.readyState >= 2) {
        const code = decodeCanvas(canvas, video, video.videoWidth, video.videoHeight);
        if (code) return finish(code);
      }
      frame = requestAnimationFrame(tick);
    };
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      status.textContent = '无法打开摄像头，请从相册选择';
      return;
    }
    media.getUserMedia({ video: { facingMode: 'environment' } }).then(
      (s) => {
        if (done) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        video.srcObject = s;
        void video.play().catch(() => undefined);
        frame = requestAnimationFrame(tick);
      },
      () => (status.textContent = '无法打开摄像头，请从相册选择'),
    );
  });
}

/**
 * The browser's stand-in for the barcode scanner: the codes read, as a list; empty when none
 * was read or the scan was cancelled. A test feed entry may be a whole list of codes.
 */
export async function scanCodesInBrowser(): Promise<string[]> {
  const feed = (window as unknown as FeedWindow).__kwexScanFeed;
  if (import.meta.env.DEV && feed && feed.length > 0) {
    const next = feed.shift();
    return typeof next === 'string' ? [next] : (next ?? []).filter((c) => typeof c === 'string');
  }
  const code = await scanInBrowser();
  return code ? [code] : [];
}
