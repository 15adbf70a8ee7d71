/*
 * Checks when a page draws its own title bar and how the runtime component list is put together.
 * Bare objects with a canPop answer stand in for the build context, and the shared environment has
 * no routes, so the home page counts as not showing. The list cases work on real component
 * objects, because the assembly changes them in place and the checks read those changes back.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../../../platform';
import { makeTestEnv, testRoutes } from '../../../testing';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { runtimeComponents, showAppBar, shownComponents } from './pageAssembly';

const named = (...names: string[]) => names.map((n) => PeXalComponentInfo.named(n));
/**
 * The cast is enough because showAppBar reads nothing of the context but navigator.canPop.
 */
const pushed = { navigator: { canPop: () => true } } as unknown as BuildContext;
const root = { navigator: { canPop: () => false } } as unknown as BuildContext;
// no user module: the home page is not known to show
const env = makeTestEnv({ routes: testRoutes({}) });

describe('the page app bar', () => {
  // The first component decides, unless it is a status or permission one, in which case the second
  // does. So the hall header in the first row is found behind the status component and hides the
  // bar, while the same header behind the privacy policy is not looked at and the bar stays.
  it.each([
    [['h5-status-front', 'h5-hall-header-front'], false],
    [['h5-status-front'], true],
    [['h5-status-front', 'h5-banner-front'], true],
    [['h5-district-switch-front', 'h5-banner-front'], false],
    [['h5-privacy-policy-front', 'h5-hall-header-front'], true],
    [[], true],
  ])('a pushed page of %j shows its own bar: %j', (names, shown) => {
    expect(showAppBar(env, pushed, named(...names))).toBe(shown);
  });

  it('never shows over the home page the user module reports showing', () => {
    const home = makeTestEnv({
      routes: testRoutes({
        // homeIsShowing compares with a strict true, so the undefined given for other paths counts
        // as not showing.
        call: (path) =>
          path === '/flutter_user/getLoginNavigatorObserver' ? { isHomePage: true } : undefined,
      }),
    });
    expect(showAppBar(home, pushed, named('h5-banner-front'))).toBe(false);
  });

  it('never shows on a tab root or without a navigator', () => {
    expect(showAppBar(env, root, named('h5-banner-front'))).toBe(false);
    expect(showAppBar(env, null, [])).toBe(false);
  });
});

describe('the runtime component list', () => {
  it('gives the defaults, without extra padding, to an empty answer', () => {
    const list = runtimeComponents([]);
    expect(list.map((c) => c.name)).toEqual(['h5-district-switch-front', 'noData']);
    expect(list.map((c) => c.styleValue?.paddingBottom ?? 0)).toEqual([0, 0]);
  });

  it('pads the last component once and keeps only a last goods category tabbed', () => {
    const list = named(
      'h5-zandor-main-recommend-front',
      'h5-banner-front',
      'h5-zandor-main-recommend-front',
    );
    // Run twice on the same objects to prove that a repeat changes nothing: paddedForPage keeps
    // the padding at 45 instead of 90, and the renamed first component no longer matches the name
    // that is looked for.
    runtimeComponents(list);
    runtimeComponents(list);
    expect(list.map((c) => c.name)).toEqual([
      'h5-zandor-main-recommend-front-for-notTabView',
      'h5-banner-front',
      'h5-zandor-main-recommend-front',
    ]);
    expect(list[2]!.styleValue?.paddingBottom).toBe(45);
    // The name inside info has to follow the rename, because shownComponents filters by info.name
    // and not by name.
    expect(list[0]!.info?.name).toBe('h5-zandor-main-recommend-front-for-notTabView');
  });

  it('hides the page-level and nameless components', () => {
    // Covers both ways of having no name: an empty string and a component that was never given
    // one.
    const list = [
      ...named('h5-privacy-policy-front', 'h5-banner-front', ''),
      new PeXalComponentInfo(),
    ];
    expect(shownComponents(list).map((c) => c.name)).toEqual(['h5-banner-front']);
  });
});
