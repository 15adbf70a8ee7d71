/*
 * Hands face captures on to the face link of the module's environment and gives back its text. The
 * route's service accepts an untyped map, reads two flags from it and goes through the same detect
 * call as direct callers.
 */
import { readBool } from '../../../platform';
import { ALL_LIVENESS_TYPES, type LivenessType } from '../../../platform/face';
import type { ExpertSignatureEnv } from '../../env';

export {
  FaceCollectionError,
  FaceCollectionErrorType,
  LivenessType,
  faceErrorOf,
} from '../../../platform/face';

/** The face capture with its liveness check; fails with a `FaceCollectionError`. */
export const FaceCollection = {
  detect(
    env: ExpertSignatureEnv,
    checkAlive: boolean,
    encryptImage: boolean,
    { livenessTypes = ALL_LIVENESS_TYPES }: { livenessTypes?: readonly LivenessType[] } = {},
  ): Promise<string> {
    return env.face().detect({ checkAlive, encryptImage, livenessTypes });
  },
};

/** The capture as other modules reach it ("/face_collection/getFaceData"). */
export const FaceCollectionService = {
  getFaceData(env: ExpertSignatureEnv, map: unknown): Promise<string> {
    const m = (map ?? {}) as Record<string, unknown>;
    // A missing map or unreadable flag counts as false, and the liveness types stay at their
    // default.
    return FaceCollection.detect(
      env,
      readBool(m.checkAlive) ?? false,
      readBool(m.encryptImage) ?? false,
    );
  },
};
