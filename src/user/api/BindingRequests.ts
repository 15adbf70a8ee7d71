/*
 * Binds and unbinds this login's push device and its third-party account through the user
 * services. The device calls answer the server's result, or null when there is none to give, while
 * the account calls answer a plain boolean. The two third-party methods first read a code from the
 * splash routes, and pass on to the general bind and unbind calls only when it matches.
 */
import { ChannelHelper, KwexPlatform } from '../../common';
import { routeValue } from '../../platform';
import type { UserEnv } from '../env';

/** The push device and the third-party ("RURER") account bound to this login. */
export const BindingRequests = {
  async deviceBind(env: UserEnv): Promise<unknown> {
    const info = await ChannelHelper.of(env).queryDeviceInfo();
    env.log('KWEX-PUSH UserApi 设备绑定=>设备信息deviceInfo:' + JSON.stringify(info));
    // Anything but a strict true, a missing flag included, ends here with null and no request, so
    // null alone doesn't tell a skipped binding from a failed one.
    if (info.allowBind !== true) return null;
    const r = await env.http.post('/kwex/user-web/v2/users/devices', (v) => v, {
      data: {
        clientType: env.settings.appType(),
        deviceId: info.deviceId ?? null,
        requestId: info.pushDeviceId ?? null,
        operatingSystemType: KwexPlatform.of(env).isAndroid ? 0 : 1,
        operatingSystemVersion: info.osVersion ?? null,
        clientVersion: info.versionName ?? null,
      },
    });
    env.log(
      r.success === true ? 'KWEX-PUSH UserApi 设备绑定成功' : 'KWEX-PUSH UserApi 设备绑定失败',
    );
    return r.success === true ? r.result : null;
  },

  async deviceUnBind(env: UserEnv, deviceId: string): Promise<unknown> {
    // The id is one path segment, so it is encoded: "a/b" goes out as "a%2Fb" and can't change the
    // path.
    const r = await env.http.delete(
      `/kwex/user-web/v2/users/devices/${encodeURIComponent(deviceId)}`,
      (v) => v,
      { clientType: env.settings.appType() },
    );
    env.log(
      r.success === true ? 'KWEX-PUSH UserApi 设备解绑成功' : 'KWEX-PUSH UserApi 设备解绑失败',
    );
    return r.success === true ? r.result : null;
  },

  async userBind(env: UserEnv, cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await env.http.post('/app-server/api/sso/user/bind2', (v) => v, {
      data: { appType: env.settings.appType(), cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async userUnBind(env: UserEnv, cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await env.http.post('/app-server/api/sso/user/unbind2', (v) => v, {
      data: { appType: env.settings.appType(), cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async thirdUserBind(env: UserEnv): Promise<boolean> {
    const code = routeValue(env.routes.tryCall('/app_splash/getCode'));
    // Another code, or none, answers false without a request; false therefore also covers a login
    // this binding doesn't apply to.
    if (code !== 'RURER') {
      env.log('---闪屏登录---：非RURER-roroz环境');
      return false;
    }
    env.log('---闪屏登录---：RURER-roroz环境');
    // The request still goes out when the route gives no cip, with an empty text in its place.
    const cip = routeValue(env.routes.tryCall('/app_splash/getCip')) ?? '';
    return BindingRequests.userBind(env, cip, code);
  },

  // Mirrors the binding: the same code check, then the cip is read afresh from the route, not
  // remembered from the bind.
  async thirdUserUnBind(env: UserEnv): Promise<boolean> {
    const code = routeValue(env.routes.tryCall('/app_splash/getCode'));
    if (code !== 'RURER') {
      env.log('---闪屏登录---：非RURER-roroz环境, code:' + String(code ?? null));
      return false;
    }
    env.log('---闪屏登录---：RURER-roroz环境');
    const cip = routeValue(env.routes.tryCall('/app_splash/getCip')) ?? '';
    return BindingRequests.userUnBind(env, cip, code);
  },
};
