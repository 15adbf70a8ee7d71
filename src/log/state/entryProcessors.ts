// What happens when the shell says a push notification was opened ("openPush") or asks for a web
// page from outside the app's own navigation ("enterCommonWebview").
import { BusinessConfig, Global, type ValidateOperateInfo } from '../../config';
import {
  routeValue,
  ToastUtil,
  type AppEnv,
  type BuildContext,
  type MethodCall,
} from '../../platform';
// The design system's toast would split a shared chunk off the login page's start: the plain
// toast serves.
import { CDialogBox, CDialogBoxAction } from '../../qel_ui';
import { createElement } from 'react';
import type { Flutterlog } from '../api/Flutterlog';
import type { EntryLinks, OperatorIdentity } from '../env';
import { OrderRootSourceManager } from './OrderRootSourceManager';
import { OrderRootSourceModel } from '../model/OrderRootSourceModel';

type Json = Record<string, unknown>;

/** The outcome of a new-style push's identity check. */
export enum PushOperatorAction {
  unKnown = 'unKnown',
  notFindOperator = 'notFindOperator',
  noAvailable = 'noAvailable',
  available = 'available',
  switchIdentity = 'switchIdentity',
}

export type { EntryLinks, OperatorIdentity };

/** The root navigator's context; none before the root view exists. */
const root = (): BuildContext | null => {
  const navigator = Global.context;
  return navigator ? { navigator, rootNavigator: navigator.root, mounted: () => true } : null;
};

/** The processors' calls of other modules, through the routes of the environment they run on. */
export const defaultEntryLinks = (env: AppEnv): EntryLinks => ({
  isLogin: () => routeValue(env.routes.tryCall('/flutter_user/isLogin')) === true,
  operateId: () => String(routeValue(env.routes.tryCall('/flutter_user/getOperateId')) ?? ''),
  // no answer is no list: the push is dropped, as when the list cannot be read
  validateOperatorList: async () =>
    routeValue(await env.routes.tryAsync('/flutter_user/getValidateOperatorList')),
  // the identity is an entry of the user module's list, which the identity row checks again
  switchIdentity: (info, handle) =>
    env.routes.tryAsync('/pexal_widget_identity/switchIdentity', {
      context: root(),
      info: info as ValidateOperateInfo,
      handle,
    }),
  routePush: (url, o = {}) =>
    void env.routes.tryAsync('/flutter_official_webview/routePush', { context: root(), url, ...o }),
  toast: (text) => void ToastUtil.showToast(text),
  confirmSwitch: (text, onSwitch) =>
    CDialogBox.showCDialogBox(root(), text, {
      barrierDismissible: false,
      actions: [
        createElement(CDialogBoxAction, { key: 'no', title: '不切换', type: 'assistAction' }),
        createElement(CDialogBoxAction, {
          key: 'yes',
          title: '切换',
          type: 'mainAction',
          onTap: onSwitch,
        }),
      ],
    }),
  updateDistrictWhenOpenPage: () => new BusinessConfig().isUpdateDistrictCodeWhenOpenH5Page,
  updateDistrictCode: (code) => env.account.updateDistrictCode(code),
});

const links = (log: Flutterlog): EntryLinks => ({
  ...defaultEntryLinks(log.env),
  ...(log.env.entry ?? {}),
});

/** Truth values as texts or numbers: "", "false", "null", "0" and 0 are false. */
const lenientBool = (v: unknown): boolean | null =>
  typeof v === 'boolean'
    ? v
    : typeof v === 'string'
      ? !['', 'false', 'null', '0'].includes(v)
      : typeof v === 'number'
        ? v !== 0
        : null;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

const quiet = (p: Promise<unknown>): void => void p.catch(() => undefined);

const chain = (): OrderRootSourceManager => OrderRootSourceManager.instance;
const webStartNode = (log: Flutterlog): OrderRootSourceModel =>
  new OrderRootSourceModel('start', { initType: 'web', createDate: log.now() });

/** A cold start through a web entry: the chain's first node becomes a web start node. */
function coldStart(log: Flutterlog): void {
  const list = chain().orderRootSourceList;
  if (list.length > 0) list[0] = webStartNode(log);
}

