import { CacheManager, EntityParser } from '../../common';
import { Def } from '../../config';
import { MAIN_CHANNEL, MethodChannel, afterFirstScreen, firstScreenPending } from '../../platform';
import { UserKeys } from '../state/SessionStore';
import type { UserEnv } from '../env';
import { UserSession } from '../state/UserSession';

let channel = new MethodChannel(MAIN_CHANNEL);

const text = (v: unknown): string => EntityParser.stringParser(v) ?? '';
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Tells the native shell and the web views who is signed in. */
export const UserChannelHelper = {
  /** For tests: the channel the login message goes out on. */
  setChannel(c: MethodChannel): void {
    channel = c;
  },

  /** The message the shell receives, keys in the shell's order. */
  loginMessage(): Record<string, unknown> {
    const region = UserSession.getDistrictInfo();
    const user = UserSession.getUserMap();
    const tokens = UserSession.getTokenInfo();
    const def = new Def();
    const regionText = (k: string, d: string): unknown => (present(region[k]) ? region[k] : d);
    return {
      status: UserSession.getAccessToken() !== '' ? 1 : -1,
      userId: present(user.id) ? text(user.id) : '0',
      operatorId: UserSession.getOperateId(),
      districtCode: regionText('districtCode', def.districtCode),
      districtName: encodeURIComponent(text(regionText('districtName', def.districtName))),
      districtType: regionText('districtType', def.districtType),
      userType: text(user.userType),
      tokenType: text(tokens.token_type),
      accessToken: text(tokens.access_token),
    };
  },

  async syncLoginInfo(env: UserEnv): Promise<boolean> {
    const message = UserChannelHelper.loginMessage();
    await channel.invokeMethod('syncLoginInfo', JSON.stringify(message));
    // The web-view module builds the cookies itself from the user routes; until it exists the
    // route answers nothing. During a start no web page is open yet: the web view's code and
    // its cookies come after the first screen, and the start does not wait for them.
    const update = () =>
      env.routes.tryAsync('/flutter_official_webview/updateCookie', {
        url: env.settings.baseUrl(),
      });
    if (firstScreenPending()) {
      void afterFirstScreen()
        .then(update)
        .catch((e: unknown) => console.error('web view cookies not updated', e));
    } else {
      await update();
    }
    return true;
  },

  clearRegionInfo(): void {
    void CacheManager.removeAppKey(UserKeys.institutionAddress);
    void CacheManager.removeAppKey(UserKeys.loginInstitutionAddress);
  },
};
