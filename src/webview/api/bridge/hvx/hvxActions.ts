import { copyToClipboard, Utils } from '../../../../common';
import { WAITS_FOR_USER } from '../../../../platform';
import { answerOf } from '../../../model/routeAnswer';
import { WebViewSubjects } from '../../../state/WebViewSubjects';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { text } from '../read';
import { absoluteUrl } from '../webRoutes';

/** Forwarded actions that end when the user is done (a picker, a scan, a share sheet, a download). */
const USER_ACTIONS: ReadonlySet<string> = new Set(['pickImage', 'scanQR', 'share', 'downloadFile']);

/** The client interface's status record, the result of an answer of code 0. */
const status = (code: 0 | -1, data: string) => ({ code, data });

/** An action the native shell does: the page's data goes over unchanged, the answer comes back. */
export class HVXForwarded extends ChannelHandler {
  constructor(
    private readonly method: string,
    private readonly emptyObjectForNull = false,
  ) {
    super();
  }
  async handle(call: BridgeCall): Promise<void> {
    call.env.log(`🚀🚀🚀🚀🚀🚀${JSON.stringify(call.data)}`);
    const answer = await (USER_ACTIONS.has(this.method)
      ? this.methodChannel.invokeMethod(this.method, call.data, { timeoutMs: WAITS_FOR_USER })
      : this.methodChannel.invokeMethod(this.method, call.data));
    call.env.log(`🛸🛸🛸🛸🛸🛸${JSON.stringify(answer ?? null)}`);
    await this.onJsCallback(call, answer ?? (this.emptyObjectForNull ? {} : null));
  }
}

/** "copy": the text goes to the clipboard; the page gets it back. */
export class HVXCopy extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const content = text(call.data, 'content');
    void copyToClipboard(content ?? '').catch(() => {});
    await call.answer({ result: content ?? null });
  }
}

/** "getLoginInfo": the session for the platform's own page; the token is never logged. */
export class HVXGetLoginInfo extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    // Without the account module's answers the page hears nothing (the bridge logs it).
    call.env.log(`🚀🚀🚀🚀🚀🚀${JSON.stringify(call.data)}`);
    const routes = call.env.routes;
    const user = answerOf('/flutter_user/getUserInfo', routes.tryCall('/flutter_user/getUserInfo'));
    const token = answerOf(
      '/flutter_user/getTokenInfo',
      routes.tryCall('/flutter_user/getTokenInfo'),
    );
    const login = answerOf('/flutter_user/isLogin', routes.tryCall('/flutter_user/isLogin'));
    const id = user?.id;
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    const shown = {
      status: login ? 1 : -1,
      userId: id === undefined || id === null || id === '' ? '0' : String(id),
      tokenType: str(token.token_type),
    };
    // the access token stays out of the line
    call.env.log(`🛸🛸🛸🛸🛸🛸${JSON.stringify({ code: 0, data: shown })}`);
    await this.onJsCallback(call, {
      code: 0,
      data: { ...shown, accessToken: str(token.access_token) },
    });
  }
}

/** "openBrowser": the address outside the app; the status says whether it could open. */
export class HVXOpenBrowser extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url');
    if (!url) {
      await this.onJsCallback(call, status(-1, 'url cannot be empty.'));
      return;
    }
    const address = absoluteUrl(call.env, url);
    if (await Utils.canLaunch(address)) {
      void Utils.launch(address, { forceSafariVC: false, forceWebView: false });
      await this.onJsCallback(call, status(0, 'success'));
    } else await this.onJsCallback(call, status(-1, 'failure'));
  }
}

/** "openH5Page": a new web page; the status says whether there was an address to open. */
export class HVXOpenH5Page extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url');
    if (!url) {
      await this.onJsCallback(call, status(-1, 'url cannot be empty.'));
      return;
    }
    const title = call.data.title;
    void call.env.opener.routePush(call.env, call.context, absoluteUrl(call.env, url), {
      title: typeof title === 'string' ? title : null,
      showAppBar: true,
      nativeRouterCheck: false,
    });
    await this.onJsCallback(call, status(0, 'success'));
  }
}

/** Publishes the data for the app side, then answers. */
export class HVXPublish extends ChannelHandler {
  constructor(private readonly subject: { add(v: unknown): void }) {
    super();
  }
  async handle(call: BridgeCall): Promise<void> {
    this.subject.add(call.data);
    await this.onJsCallback(call, status(0, ''));
  }
}

/** "switchTab": success only when the main page has a tab of that name. */
export class SwitchTab extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const name = call.data.name;
    const hasTab = call.env.hasTab;
    if (typeof name !== 'string' || !hasTab?.(name)) {
      await this.onJsCallback(call, status(-1, '没有这个标签'));
      return;
    }
    WebViewSubjects.switchTabSubject.add({ tabAlias: name });
    await this.onJsCallback(call, status(0, 'success'));
  }
}

/** The thirteen actions the shell does, with whether a null answer becomes an empty object. */
export const FORWARDED: readonly [string, boolean][] = [
  ['setNativeData', false],
  ['getNativeData', false],
  ['removeNativeData', false],
  ['pickImage', false],
  ['downloadFile', true],
  ['queryFilesStatus', false],
  ['getDeviceInfo', true],
  ['scanQR', false],
  ['getNetInfo', false],
  ['getLaunchInfo', false],
  ['exitApp', false],
  ['share', false],
  ['finishTopActivity', false],
];