/** The shell opened a push notification (`log`: the tracking core's records). */
export async function openPush(log: Flutterlog): Promise<void> {
  chain().pushPageNode(
    new OrderRootSourceModel('start', { initType: 'push', pushType: 'ali', createDate: log.now() }),
  );
  quiet(log.onEventCustomReport('app_launch', 'app_open_push', 'push_click_action'));
}

/**
 * The shell asks for a web page; its argument is the payload as JSON text (`log`: the tracking
 * core's records).
 */
export async function enterWebView(
  log: Flutterlog,
  methodCall: MethodCall | undefined,
): Promise<void> {
  chain().pushPageNode(webStartNode(log));
  let payload: unknown;
  try {
    payload = JSON.parse(String(methodCall?.arguments));
  } catch {
    return;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
  const p = payload as Json;
  if (textOf(p.appletld) !== '') return EnterWebViewHelper.enterWebViewFromNewPush(log, p);
  const url = textOf(p.url);
  if (p.isColdStart === true) coldStart(log);
  // To-do addresses open through no path here (kept as the shell expects).
  if (url.includes('/m/todo/index.html')) return;
  commonEntry(log, p, url, methodCall?.arguments);
}

function commonEntry(log: Flutterlog, p: Json, url: string, raw: unknown): void {
  const l = links(log);
  log.env.print(`>>>>>>>>>>>enterCommonWebview: ${String(raw)} globalContext:${String(root())}`);
  const pageType = textOf(p.pagetype);
  const showAppBar = lenientBool(p.showAppBar) ?? false;
  const title = textOf(p.title);
  if (!l.isLogin() && l.updateDistrictWhenOpenPage()) {
    const code = districtCodeOf(url);
    if (code) l.updateDistrictCode(code);
  }
  const operatorId = textOf(p.operatorId);
  if (operatorId !== '' && operatorId !== l.operateId()) {
    log.env.print('不是在同一个账号下操作的');
    quiet(log.onEventCustomReport('notification_click', 'c0001', 'todo'));
    return;
  }
  if (url === '') return;
  l.routePush(url, { showAppBar, pageType, title });
}

function districtCodeOf(url: string): string | null {
  try {
    return new URL(url, 'http://localhost').searchParams.get('districtCode');
  } catch {
    return null;
  }
}

export const EnterWebViewHelper = {
  /** A new-style push: the notification is for an identity the user may have to switch to. */
  async enterWebViewFromNewPush(log: Flutterlog, p: Json): Promise<void> {
    if (p.isColdStart === true) coldStart(log);
    const l = links(log);
    const ids = Array.isArray(p.operatorIds) && p.operatorIds.length > 0 ? p.operatorIds : [''];
    const operator = textOf(ids[0]);
    const url = textOf(p.fullUrl);
    let outcome = PushOperatorAction.unKnown;
    let matched: OperatorIdentity | null = null;
    if (operator !== '') {
      outcome = PushOperatorAction.notFindOperator;
      let list: OperatorIdentity[] | null | undefined;
      try {
        list = await l.validateOperatorList();
      } catch {
        return;
      }
      if (!Array.isArray(list)) return;
      for (const info of list) {
        if (String(info.operatorId) !== operator) continue;
        matched = info;
        if (info.available !== true) outcome = PushOperatorAction.noAvailable;
        else if (l.operateId() === operator) outcome = PushOperatorAction.available;
        else outcome = PushOperatorAction.switchIdentity;
        break;
      }
    }
    const name = textOf(matched?.displayName);
    switch (outcome) {
      case PushOperatorAction.notFindOperator:
        return l.toast('暂未对该身份开放');
      case PushOperatorAction.noAvailable:
        return l.toast(`暂未对${name}身份开放`);
      case PushOperatorAction.available:
        return l.routePush(url);
      case PushOperatorAction.switchIdentity:
        return l.confirmSwitch(`切换到${name}身份查看通知内容`, () => {
          void l.switchIdentity(matched!, () => l.routePush(url)).catch(() => undefined);
        });
      default:
        return;
    }
  },
};
