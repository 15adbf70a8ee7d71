import {
  getDefaultChannelTransport,
  MethodChannel,
  PlatformException,
  WAITS_FOR_USER,
} from '../channel/MethodChannel';
import { BrowserShell } from '../shell/BrowserShell';
import { FACE_CHANNEL, installBrowserFace } from './install';

/** The liveness actions the capture may ask for. */
export enum LivenessType {
  Eye = 'Eye',
  Mouth = 'Mouth',
  HeadRight = 'HeadRight',
  HeadLeft = 'HeadLeft',
  HeadUp = 'HeadUp',
  HeadDown = 'HeadDown',
  HeadLeftOrRight = 'HeadLeftOrRight',
}

/** Every action, in the order the capture takes them when none are named. */
export const ALL_LIVENESS_TYPES: readonly LivenessType[] = Object.values(LivenessType);

/** How a capture failed. */
export enum FaceCollectionErrorType {
  FAILED = 'FAILED',
  NO_PERMISSION = 'NO_PERMISSION',
  TIMEOUT = 'TIMEOUT',
  CANCELED = 'CANCELED',
  UNKNOWN = 'UNKNOWN',
}

/** The one error a capture fails with. */
export class FaceCollectionError extends Error {
  constructor(readonly type: FaceCollectionErrorType) {
    super(`FaceCollectionErrorType.${type}`);
    this.name = 'FaceCollectionError';
  }
}

const CODES: Record<string, FaceCollectionErrorType> = {
  '1001': FaceCollectionErrorType.FAILED,
  '1002': FaceCollectionErrorType.NO_PERMISSION,
  '1003': FaceCollectionErrorType.TIMEOUT,
  '1004': FaceCollectionErrorType.CANCELED,
};

/** The capture's failure as its error: a shell code "1001"–"1004", anything else unknown. */
export function faceErrorOf(e: unknown): FaceCollectionError {
  if (e instanceof FaceCollectionError) return e;
  const code = e instanceof PlatformException ? CODES[e.code] : undefined;
  return new FaceCollectionError(code ?? FaceCollectionErrorType.UNKNOWN);
}

/** In a plain browser the shell stand-in learns the capture with the first one. */
function browserFace(): void {
  try {
    const transport = getDefaultChannelTransport();
    if (transport instanceof BrowserShell) installBrowserFace(transport);
  } catch {
    // no shell yet: a channel of its own answers, or the call says so
  }
}

/** The device's face capture with its liveness check, over the shell's channel. */
export class FaceLiveness {
  constructor(readonly channel = new MethodChannel(FACE_CHANNEL)) {}

  /** The face picture as Base64 text (plain when `encryptImage` is false). */
  async detect(options: {
    checkAlive: boolean;
    encryptImage: boolean;
    livenessTypes?: readonly LivenessType[];
  }): Promise<string> {
    browserFace();
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod<unknown>(
        'detect',
        {
          checkAlive: options.checkAlive,
          encryptImage: options.encryptImage,
          livenessTypes: [...(options.livenessTypes ?? ALL_LIVENESS_TYPES)],
        },
        { timeoutMs: WAITS_FOR_USER },
      );
    } catch (e) {
      throw faceErrorOf(e);
    }
    if (answer === null || answer === undefined) {
      throw new FaceCollectionError(FaceCollectionErrorType.FAILED);
    }
    if (typeof answer !== 'string') throw new FaceCollectionError(FaceCollectionErrorType.UNKNOWN);
    return answer;
  }
}

/**
 * Whether the app may use the camera, asking the user once when it is not granted yet (the
 * shell's "requestCameraPermission" on the face channel; the browser's prompt in a plain
 * browser). 'unknown' when it cannot be told (no camera, a shell without the call): the capture
 * then meets the question itself.
 */
export async function requestCameraPermission(
  channel = new MethodChannel(FACE_CHANNEL),
): Promise<'granted' | 'denied' | 'unknown'> {
  browserFace();
  try {
    const granted = await channel.invokeMethod<unknown>('requestCameraPermission', null, {
      timeoutMs: WAITS_FOR_USER,
    });
    return granted === true ? 'granted' : granted === false ? 'denied' : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The camera permission as the browser reports it ('prompt' when it cannot tell). */
export async function cameraPermission(): Promise<PermissionState> {
  try {
    const r = await globalThis.navigator?.permissions?.query({ name: 'camera' as PermissionName });
    return r?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}
