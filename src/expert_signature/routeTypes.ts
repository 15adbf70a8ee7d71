// The arguments and answers of the expert module's rows, for the typed calls.
import type { BuildContext, NavigatorController } from '../platform';

declare module '../router' {
  interface RouteMap {
    /** Fetches the signature record (and may remind the expert once a day to enter one). */
    '/expert_signature/initExpertSignatureInfo': {
      kind: 'async';
      args: Record<never, never>;
      result: void;
    };
    /**
     * The entry test of "签名管理": opens the signature manager over `map.context` for an
     * expert whose identity-card number and name are known, else says what is missing.
     */
    '/expert_signature/checkExpertSignatureInfoIsShow': {
      kind: 'async';
      args: { map?: { context?: BuildContext | NavigatorController | null } | null };
      result: void;
    };
    /** A face picture as Base64 text; fails with a `FaceCollectionError`. */
    '/face_collection/getFaceData': {
      kind: 'async';
      args: { map?: { checkAlive?: unknown; encryptImage?: unknown } | null };
      result: string;
    };
    /** The signed-in expert's own profile. */
    '/expert_info_module/expert_detail': {
      kind: 'page';
      args: Record<never, never>;
      result: unknown;
    };
  }
}
export {};
