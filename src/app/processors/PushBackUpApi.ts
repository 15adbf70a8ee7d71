import { ChannelHelper, EntityParser, KwexPlatform } from '../../common';
import { idJson, readId, type AppEnv } from '../../platform';
import { syncRoute } from '../start/routeCalls';

/** One request of the platform that this device has not answered yet. */
export class ListUndoActionResp {
  constructor(
    readonly appType?: number,
    readonly bizCode?: number,
    readonly operatorId?: string,
    readonly actionName?: string,
    readonly actionCode?: string,
    readonly actionParameters?: string,
    readonly createAt?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ListUndoActionResp {
    return new ListUndoActionResp(
      EntityParser.intParser(json.appType),
      EntityParser.intParser(json.bizCode),
      readId(json.operatorId),
      EntityParser.stringParser(json.actionName),
      EntityParser.stringParser(json.actionCode),
      EntityParser.stringParser(json.actionParameters),
      EntityParser.stringParser(json.createAt),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      appType: this.appType,
      bizCode: this.bizCode,
      operatorId: this.operatorId === undefined ? undefined : idJson(this.operatorId),
      actionName: this.actionName,
      actionCode: this.actionCode,
      actionParameters: this.actionParameters,
      createAt: this.createAt,
    };
  }
}

// Fixed position texts of the request; they are not the device's position.
const LONGITUDE = '120.153576';
const LATITUDE = '30.287459';

const osType = (env: AppEnv): string => {
  const platform = KwexPlatform.of(env);
  return platform.isAndroid ? 'ANDROID' : platform.isIOS ? 'IOS' : 'WEB';
};

export const PushBackUpApi = {
  async uploadPushBack(
    env: AppEnv,
    bizCode: number | undefined,
    deviceId: unknown,
    deviceInfo: string,
  ): Promise<string | undefined> {
    const r = await env.http.post('/app-server/api/remote/callback', (j) => j, {
      baseUrl: env.settings.baseUrl(),
      // six keys always: a missing code or device id is sent as null
      data: {
        bizCode: bizCode ?? null,
        deviceId: deviceId ?? null,
        success: true,
        errorMessage: '',
        deviceInfo,
        actionResult: '',
      },
    });
    return r.success === true && typeof r.result === 'string' ? r.result : undefined;
  },

  async fetchUndo(env: AppEnv): Promise<void> {
    const device = await ChannelHelper.of(env).queryDeviceInfo();
    const system = await ChannelHelper.of(env).querySystemDeviceInfo();
    const r = await env.http.post(
      '/app-server/api/remote/fetchUndo',
      (j) => ListUndoActionResp.fromJson(j as Record<string, unknown>),
      {
        baseUrl: env.settings.baseUrl(),
        list: true,
        data: {
          count: 5,
          appType: env.settings.appType(),
          osType: osType(env),
          osVersion: device.osVersion ?? null,
          longitude: LONGITUDE,
          latitude: LATITUDE,
          appVersion: device.versionName ?? null,
          deviceNo: device.deviceId ?? null,
          deviceId: system.pushDeviceId ?? null,
          extJson: null,
        },
      },
    );
    if (r.success !== true) return;
    const operator = String(syncRoute('/flutter_user/getOperateId') ?? '');
    for (const item of (r.result as ListUndoActionResp[] | undefined) ?? []) {
      if (item.operatorId !== undefined && String(item.operatorId) === operator) {
        void PushBackUpApi.uploadPushBack(
          env,
          item.bizCode,
          system.pushDeviceId,
          JSON.stringify(system),
        ).catch(() => undefined);
      }
    }
  },
};
