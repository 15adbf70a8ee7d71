// Test helpers of the scan module: its environment on a test environment.
import type { AppEnv } from '../../platform';
import { giveModuleEnv } from '../moduleEnvs';
import { scanEnvWith, type ScanEnv } from '../../scan/env';

/** The scan module on `env`: the environment its holders and pages of this test run on. */
export function installScan(env: AppEnv): ScanEnv {
  return giveModuleEnv('scan', scanEnvWith(env));
}
