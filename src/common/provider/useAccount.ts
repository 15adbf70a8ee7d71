import { useContext } from 'react';
import { EnvScopeContext } from '../../platform';
import type { CommonProvider } from './CommonProvider';

/**
 * The account state of the environment of the views around (the nearest scope), for views
 * whose layer has no environment hook of its own.
 */
export function useAccount(): CommonProvider {
  const scope = useContext(EnvScopeContext);
  if (!scope) throw new Error('视图外没有应用环境 (account)');
  return scope('common').account;
}
