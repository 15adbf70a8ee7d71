// Test helpers of the expert module.
import { moduleInstaller } from '../moduleEnvs';
import {
  expertSignatureEnvWith,
  type ExpertSignatureEnv,
  type ExpertSignatureLinks,
} from '../../expert_signature/env';

/**
 * The expert module on `env` with single links replaced: the environment its services,
 * holders and pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installExpertSignature = moduleInstaller<ExpertSignatureLinks, ExpertSignatureEnv>(
  'expert_signature',
  expertSignatureEnvWith,
);
