/*
 * Plants small source texts at chosen paths, lints them and checks whether the handed-environment
 * rule objects. The path matters as much as the code, because the rule takes the folder after src/
 * to decide which checks run: a handed module gets all of them, a handed layer gets the
 * stored-state and refused look-up checks, and another folder gets the refused look-ups alone.
 * Both tables hold rows of title, path and code and go through one helper; the first table expects
 * at least one complaint per row, the second none.
 */
import { describe, expect, it } from 'vitest';
import { projectRule } from './projectLint';
import { HANDED_MODULES } from './handedEnvironment.js';

// The project's own lint configuration, run on planted files: in a module handed its
// environment, an import of its own definition or install and a look-up of an environment are
// refused; a module not switched on yet keeps its install file. In a handed module or layer no
// module state holds an environment, and no file calls a refused singleton look-up.
const lint = projectRule('local/handed-environment');

/**
 * Lints the code as if it stood at the given path and gives one string per message; an empty list
 * means that nothing was refused.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  // The rule id goes in front of the text so that the refusing cases can check which rule spoke,
  // and a failed comparison with the empty list prints the reason too.
  return (await lint(file, code)).map((m) => `${m.ruleId}: ${m.message}`);
}

// The rule falls back to its exported lists when the configuration names no modules or layers, but
// its refused names fall back to none. The singleton rows, such as getRouterEnv in src/app or
// configEnv in src/config, stand outside the handed modules, so they are refused only while the
// configuration passes those names to the rule.
describe('the handed-environment rule', () => {
  it('is on for the modules defined with defineModule', () => {
    // The matcher wants these three in any order and lets the list hold more, so adding a
    // converted module leaves this test alone, while taking one of the three out fails it.
    expect(HANDED_MODULES).toEqual(expect.arrayContaining(['shop_detail', 'log', 'app_upgrade']));
  });

  // Imports are judged by where they resolve: '../install' in src/app_upgrade/state/planted.ts
  // becomes src/app_upgrade/install, the same module with the rest 'install', and is refused.
  // Stored state is judged by the declared type, looked for inside unions and type arguments, so
  // both RouterEnv | null and Partial<CommonServicesEnv> count. An untyped variable counts only
  // when its value is a call to a builder by name, as makeTestEnv({}) is. A look-up counts in a
  // handed module when its name ends in Env and it is called without arguments.
  it.each([
    [
      "a page looking its module's environment up",
      'src/shop_detail/pages/Planted.tsx',
      "import { shopDetailEnv } from '../env';\nexport const p = () => shopDetailEnv().canShare();\n",
    ],
    [
      "a holder looking another module's environment up",
      'src/app_upgrade/state/planted.ts',
      "import { getCommonEnv } from '../../common';\nexport const h = () => getCommonEnv().http;\n",
    ],
    [
      "a holder importing its module's install",
      'src/app_upgrade/state/planted.ts',
      "import { appUpgradeEnv } from '../install';\nexport const h = appUpgradeEnv;\n",
    ],
    [
      "a file importing its module's definition",
      'src/log/api/planted.ts',
      "import { logModule } from '../module';\nexport const m = logModule;\n",
    ],
    [
      "a holder calling another module's route through the router's global call",
      'src/webview/state/planted.ts',
      "import { asyncCall } from '../../router';\nexport const h = () => asyncCall('/flutter_user/logout');\n",
    ],
    [
      "a page reading the router's global route calls",
      'src/user/pages/Planted.tsx',
      "import { routeTries as r } from '../../router';\nexport const p = () => r.tryCall('/flutter_user/isLogin');\n",
    ],
    [
      "a file importing its module's start file on demand",
      'src/shop_detail/widgets/planted.ts',
      "export const s = () => import('../start');\n",
    ],
    [
      'a layer keeping its environment in a module variable',
      'src/router/core/planted.ts',
      "import type { RouterEnv } from './RouterEnv';\nlet env: RouterEnv | null = null;\nexport const set = (e: RouterEnv) => void (env = e);\nexport const get = () => env;\n",
    ],
    [
      'a layer keeping its environment in a static field',
      'src/router/forward/planted.ts',
      "import type { RouterEnv } from '../core/RouterEnv';\nexport class Planted {\n  static env?: RouterEnv;\n}\n",
    ],
    [
      'a module building an environment when it loads',
      'src/shop_detail/api/planted.ts',
      "import { makeTestEnv } from '../../testing/env';\nexport const env = makeTestEnv({});\n",
    ],
    [
      'a refused singleton look-up outside the handed modules',
      'src/app/launcher/planted.ts',
      "import { getRouterEnv } from '../../router';\nexport const r = () => getRouterEnv().log('x');\n",
    ],
    [
      "an app view looking the kit's services up",
      'src/app/main/Planted.tsx',
      "import { getUiKitEnv } from '../../ui_kit';\nexport const P = () => getUiKitEnv().toast('x');\n",
    ],
    [
      'a kit view looking the edition up',
      'src/ui_kit/views/Planted.tsx',
      "import { getKitEditionEnv } from '../kit_config/UiKitEnv';\nexport const P = () => getKitEditionEnv().themeBg();\n",
    ],
    [
      'the kit keeping its services in a module variable',
      'src/ui_kit/kit_env/planted.ts',
      "import type { UiKitEnv } from './kitEnv';\nlet env: UiKitEnv | undefined;\nexport const adopt = (e: UiKitEnv) => void (env = e);\nexport const get = () => env;\n",
    ],
    [
      'the mall kit keeping the app environment in a module variable',
      'src/mall_kit/widgets/planted.ts',
      "import type { AppEnv } from '../../platform';\nexport let app: AppEnv | undefined;\n",
    ],
    [
      'the platform keeping the environment the start wired in a module variable',
      'src/platform/env/planted.ts',
      "import type { AppEnv } from './AppEnv';\nlet started: AppEnv | null = null;\nexport const startedEnv = () => started;\n",
    ],
    [
      'the design system keeping the app environment in a module variable',
      'src/qel_ui/theme/planted.ts',
      "import type { AppEnv } from '../../platform';\nexport let app: AppEnv | undefined;\n",
    ],
    [
      'the kit keeping its edition in a static field',
      'src/ui_kit/style/planted.ts',
      "import type { KitEditionEnv } from '../kit_config';\nexport class Planted {\n  static edition?: KitEditionEnv;\n}\n",
    ],
    [
      "a refused singleton look-up of the network layer, in the layer's own folder",
      'src/common/net/interceptors/planted.ts',
      "import { getNetworkEnv } from '../NetworkEnv';\nexport const s = () => getNetworkEnv().session;\n",
    ],
    [
      'the common layer keeping the app environment in a static field',
      'src/common/channel/planted.ts',
      "import type { AppEnv } from '../../platform';\nexport class Planted {\n  private static env: AppEnv | null = null;\n  static install = (e: AppEnv) => void (Planted.env = e);\n}\n",
    ],
    [
      "the common layer keeping its services' links in a module variable",
      'src/common/ui_services/planted.ts',
      "import type { CommonServicesEnv } from './CommonServicesEnv';\nlet links: Partial<CommonServicesEnv> = {};\nexport const install = (l: Partial<CommonServicesEnv>) => void (links = l);\nexport const get = () => links;\n",
    ],
    [
      'a refused singleton look-up through a namespace',
      'src/config/planted.ts',
      "import * as router from '../router';\nexport const r = () => router.getRouterEnv();\n",
    ],
    [
      "the configuration's installed-environment look-up in its own folder",
      'src/config/holders/planted.ts',
      "import { configEnv } from '../shellSettings';\nexport const base = () => configEnv().settings.baseUrl();\n",
    ],
    [
      'the configuration keeping the app environment in a module variable',
      'src/config/planted.ts',
      "import type { AppEnv } from '../platform';\nlet installed: AppEnv | null = null;\nexport const adopt = (e: AppEnv) => void (installed = e);\nexport const get = () => installed;\n",
    ],
    [
      "the common services' singleton look-up in a view",
      'src/common/share/Planted.tsx',
      "import { getCommonServicesEnv } from '../index';\nexport const P = () => getCommonServicesEnv().appName();\n",
    ],
  ])('refuses %s', { timeout: 60_000 }, async (_name, file, code) => {
    // The number of messages differs by row. A refused singleton imported by name gives two, one
    // at the import and one at the call, while router.getRouterEnv() gives one, at the call,
    // because a namespace import names no single look-up.
    const found = await refusals(file, code);
    // This has to come before the loop: with an empty list the loop would check nothing and the
    // case would pass without a refusal.
    expect(found.length).toBeGreaterThan(0);
    // Each message must carry this rule's id, so a complaint from elsewhere, such as a parse
    // error, for which ESLint gives a null id, fails the case instead of counting as a refusal.
    for (const f of found) expect(f).toContain('local/handed-environment');
  });

  // Each row stays just beyond one of the checks. useShopDetailEnv() is let through as a hook, and
  // shopDetailEnvOf(env) does not end in Env. A variable typed WeakMap<AppEnv, RouterEnv> passes
  // because the rule stops at WeakMap before reading its type arguments. The untyped new WeakMap
  // passes because a constructor call is not a builder call. A constructor's private field is not
  // static. moduleEnv('shop_detail', …) has arguments and none of the builder prefixes.
  // src/planted_module is in neither list, so its install import is not looked at.
  it.each([
    [
      "a page reading its module's environment through its hook",
      'src/shop_detail/pages/Planted.tsx',
      "import { useShopDetailEnv } from '../env';\nexport const P = () => useShopDetailEnv().canShare();\n",
    ],
    [
      'a row building its environment over the one it was handed',
      'src/shop_detail/plantedRows.ts',
      "import type { AppEnv } from '../platform';\nimport { shopDetailEnvOf } from './env';\nexport const row = (env: AppEnv) => shopDetailEnvOf(env).canShare();\n",
    ],
    [
      'a module not switched on yet reading its install',
      'src/planted_module/widgets/planted.ts',
      "import { plantedEnv } from '../install';\nexport const w = () => plantedEnv().isLogin();\n",
    ],
    [
      "a page pushing a page and calling another module's route on its environment",
      'src/shop_detail/pages/Planted.tsx',
      "import { pushPage } from '../../router';\nimport { useShopDetailEnv } from '../env';\nexport const P = () => [pushPage, useShopDetailEnv().routes.tryCall('/flutter_user/isLogin')];\n",
    ],
    [
      "a test of a switched-on module reaching into the module's state",
      'src/shop_detail/pages/planted.test.ts',
      "import { shopDetailEnv } from '../install';\nexport const t = () => shopDetailEnv();\n",
    ],
    [
      'a layer keeping what it makes by environment',
      'src/router/core/planted.ts',
      "import type { AppEnv } from '../../platform';\nimport type { RouterEnv } from './RouterEnv';\nconst made: WeakMap<AppEnv, RouterEnv> = new WeakMap();\nexport const of = (a: AppEnv) => made.get(a);\n",
    ],
    [
      "the common layer keeping each environment's services' links by its account state",
      'src/common/ui_services/planted.ts',
      "import type { AccountState, AppEnv } from '../../platform';\nimport type { CommonServicesEnv } from './CommonServicesEnv';\nconst linksBy = new WeakMap<AccountState, Partial<CommonServicesEnv>>();\nexport const install = (env: AppEnv, l: Partial<CommonServicesEnv>) => void linksBy.set(env.account, l);\nexport const linksOf = (env: AppEnv) => linksBy.get(env.account);\n",
    ],
    [
      'an object of a layer holding the environment it was handed',
      'src/router/core/planted.ts',
      "import type { RouterEnv } from './RouterEnv';\nexport class Planted {\n  constructor(private readonly env: RouterEnv) {}\n  log = () => this.env.log('x');\n}\n",
    ],
    [
      'a kit view reading the kit of its scope, a plain function handed it',
      'src/ui_kit/views/Planted.tsx',
      "import { useKwexColors, type KwexColors } from '../kit_config';\nexport const fill = (c: KwexColors) => c.themeBg;\nexport const P = () => fill(useKwexColors());\n",
    ],
    [
      "a module's environment kit made when it loads",
      'src/shop_detail/plantedEnv.ts',
      "import { moduleEnv } from '../router';\nconst kit = moduleEnv('shop_detail', () => ({}));\nexport const useEnv = kit.useEnv;\n",
    ],
  ])('allows %s', { timeout: 60_000 }, async (_name, file, code) => {
    // The exact empty list is wanted, so a single message fails the row and is printed. The rule
    // itself does not look at .test in a file name: the row for planted.test.ts, whose path lies
    // in a handed module, passes only while the configuration keeps tests out of the rule.
    expect(await refusals(file, code)).toEqual([]);
  });
});
