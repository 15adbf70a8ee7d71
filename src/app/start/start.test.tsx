/*
 * Exercises start-up at its edges: named routes, a failed configuration, an uncaught render error
 * and a changed theme. The cases write configuration into the shared holders or replace a method
 * with a spy, then run the real start-up code and look at the route names, the DOM or the theme.
 * Since the holders are shared, cases that depend on configuration build a new config environment
 * before writing to them.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigDataInit } from '../../config';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { configHolders } from '../../config/holders/configHolders';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { main } from './main';
import { APPBuildRunnerAppData, RootErrorBoundary, rootThemes } from './RunnerApp';

describe('named routes of the root', () => {
  beforeEach(() => {
    makeConfigEnv();
    // The list holds three names, and "/other" is expected in neither result below, even when the
    // message module answers: being configured is not enough to become a route.
    configHolders.componentsConfig.saveLocalConfig({
      config: [
        {
          name: 'mainPage',
          config: [{ valueType: 'x', key: 'routes', value: ['/homepage', '/netEaseIM', '/other'] }],
        },
      ],
    });
  });

  it('skips a name whose page handler is missing instead of failing the start', () => {
    makeRouterEnv();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Object.keys(APPBuildRunnerAppData.appRoutes)).toEqual(['/homepage']);
    // The log names the handler path that was looked up, not the configured name "/netEaseIM".
    expect(log.mock.calls.flat().join('\n')).toContain('/flutter_nim_ui/fetchIMRecentSessionPage');
    // This group has no afterEach that restores mocks, so the spy is undone here.
    log.mockRestore();
  });

  it('keeps the name when its module answers a page', () => {
    const { quv } = makeRouterEnv();
    quv.registerSyncHandlerBuilder({
      '/flutter_nim_ui/fetchIMRecentSessionPage': () => <p>最近会话</p>,
    });
    expect(Object.keys(APPBuildRunnerAppData.appRoutes)).toEqual(['/homepage', '/netEaseIM']);
  });
});

describe('entry point', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the crash view when the configuration cannot be handed over', async () => {
    vi.spyOn(ConfigDataInit, 'init').mockRejectedValue(new Error('配置损坏'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const root = document.createElement('div');
    document.body.append(root);
    await main(root);
    // main resolves even though init rejected; the wait allows for the crash view being rendered
    // after that.
    await waitFor(() => expect(root.textContent).toContain('抱歉，请重启APP后使用'));
    root.remove();
  });
});

describe('root error boundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a build failure nothing below caught and takes the tree down', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Error('坏视图');
    function Broken(): never {
      throw broken;
    }
    const { container } = render(
      <RootErrorBoundary>
        <p>上方</p>
        <Broken />
      </RootErrorBoundary>,
    );
    // Matches only a call whose sole argument is the error object itself, so other console output
    // with more arguments cannot satisfy it.
    expect(printed).toHaveBeenCalledWith(broken);
    // The healthy paragraph goes too, because the boundary replaces all its children and not just
    // the broken one.
    expect(container.textContent).toBe('');
  });
});

describe('the root theme', () => {
  it('is built afresh with each root build, so a changed theme layer changes the brand colour', async () => {
    makeConfigEnv();
    const { AppThemeConfig } = await import('../../config');
    configHolders.buildConfig.saveLocalConfig({ baseInfo: { appType: '1' } });
    const theme = (primaryColor: string) =>
      configHolders.themeConfig.saveLocalConfig({
        configs: { primaryColor, gradientColor: [primaryColor] },
      });
    theme('D90E27');
    expect(rootThemes()).toHaveLength(1);
    // The configured text has no alpha; the parsed colour is opaque, so D90E27 becomes 0xffd90e27.
    expect(AppThemeConfig.appTheme?.primaryColor).toBe(0xffd90e27);
    theme('1677FF');
    // Called for its effect on AppThemeConfig.appTheme, which is read next; the returned list is
    // not needed.
    rootThemes();
    expect(AppThemeConfig.appTheme?.primaryColor).toBe(0xff1677ff);
  });
});
