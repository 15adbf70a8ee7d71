import { BaseCache } from '../../common';
import type { AppEnv, BuildContext } from '../../platform';

// The edition switch's runs: "确认" fetches the chosen configuration, "还原初始化APP" forgets
// it; either then signs out and forgets the region and the web-platform address, and asks for
// a restart.

export const USER_TYPE_KEY = 'scan_preview_userType';

/** The region and the web-platform address, which the next start finds anew. */
const START_OVER_KEYS = ['_district_info', 'sp_hrefUrl'];

export interface SwitchDeps {
  routes: AppEnv['routes'];
  /** The context the logout is asked with. */
  context: BuildContext | null;
  /** The loading toast (until the next one), a success or a warning. */
  toast: (text: string, kind: 'normal' | 'success' | 'warning') => void;
  /** The developer tools' restart prompt. */
  restartPrompt: () => void;
  /** Waits on a step for as long as the page lives. */
  live: <T>(p: Promise<T>) => Promise<T>;
}

/**
 * Logs out when someone is signed in and forgets `keys` in their order; the user's details too
 * once nobody is signed in. False when the logout failed (still signed in).
 */
async function startOver(d: SwitchDeps, keys: string[]): Promise<boolean> {
  const signedIn = d.routes.tryCall('/flutter_user/isLogin');
  let out = true;
  if (signedIn.ok && signedIn.value === true)
    out = (await d.routes.tryAsync('/flutter_user/logout', { context: d.context ?? undefined })).ok;
  const cache = await BaseCache.getInstance();
  for (const key of keys) cache.remove(key);
  if (out) await d.routes.tryAsync('/flutter_user/clearUserInfoWithNoLogin');
  return out;
}

/**
 * Fetches the configuration of the choice. Once it is stored the app must start again
 * under it, so a failed logout after it says "切换失败" and still puts up the restart prompt.
 */
export async function switchConfiguration(
  d: SwitchDeps,
  choice: { env: string; appType: number; userType: string; host: string },
): Promise<void> {
  d.toast('加载中...', 'normal');
  const r = await d.live(
    d.routes.tryAsync('/config/fetchCodeDataConfig', {
      context: d.context,
      env: choice.env,
      appType: choice.appType,
      envTag: 'GREY',
      userType: choice.userType,
      host: choice.host,
    }),
  );
  if (!(r.ok && r.value === true)) {
    d.toast('切换失败', 'warning');
    return;
  }
  (await BaseCache.getInstance()).putString(USER_TYPE_KEY, choice.userType);
  const out = await d.live(startOver(d, START_OVER_KEYS));
  d.toast(out ? '切换完成' : '切换失败', out ? 'success' : 'warning');
  d.restartPrompt();
}

/** Forgets the fetched configuration; a failed logout reports no "还原完成". */
export async function resetConfiguration(d: SwitchDeps): Promise<void> {
  d.toast('还原中...', 'normal');
  await d.live(d.routes.tryAsync('/config/clearCodeDataConfig'));
  const out = await d.live(startOver(d, [USER_TYPE_KEY, ...START_OVER_KEYS]));
  if (out) d.toast('还原完成', 'success');
  d.restartPrompt();
}
