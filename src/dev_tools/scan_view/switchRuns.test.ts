/*
 * Runs the switch and the reset against scripted route answers and compares the exact order of
 * route calls, toasts and the restart prompt. Afterwards it looks at which stored keys are left,
 * since a failed step must stop some of the later ones but not all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseCache } from '../../common';
import { createMemoryStore, setKeyValueStore, type AppEnv, type RouteTry } from '../../platform';
import { resetConfiguration, switchConfiguration, type SwitchDeps } from './switchRuns';

/**
 * The keys a run may forget; `kept` lists the survivors in this order.
 */
const STORED = ['_district_info', 'sp_hrefUrl', 'scan_preview_userType'];

/** The runs over route answers by path; what each step did, in order. */
async function run(
  answers: Record<string, RouteTry>,
  which: (d: SwitchDeps) => Promise<void>,
): Promise<{ steps: string[]; kept: string[] }> {
  setKeyValueStore(createMemoryStore());
  const cache = await BaseCache.getInstance();
  // Each key starts with a value, so one missing at the end was removed by the run. Only presence
  // is compared: a successful switch replaces the user type's 'x' with '0601', and the key still
  // counts as kept.
  for (const k of STORED) cache.putString(k, 'x');
  const steps: string[] = [];
  // A path without a scripted answer succeeds with undefined. For the login question that means
  // nobody is signed in, as the run wants exactly `true`.
  const answer = (path: string): RouteTry => {
    steps.push(path);
    return answers[path] ?? { ok: true, value: undefined };
  };
  const routes = {
    tryCall: answer,
    // A failure arrives as `ok: false` and not as a rejected promise, which is how the runs test
    // for it.
    tryAsync: (path: string) => Promise.resolve(answer(path)),
  } as unknown as AppEnv['routes'];
  await which({
    routes,
    context: null,
    toast: (t, kind) => steps.push(`toast ${t} ${kind}`),
    restartPrompt: () => steps.push('restart prompt'),
    // Passes the promise through, so the page's lifetime plays no part here.
    live: (p) => p,
  });
  return { steps, kept: STORED.filter((k) => cache.getString(k) !== undefined) };
}

const CHOICE = { env: 'staging', appType: 1, userType: '0601', host: 'h' };
/**
 * The value must be `true` as well: an `ok` answer alone counts as a configuration not given.
 */
const fetched = { '/config/fetchCodeDataConfig': { ok: true, value: true } } as const;
const signedIn = { '/flutter_user/isLogin': { ok: true, value: true } } as const;

describe('the edition switch’s runs', () => {
  beforeEach(() => setKeyValueStore(createMemoryStore()));

  // Each row holds its name, the answers, the expected steps and the keys kept. When the logout
  // fails the region and the address are forgotten all the same, but the user's details are not
  // cleared. When no configuration is given the run returns before it writes or removes anything,
  // so all of `STORED` stays.
  it.each<[string, Record<string, RouteTry>, string[], string[]]>([
    [
      'a switch signs out, forgets the region and the address, and asks for a restart',
      { ...fetched, ...signedIn },
      [
        'toast 加载中... normal',
        '/config/fetchCodeDataConfig',
        '/flutter_user/isLogin',
        '/flutter_user/logout',
        '/flutter_user/clearUserInfoWithNoLogin',
        'toast 切换完成 success',
        'restart prompt',
      ],
      ['scan_preview_userType'],
    ],
    [
      'a logout that fails after the configuration was stored says 切换失败, still restarts',
      { ...fetched, ...signedIn, '/flutter_user/logout': { ok: false } },
      [
        'toast 加载中... normal',
        '/config/fetchCodeDataConfig',
        '/flutter_user/isLogin',
        '/flutter_user/logout',
        'toast 切换失败 warning',
        'restart prompt',
      ],
      ['scan_preview_userType'],
    ],
    [
      'nobody signed in: no logout',
      { ...fetched },
      [
        'toast 加载中... normal',
        '/config/fetchCodeDataConfig',
        '/flutter_user/isLogin',
        '/flutter_user/clearUserInfoWithNoLogin',
        'toast 切换完成 success',
        'restart prompt',
      ],
      ['scan_preview_userType'],
    ],
    [
      'a configuration not given changes nothing',
      { '/config/fetchCodeDataConfig': { ok: true, value: false } },
      ['toast 加载中... normal', '/config/fetchCodeDataConfig', 'toast 切换失败 warning'],
      STORED,
    ],
  ])('%s', async (_n, answers, steps, kept) => {
    const r = await run(answers, (d) => switchConfiguration(d, CHOICE));
    expect(r.steps).toEqual(steps);
    expect(r.kept).toEqual(kept);
  });

  // Unlike a switch, a reset forgets the user type too, so nothing is kept. The clearing of the
  // user's details is absent from the steps because the logout failed.
  it('a reset whose logout fails forgets the keys and asks for a restart without 还原完成', async () => {
    const r = await run({ ...signedIn, '/flutter_user/logout': { ok: false } }, resetConfiguration);
    expect(r.steps).toEqual([
      'toast 还原中... normal',
      '/config/clearCodeDataConfig',
      '/flutter_user/isLogin',
      '/flutter_user/logout',
      'restart prompt',
    ]);
    expect(r.kept).toEqual([]);
  });
});
