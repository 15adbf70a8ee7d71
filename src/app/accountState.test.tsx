/*
 * Checks that environments made by makeTestEnv do not share an account state, and that an
 * environment's region, links and views all read its own. One test changes the first of two
 * environments and looks at both, the next renders a reader below the app's root provider, and the
 * last renders a reader with no scope around it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseCache, CacheManager, useAccount } from '../common';
import { createMemoryStore, EnvScopeContext } from '../platform';
import { makeTestEnv } from '../testing';
import { commonLinks, configLinks } from './moduleLinks';
import { APPBuildRunnerAppData, CommonProviderScope } from './start/RunnerApp';

// The account state belongs to its environment: the app's root and every test make their own,
// and what an environment's links, region and views read is that environment's.

afterEach(() => vi.restoreAllMocks());

/**
 * Gives the cache a new memory store, so a test does not start from what an earlier one saved.
 * openStore is replaced before init runs, so that init can work on the memory store. It is
 * assigned directly and not spied on, so restoreAllMocks undoes only the silenced console.log.
 */
async function freshCache(): Promise<void> {
  BaseCache.reset();
  const store = createMemoryStore();
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

describe('the account state of an environment', () => {
  it("is the environment's own: a district chosen in one shows in its links alone", async () => {
    await freshCache();
    const one = makeTestEnv();
    const other = makeTestEnv();
    expect(one.account).not.toBe(other.account);
    one.account.refreshValue({ districtCode: '330106', districtName: '西湖区' });
    one.account.deliveryPermission = true;
    expect(one.region.districtCode()).toBe('330106');
    expect(commonLinks(one).network!.district!.districtName()).toBe('西湖区');
    expect(other.region.districtCode()).not.toBe('330106');
    expect(commonLinks(other).network!.district!.districtName()).not.toBe('西湖区');
    expect(configLinks(one).deliveryPermission()).toBe(true);
  });

  it('is what the views below a scope read, through the hook and the root scope', () => {
    // The provider below hands out this environment through a function, so a reader that took the
    // most recently made one instead would fail the identity checks.
    const env = makeTestEnv();
    // another environment made later holds an account state of its own
    makeTestEnv();
    // Relies on the provider that supplies CommonProviderScope being the first in the app's list.
    const Root = APPBuildRunnerAppData.appProviders[0]!;
    let seen: unknown[] = [];
    function Reader(): ReactNode {
      seen = [useAccount(), CommonProviderScope.use()];
      return <p>{useAccount().districtName}</p>;
    }
    render(
      <EnvScopeContext.Provider value={() => env}>
        <Root>
          <Reader />
        </Root>
      </EnvScopeContext.Provider>,
    );
    // toBe compares identity: a copy with equal values would not pass, and changes made to the
    // environment's account could miss the views.
    expect(seen[0]).toBe(env.account);
    expect(seen[1]).toBe(env.account);
    expect(screen.getByText(env.account.districtName)).toBeInTheDocument();
  });

  it('is asked for outside any scope only by mistake', () => {
    // React also reports an error thrown during rendering on console.error; the spy keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader(): ReactNode {
      return <p>{useAccount().districtName}</p>;
    }
    expect(() => render(<Reader />)).toThrow('视图外没有应用环境');
  });
});
