import { PlatformException } from '../channel/MethodChannel';
import { cameraSheet, el } from '../camera/cameraSheet';
import './face.css';

/** How long the sheet waits for a picture before the capture times out. */
export const FACE_TIMEOUT_MS = 60_000;

/** The picture of a video frame or an image as plain Base64 JPEG. */
function jpegOf(source: CanvasImageSource, w: number, h: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g || w === 0 || h === 0) throw new PlatformException('1001', '未取到画面');
  g.drawImage(source, 0, 0, w, h);
  const url = canvas.toDataURL('image/jpeg', 0.9);
  return url.slice(url.indexOf(',') + 1);
}

/**
 * The browser's stand-in for the face capture: a camera sheet that takes one picture when the
 * user taps "拍照". It makes no liveness check, and says so. Fails
 * with the shell's codes: "1002" camera refused, "1003" no picture within 60 s, "1004"
 * cancelled. The picture is handed over only, never kept.
 */
export function captureFace(): Promise<string> {
  return new Promise((resolve, reject) => {
    const { root, video } = cameraSheet('kwex-face', '人脸识别（浏览器）');
    const ring = el('div', 'kwex-face__ring');
    const mark = el('p', 'kwex-face__mark', '浏览器模式：仅拍照，未做活体检测');
    const status = el('p', 'kwex-face__status', '请正对手机，确保光线充足');
    const shoot = el('button', 'kwex-face__button kwex-face__button--main', '拍照');
    shoot.type = 'button';
    shoot.disabled = true;
    const cancel = el('button', 'kwex-face__button', '取消');
    cancel.type = 'button';
    const bar = el('div', 'kwex-face__bar');
    bar.append(cancel, shoot);
    root.append(video, ring, mark, status, bar);
    document.body.append(root);
    let stream: MediaStream | null = null;
    let done = false;
    const finish = (image: string | null, error?: PlatformException) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
      root.remove();
      if (image !== null) resolve(image);
      else reject(error ?? new PlatformException('1004', '已取消'));
    };
    const timer = setTimeout(
      () => finish(null, new PlatformException('1003', '识别超时')),
      FACE_TIMEOUT_MS,
    );
    cancel.onclick = () => finish(null, new PlatformException('1004', '已取消'));
    shoot.onclick = () => {
      if (video.readyState < 2) return;
      try {
        finish(jpegOf(video, video.videoWidth, video.videoHeight));
      } catch (e) {
        finish(null, e instanceof PlatformException ? e : new PlatformException('1001'));
      }
    };
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      status.textContent = '无法打开摄像头';
      return;
    }
    media.getUserMedia({ video: { facingMode: 'user' } }).then(
      (s) => {
        if (done) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        video.srcObject = s;
        video.onloadeddata = () => (shoot.disabled = false);
        void video.play().catch(() => undefined);
      },
      (e: unknown) => {
        const name = (e as { name?: string } | null)?.name;
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          finish(null, new PlatformException('1002', '无摄像头使用权限'));
        } else status.textContent = '无法打开摄像头';
      },
    );
  });
}
