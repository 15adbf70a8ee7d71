import { CodeReaderUnavailable, readCodes } from './codeReader';
import { cameraSheet, el } from '../camera/cameraSheet';
import './scanner.css';

/**
 * Test seam of development builds: codes put here are answered in order, as if scanned.
 * `window.__kwexScanFeed = ['https://…']`.
 */
interface FeedWindow {
  __kwexScanFeed?: (string | string[])[];
}

/** How often a camera frame is read (a frame's decoding takes a while on a phone). */
const FRAME_EVERY_MS = 250;

/**
 * The browser's stand-in for the device scanner: the camera through getUserMedia, or a
 * picture chosen by the user, read for 1-D and 2-D codes. Answers the codes read (all of one
 * picture, the first of a camera frame), or an empty list when cancelled.
 */
function scanWithCamera(): Promise<string[]> {
  return new Promise((resolve) => {
    const { root, video } = cameraSheet('kwex-scanner', '扫一扫（浏览器）');
    const status = el('p', 'kwex-scanner__status', '将条码或二维码放入框内（浏览器扫码）');
    status.setAttribute('role', 'status');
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (codes: string[]) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      root.remove();
      resolve(codes);
    };
    const failed = (e: unknown) =>
      (status.textContent =
        e instanceof CodeReaderUnavailable
          ? '识别组件加载失败，请检查网络后重试'
          : '图片无法读取，请换一张图片');
    // once a picture was chosen, the camera's late failure does not cover what it says
    let picked = false;
    const noCamera = () => {
      if (!picked) status.textContent = '无法打开摄像头，请从相册选择';
    };
    cancel.onclick = () => finish([]);
    input.onchange = async () => {
      const file = input.files?.[0];
      input.value = '';
      if (!file) return;
      picked = true;
      status.textContent = '正在识别…';
      try {
        const bmp = await createImageBitmap(file);
        const codes = await readCodes(canvas, bmp, bmp.width, bmp.height);
        bmp.close();
        if (codes.length > 0) finish(codes);
        else status.textContent = '未识别到条码或二维码，请换一张图片';
      } catch (e) {
        failed(e);
      }
    };
    const frame = async () => {
      if (done) return;
      if (video.readyState >= 2) {
        try {
          const [code] = await readCodes(canvas, video, video.videoWidth, video.videoHeight);
          if (code) return finish([code]);
        } catch (e) {
          failed(e);
        }
      }
      if (!done) timer = setTimeout(() => void frame(), FRAME_EVERY_MS);
    };
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      noCamera();
      return;
    }
    media.getUserMedia({ video: { facingMode: 'environment' } }).then((s) => {
      if (done) return s.getTracks().forEach((t) => t.stop());
      stream = s;
      video.srcObject = s;
      void video.play().catch(() => undefined);
      void frame();
    }, noCamera);
  });
}

/** The device scanner's stand-in: the first code read, or null when cancelled. */
export async function scanInBrowser(): Promise<string | null> {
  const feed = (window as unknown as FeedWindow).__kwexScanFeed;
  if (import.meta.env.DEV && feed && feed.length > 0) {
    const next = feed.shift();
    return typeof next === 'string' ? next : (next?.[0] ?? null);
  }
  return (await scanWithCamera())[0] ?? null;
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
  return scanWithCamera();
}
