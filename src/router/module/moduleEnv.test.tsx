import { render as renderOutsideScope } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envScope } from '../../app/modules';
import { EnvScopeContext } from '../../platform';
import { makeTestEnv, render, screen } from '../../testing';
import { moduleEnv } from './moduleEnv';

// A module's environment: the app environment it was handed and its own links, made once per
// environment; the test form replaces single links; a page reads it from the views' scope.

const kit = moduleEnv('planted', (env) => ({
  label: () => `edition ${env.settings.appType()}`,
  count: (): number => 1,
}));

describe("a module's environment", () => {
  it('is the handed environment with its own links, made once for each environment', () => {
    const app = makeTestEnv({ settings: { appType: () => 3 } });
    const env = kit.of(app);
    expect(env.label()).toBe('edition 3');
    expect(env.http).toBe(app.http);
    expect(kit.of(app)).toBe(env);
    // over the module's own environment (a page's, handed to a holder) it is that one
    expect(kit.of(env)).toBe(env);
    expect(kit.of(makeTestEnv())).not.toBe(env);
  });

  it('replaces the links a test gives and keeps the others, also through of()', () => {
    const app = makeTestEnv();
    const env = kit.withLinks(app, { count: () => 7, label: undefined });
    expect([env.count(), env.label()]).toEqual([7, 'edition 1']);
    expect(kit.of(env)).toBe(env);
    expect(kit.withLinks(env, { label: () => 'x' }).count()).toBe(7);
  });

  function Label(): string {
    return kit.useEnv().label();
  }

  it("is read by a page from the scope, by the module's folder", () => {
    const app = makeTestEnv({ settings: { appType: () => 2 } });
    const other = makeTestEnv({ settings: { appType: () => 5 } });
    const scope = envScope(app, { planted: other });
    render(
      <EnvScopeContext.Provider value={scope}>
        <p>
          <Label />
        </p>
      </EnvScopeContext.Provider>,
    );
    expect(screen.getByText('edition 5')).toBeVisible();
    expect(scope('planted')).toBe(other);
    expect(scope('shop_detail')).toBe(app);
  });

  it('fails a page drawn outside any scope, naming the module', () => {
    expect(() => renderOutsideScope(<Label />)).toThrow('视图外没有应用环境 (planted)');
  });
});
