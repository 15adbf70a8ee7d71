/*
 * Checks which environment `useConfigEnv` hands a component. `Address` turns two of the settings
 * into one line of text, so a single text match shows which source answered. One case draws it
 * under a provider whose scope function picks an environment by folder name; the other uses the
 * plain library `render`, with no provider, and so reaches the shared `defaultShellInfo`.
 */
import { render as renderOutsideScope } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultShellInfo, EnvScopeContext } from '../platform';
import { makeTestEnv, render, screen } from '../testing';
import { useConfigEnv } from './shellSettings';

// The configuration's views read the settings of the environment their scope hands the
// configuration; drawn outside any scope they read the shell defaults' record.

function Address(): string {
  const { settings } = useConfigEnv();
  return `${settings.baseUrl()} / ${settings.appType()}`;
}

// `defaultShellInfo` is shared by the module, so values adopted in one case would otherwise reach
// the next.
afterEach(() => defaultShellInfo.reset());

describe("the configuration's environment in a view", () => {
  it("is the scope's environment of the configuration's folder", () => {
    const app = makeTestEnv({
      settings: { baseUrl: () => 'https://m.app.test', appType: () => 1 },
    });
    const config = makeTestEnv({
      settings: { baseUrl: () => 'https://m.cfg.test', appType: () => 2 },
    });
    // The two environments differ in both values, so asking for any folder but 'config' would
    // print the app's address and fail.
    render(
      <EnvScopeContext.Provider value={(folder) => (folder === 'config' ? config : app)}>
        <p>
          <Address />
        </p>
      </EnvScopeContext.Provider>,
    );
    expect(screen.getByText('https://m.cfg.test / 2')).toBeVisible();
  });

  it("is the shell defaults' settings outside any scope", () => {
    defaultShellInfo.adopt({ base_server_url: 'https://m.shell.test', appType: 3 });
    const view = renderOutsideScope(
      <p>
        <Address />
      </p>,
    );
    expect(view.container.textContent).toBe('https://m.shell.test / 3');
  });
});
