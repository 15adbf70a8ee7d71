// Test helpers of the personal centre: a user of the stand-in signed in through the user
// module, the personal centre on that app environment, a holder whose page is there.
import type { PlatformSim } from '..';
import { moduleInstaller } from '../moduleEnvs';
import { LoginType } from '../../user/model/LoginType';
import { UserApi } from '../../user/api/UserApi';
import { makeUserKit, PASSWORD, type UserKit } from './userTestKit';
import {
  personalCenterEnvWith,
  type PersonalCenterEnv,
  type PersonalCenterLinks,
} from '../../personal_center/env';
import { PersonalCenterConfigProvider } from '../../personal_center/state/PersonalCenterConfigProvider';

/**
 * The personal centre on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installPersonalCenter = moduleInstaller<PersonalCenterLinks, PersonalCenterEnv>(
  'personal_center',
  personalCenterEnvWith,
);

export interface PersonalKit extends UserKit {
  /** The personal centre's environment of the test. */
  env: PersonalCenterEnv;
  /** A holder whose page counts as mounted, and how often it notified. */
  holder(): { provider: PersonalCenterConfigProvider; notified: () => number };
  lines: string[];
}

/** Signs `username` in (cgr01 by default) and installs the personal centre with `links`. */
export async function personalKit(
  sim: PlatformSim,
  o: {
    username?: string;
    links?: Partial<PersonalCenterLinks> & { appType?: () => number };
  } = {},
): Promise<PersonalKit> {
  const kit = await makeUserKit(sim);
  await UserApi.tokenLogin(kit.user, {
    username: o.username ?? 'cgr01',
    password: PASSWORD,
    loginType: LoginType.account,
  });
  const lines: string[] = [];
  // the edition a test names is the settings'
  const { appType, ...links } = o.links ?? {};
  const app = appType ? { ...kit.app, settings: { ...kit.app.settings, appType } } : kit.app;
  const env = installPersonalCenter(app, {
    supplierBaseUrl: () => sim.url,
    log: (l) => void lines.push(l),
    ...links,
  });
  return {
    ...kit,
    env,
    lines,
    holder() {
      const provider = new PersonalCenterConfigProvider(env);
      provider.pageState = { mounted: true };
      let n = 0;
      provider.addListener(() => n++);
      return { provider, notified: () => n };
    },
  };
}

/** The badge texts of a module, entry title → text, for the entries it shows. */
export function badgesOf(p: PersonalCenterConfigProvider, module: string): Record<string, string> {
  const m = p.commonModel?.data?.find((d) => d.module === module);
  return Object.fromEntries(
    (m?.items ?? []).map((i) => [i.title ?? '', p.badgesMap[`${module}${i.title ?? ''}`] ?? '']),
  );
}

/** The modules shown, by name, in layout order. */
export const shownModules = (p: PersonalCenterConfigProvider): string[] =>
  (p.commonModel?.data ?? []).filter((d) => d.moduleVisible).map((d) => d.module ?? '');
