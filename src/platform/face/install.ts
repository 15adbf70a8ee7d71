import type { BrowserShell } from '../shell/BrowserShell';
import { onDemand } from '../load/onDemand';

/** The channel and method the shell's face capture answers. */
export const FACE_CHANNEL = 'kwex/face_liveness';

const loadBrowserFace = onDemand(() => import('./BrowserFace'));

/**
 * In a plain browser the shell stand-in answers the face capture with a camera sheet (a
 * picture only: no liveness check); its code loads with the first capture.
 */
export function installBrowserFace(shell: BrowserShell): void {
  shell.register(FACE_CHANNEL, 'detect', () => loadBrowserFace().then((m) => m.captureFace()));
  shell.register(FACE_CHANNEL, 'requestCameraPermission', () => browserCameraPermission());
}

/**
 * The browser's camera permission, asked for once when it is not granted: true when granted,
 * false when refused. Fails when it cannot be told (no camera, no camera API).
 */
async function browserCameraPermission(): Promise<boolean> {
  try {
    const r = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (r?.state === 'granted') return true;
  } catch {
    // the browser cannot say: ask
  }
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('no camera');
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return false;
    throw e;
  }
}
