import { ChannelHelper, KwexPlatform } from '../../common';
import { getUserEnv } from '../model/UserEnv';
import { http, log } from './apiKit';

/** The push device and the third-party ("RURER") account bound to this login. */
export const BindingRequests = {
  async deviceBind(): Promise<unknown> {
    const info = await ChannelHelper.queryDeviceInfo();
    log('KWEX-PUSH UserApi 设备绑定=>设备信息deviceInfo:' + JSON.stringify(info));
    if (info.allowBind !== true) return null;
    const r = await http().post('/kwex/user-web/v2/users/devices', (v) => v, {
      data: {
        clientType: getUserEnv().settings.appType(),
        deviceId: info.deviceId ?? null,
        requestId: info.pushDeviceId ?? null,
        operatingSystemType: KwexPlatform.isAndroid ? 0 : 1,
        operatingSystemVersion: info.osVersion ?? null,
        clientVersion: info.versionName ?? null,
      },
    });
    log(r.success === true ? 'KWEX-PUSH UserApi 设备绑定成功' : 'KWEX-PUSH UserApi 设备绑定失败');
    return r.success === true ? r.result : null;
  },

  async deviceUnBind(deviceId: string): Promise<unknown> {
    const r = await http().delete(
      `/kwex/user-web/v2/users/devices/${encodeURIComponent(deviceId)}`,
      (v) => v,
      { clientType: getUserEnv().settings.appType() },
    );
    log(r.success === true ? 'KWEX-PUSH UserApi 设备解绑成功' : 'KWEX-PUSH UserApi 设备解绑失败');
    return r.success === true ? r.result : null;
  },

  async userBind(cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await http().post('/app-server/api/sso/user/bind2', (v) => v, {
      data: { appType: getUserEnv().settings.appType(), cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async userUnBind(cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await http().post('/app-server/api/sso/user/unbind2', (v) => v, {
      data: { appType: getUserEnv().settings.appType(), cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async thirdUserBind(): Promise<boolean> {
    const code = getUserEnv().syncCall('/app_splash/getCode');
    if (code !== 'RURER') {
      log('---闪屏登录---：非RURER-roroz环境');
      return false;
    }
    log('---闪屏登录---：RURER-roroz环境');
    const cip = getUserEnv().syncCall('/app_splash/getCip') ?? '';
    return BindingRequests.userBind(cip, code);
  },

  async thirdUserUnBind(): Promise<boolean> {
    const code = getUserEnv().syncCall('/app_splash/getCode');
    if (code !== 'RURER') {
      log('---闪屏登录---：非RURER-roroz环境, code:' + String(code));
      return false;
    }
    log('---闪屏登录---：RURER-roroz环境');
    const cip = getUserEnv().syncCall('/app_splash/getCip') ?? '';
    return BindingRequests.userUnBind(cip, code);
  },
};
