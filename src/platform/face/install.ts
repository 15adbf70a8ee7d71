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
}
