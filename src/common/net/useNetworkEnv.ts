import { useContext, useMemo } from 'react';
import { EnvScopeContext } from '../../platform';
import { defaultNetworkEnv, networkEnvOf, type NetworkEnv } from './NetworkEnv';

/**
 * The network layer of the views below: their scope's common services (the app root and the
 * test render helpers provide the scope); outside any scope, the layer running alone.
 */
export function useNetworkEnv(): NetworkEnv {
  const scope = useContext(EnvScopeContext);
  return useMemo(() => (scope ? networkEnvOf(scope('common')) : defaultNetworkEnv()), [scope]);
}
