import { copyToClipboard, redactText, Utils } from '../../../../common';
import {
  ToastUtil,
  WAITS_FOR_USER,
  type AppRoutes,
  type BuildContext,
  type RouteTry,
} from '../../../../platform';
import { requestCameraPermission } from '../../../../platform/face';
import { buildButtonAlertDialog, showKitDialog } from '../../../../ui_kit';
import { RouteUnanswered } from '../../../model/routeAnswer';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { int, text } from '../read';

type System = 'android' | 'ios' | 'other';
/** The phone's system, from the browser's user agent (the shell's web view carries it too). */
export function systemOf(ua = globalThis.navigator?.userAgent ?? ''): System {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return 'other';
}

/** A permission's state as the browser reports it; "prompt" where it cannot tell. */
export async function permissionState(name: 'camera' | 'notifications'): Promise<PermissionState> {
  if (name === 'notifications' && typeof Notification !== 'undefined') {
    const p = Notification.permission;
    return p === 'default' ? 'prompt' : p;
  }
  try {
    const r = await globalThis.navigator?.permissions?.query({ name: name as PermissionName });
    return r?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

/** The app's page in the system settings, through the shell; a hint where there is none. */
export async function openAppSettings(handler: ChannelHandler): Promise<void> {
  try {
    await handler.methodChannel.invokeMethod('openAppSettings', {}, { timeoutMs: WAITS_FOR_USER });
  } catch {
    void ToastUtil.showToast('请在系统设置中为本应用开启权限');
  }
}

/** A call of the calendar module's routes with the page's values. */
type CalendarCall = (routes: AppRoutes, d: Record<string, unknown>) => Promise<RouteTry>;

/**
 * A calendar action: a call of the calendar module with the page's values; true or false. A
 * call the calendar module does not answer ends the action unanswered (the bridge logs it).
 */
export class CalendarHandler extends ChannelHandler {
  constructor(
    private readonly calendar: CalendarCall,
    private readonly answerTrue = false,
  ) {
    super();
  }
  async handle(call: BridgeCall): Promise<void> {
    const r = await this.calendar(call.env.routes, call.data);
    if (!r.ok) throw new RouteUnanswered('/app_native_calendar_manage');
    await this.onJsCallback(call, this.answerTrue || r.value === true);
  }
}

export const CALENDAR_ACTIONS: readonly [string, () => ChannelHandler][] = [
  [
    'initCalendarManager',
    () =>
      new CalendarHandler(
        (routes) => routes.tryAsync('/app_native_calendar_manage/initCalendarManager'),
        true,
      ),
  ],
  [
    'initCalendarGroup',
    () =>
      new CalendarHandler((routes, d) =>
        routes.tryAsync('/app_native_calendar_manage/initCalendar', {
          calendarName: text(d, 'groupName'),
        }),
      ),
  ],
  [
    'hasCalendarPermissions',
    () =>
      new CalendarHandler((routes) =>
        routes.tryAsync('/app_native_calendar_manage/hasCalendarPermission'),
      ),
  ],
  [
    'requestCalendarPermissions',
    () =>
      new CalendarHandler((routes) =>
        routes.tryAsync('/app_native_calendar_manage/requestCalendarPermission'),
      ),
  ],
  [
    'checkHasCalendarEvent',
    () =>
      new CalendarHandler((routes, d) =>
        routes.tryAsync('/app_native_calendar_manage/checkHasCreatedEvent', {
          calendarName: text(d, 'calendarName'),
          eventName: text(d, 'title'),
          startTime: int(d, 'start'),
          endTime: int(d, 'end'),
        }),
      ),
  ],
];

/**
 * "getAppAuthority": {"status": 0} when the permission is denied, else 1; asks nothing. A page
 * that names no "type" hears nothing.
 */
export class GetAppAuthorityHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const type = int(call.data, 'type');
    if (type === undefined) return;
    let denied = true;
    // The browser's file pickers need no permission: the album is never denied there.
    if (type === 1) denied = false;
    else if (type === 2) denied = (await permissionState('notifications')) === 'denied';
    await call.answer({ result: { status: denied ? 0 : 1 } });
  }
}

/** "goAppAuthoritySet": the app's page in the system settings. */
export class OpenAppSettingsHandler extends ChannelHandler {
  async handle(): Promise<void> {
    await openAppSettings(this);
  }
}

/**
 * Without the camera: the app's page in the system settings on Android; elsewhere the "提示"
 * alert over the page, whose "确认" opens that page.
 */
async function goSetting(handler: ChannelHandler, context: BuildContext | null): Promise<void> {
  if (systemOf() === 'android' || !context) return openAppSettings(handler);
  await showKitDialog(context, (dc) =>
    buildButtonAlertDialog(dc, '提示', undefined, () => void openAppSettings(handler), {
      confirmText: '确认',
      content: "您可以在手机'设置'中开启访问权限",
    }),
  );
}

/**
 * "openFaceRecognition": a face capture, asking for the camera first; code 1 with the image,
 * or code 0 without. A refused camera, or a capture that failed or was cancelled, answers
 * nothing.
 */
export class FaceRecognitionHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    // the call's context, controller, data (secrets masked, as every logged text) and callback
    call.env.log(
      `进来啦---------${call.context?.route?.settings?.name ?? String(call.context)}, ` +
        `${call.controller ? 'WebViewController' : 'null'}, ` +
        `${redactText(JSON.stringify(call.data))}, ${call.jsCallbackId ?? 'null'}`,
    );
    if ((await requestCameraPermission()) === 'denied') {
      await goSetting(this, call.context);
      return;
    }
    const capture = await call.env.routes.tryAsync('/face_collection/getFaceData', {
      map: { checkAlive: false, encryptImage: false },
    });
    if (!capture.ok) {
      call.env.log('face capture ended without a picture');
      return;
    }
    const image: unknown = capture.value;
    const textForm = typeof image === 'string' ? image : '';
    if (textForm)
      await call.answer({ code: 1, result: { success: 'true', imageString: textForm } });
    else await call.answer({ code: 0, result: { success: 'false' } });
  }
}

/** "canOpenApp": whether the phone can open the app's scheme; false off the phone systems. */
export class CanOpenApp extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const system = systemOf();
    let ok = false;
    if (system === 'ios') ok = await Utils.canLaunch(text(call.data, 'iOSScheme') ?? 'KwexApp://');
    else if (system === 'android')
      ok = await Utils.canLaunch(text(call.data, 'androidScheme') ?? 'kwex://app/client');
    await call.answer({ result: ok });
  }
}

/** "copy": the text goes to the clipboard and the page gets it back. */
export class CopyHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const content = text(call.data, 'content');
    void copyToClipboard(content ?? '').catch(() => {});
    await call.answer({ result: content ?? null });
  }
}
