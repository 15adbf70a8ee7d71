// Test helpers of the expert module.
import type { AppEnv } from '../../platform';
import { giveModuleEnv } from '../moduleEnvs';
import {
  expertSignatureEnvWith,
  type ExpertSignatureEnv,
  type ExpertSignatureLinks,
} from '../../expert_signature/env';

/**
 * The expert module on `env` with single links replaced: the environment its services,
 * holders and pages of this test run on (pages drawn by `renderPage` read it).
 */
export function installExpertSignature(
  env: AppEnv,
  links: Partial<ExpertSignatureLinks> = {},
): ExpertSignatureEnv {
  return giveModuleEnv('expert_signature', expertSignatureEnvWith(env, links));
}
