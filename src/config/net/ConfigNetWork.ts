import { BuildConfigAPI } from '../BuildConfigAPI';
import type { GoodDetailConfig } from '../components/GoodDetailConfig';
import { Def } from '../Def';
import type { ConfigHttp, ConfigHttpAnswer } from './ConfigHttp';
import { configHttpSlot } from './configHttpSlot';
import { createFetchConfigHttp } from './fetchConfigHttp';
import { defaultShellInfo, onDemand, type EnvSettings } from '../../platform';
import { shellSettings } from '../shellSettings';

const loadGoodDetailConfig = onDemand(() => import('../components/GoodDetailConfig'));

/**
 * The HTTP manager behind configuration requests: the installed environment's; before the
 * install (a module running alone), a plain client over the shell defaults' settings.
 */
export function setConfigHttp(next: ConfigHttp | null): void {
  configHttpSlot.set(next);
}
export function getConfigHttp(): ConfigHttp {
  const http =
    configHttpSlot.get() ?? createFetchConfigHttp({ settings: shellSettings(defaultShellInfo) });
  configHttpSlot.set(http);
  return http;
}

const payload = (a: ConfigHttpAnswer): unknown => (a.success ? (a.result ?? null) : null);
const staticPath = (key: string): string => `/magic/front/service/static/${key}/api`;

export interface NetOptions {
  /** Send without the session (a host a scanned code chose). */
  anonymous?: boolean;
}

/** One routine per configuration request; each answers the payload, or null on any failure. */
export class ConfigNetWork {
  static async queryRuntimeConfig(
    baseUrl: string,
    key: string,
    params: Record<string, unknown>,
    o: NetOptions = {},
  ): Promise<unknown> {
    return payload(await getConfigHttp().get(staticPath(key), { baseUrl, params, ...o }));
  }

  static async queryNewBuildAppRuntimeConfig(
    baseUrl: string,
    data: Record<string, unknown>,
    o: NetOptions = {},
  ): Promise<unknown> {
    return payload(
      await getConfigHttp().post('/zdr/api/extSystem/dataApi/data/fetch', { baseUrl, data, ...o }),
    );
  }

  static async queryBuildConfig(
    baseUrl: string,
    params: Record<string, unknown>,
    o: NetOptions = {},
  ): Promise<unknown> {
    return payload(
      await getConfigHttp().get(staticPath('kwex.appBuildConfig.buildConfig'), {
        baseUrl,
        params,
        ...o,
      }),
    );
  }

  static async queryNewBuildAppBuildConfig(
    host: string | null | undefined,
    params: Record<string, unknown>,
    o: NetOptions = {},
  ): Promise<unknown> {
    return payload(
      await getConfigHttp().get('/zdr-app/api/app/publish/build-config', {
        baseUrl: host || BuildConfigAPI.zandorHost,
        params,
        ...o,
      }),
    );
  }

  static async queryAppBuildRuntimeConfig(params: Record<string, unknown>): Promise<unknown> {
    return payload(
      await getConfigHttp().get('/zdr-app/api/app/publish/runtime-config', {
        baseUrl: BuildConfigAPI.zandorHost,
        params,
      }),
    );
  }

  /** A static configuration entry on the configured base address. */
  static async queryConfig(
    configUrl: string,
    params: Record<string, unknown> | null = null,
    success: ((result: unknown) => void) | null = null,
  ): Promise<unknown> {
    const answer = await getConfigHttp().get(staticPath(configUrl), {
      ...(params ? { params } : {}),
    });
    const result = payload(answer);
    if (answer.success) success?.(result);
    return result;
  }

  /** The item detail page's settings for the edition of the `settings` it is handed. */
  static async queryItemDetailConfigModel(
    settings: Pick<EnvSettings, 'appType'>,
  ): Promise<GoodDetailConfig | null> {
    const result = await ConfigNetWork.queryConfig('kwex.KwexConfig.itemDetail', {
      appType: settings.appType(),
      districtType: new Def().districtType,
    });
    if (result === null) return null;
    try {
      // The record's reader loads with the detail page's first request, not with the others.
      const { GoodDetailConfig } = await loadGoodDetailConfig();
      return GoodDetailConfig.buildFromJson(result);
    } catch {
      return null;
    }
  }
}
