import type { ReactNode } from 'react';
import { createScope } from '../platform';
import type { ConfigRepo } from './ConfigRepo';
import { ConfigService } from './ConfigService';

/** The state scope that offers the one configuration repository to the views below it. */
export const ConfigRepoScope = createScope<ConfigRepo>('ConfigRepo');

/** The root's scope entry; the repository lives for the process, so the scope never disposes it. */
export function fetchConfigRepo(): (props: { children?: ReactNode }) => ReactNode {
  return function ConfigRepoProvider({ children }: { children?: ReactNode }): ReactNode {
    return (
      <ConfigRepoScope.Provider value={ConfigService.configRepo}>
        {children}
      </ConfigRepoScope.Provider>
    );
  };
}
