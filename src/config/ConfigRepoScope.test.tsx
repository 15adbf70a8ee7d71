/*
 * Renders a small view under the provider that the '/config/fetchConfigRepo' route answers and
 * follows one reload through it: the repository's version goes from 0 to 1, the watching view
 * redraws, and the tab name leaves as an 'updatePage' event.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useWatch } from '../platform';
import { configRoutes } from './configRoutes';
import { ConfigRepoScope } from './ConfigRepoScope';
import { ConfigService } from './ConfigService';
import { makeConfigEnv } from '../testing/kits/configTestEnv';

function Reloads(): ReactNode {
  const repo = useWatch(ConfigRepoScope.use());
  return <p>刷新 {repo.version}</p>;
}

describe('the repository scope of the root', () => {
  it('offers the one repository, rebuilds views on a reload and never disposes it', () => {
    const env = makeConfigEnv();
    const Provider = configRoutes['/config/fetchConfigRepo']!.handler({}, env.app) as (p: {
      children?: ReactNode;
    }) => ReactNode;
    const view = render(
      <Provider>
        <Reloads />
      </Provider>,
    );
    expect(screen.getByText('刷新 0')).toBeTruthy();
    act(() => ConfigService.configRepo.notifyReload('HOME'));
    expect(screen.getByText('刷新 1')).toBeTruthy();
    expect(env.events).toEqual([{ name: 'updatePage', value: 'HOME' }]);
    view.unmount();
    // ConfigService keeps the repository in module state, so disposing it with the view would
    // leave later callers a dead one.
    expect(ConfigService.configRepo.isDisposed).toBe(false);
  });
});
