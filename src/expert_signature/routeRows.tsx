import type { AppEnv } from '../platform';
import { arg, asyncUnitRow, Kinds, pageRow, type LazyRows } from '../router';
import { expertSignatureEnvOf } from './env';

// The rows hold no code of their own: each page and service loads at its first call.
const entry = () => import('./expert_signature/api/ExpertSignService');
const face = () => import('./face_collection/api/FaceCollection');
const profile = () => import('./expert_info_module/pages/ExpertInfoPage');

/** The module's profile page and its entry and face services, on the module's environment. */
export function expertSignatureRows(base: AppEnv): LazyRows {
  const env = expertSignatureEnvOf(base);
  return {
    pages: [pageRow('/expert_info_module/expert_detail', [], profile, (u) => <u.ExpertInfoPage />)],
    asyncHandlers: [
      asyncUnitRow('/expert_signature/initExpertSignatureInfo', [], entry, (u) =>
        u.ExpertSignService.initExpertSignatureInfo(env),
      ),
      asyncUnitRow(
        '/expert_signature/checkExpertSignatureInfoIsShow',
        [arg('map', Kinds.map)],
        entry,
        (u, v) => u.ExpertSignService.checkExpertSignatureInfoIsShow(v.map),
      ),
      asyncUnitRow('/face_collection/getFaceData', [arg('map', Kinds.map)], face, (u, v) =>
        u.FaceCollectionService.getFaceData(env, v.map),
      ),
    ],
  };
}
