import type { ReactNode } from 'react';
import { createScope } from '../platform';
import type { ConfigRepo } from './ConfigRepo';

/** The state scope that offers the one configuration repository to the views below it. */
export const ConfigRepoScope = createScope<ConfigRepo>('ConfigRepo');

/** A scope entry for the root; the repository lives for the process, so it is never disposed. */
export function makeConfigRepoProvider(
  repo: ConfigRepo,
): (props: { children?: ReactNode }) => ReactNode {
  return function ConfigRepoProvider({ children }: { children?: ReactNode }): ReactNode {
    return <ConfigRepoScope.Provider value={repo}>{children}</ConfigRepoScope.Provider>;
  };
}
