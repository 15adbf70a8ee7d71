// Notes on rows of the asynchronous handler table, for `npm run routes:missing`: the code
// unit a row loads on demand, and the rows that answer `true` at once. The start never
// reads them, so they stay out of its bundle.

/** What the missing-routes report says about an asynchronous handler path. */
export interface AsyncRowNote {
  /**
   * A plain label for the report, not an import path, so several rows may share one: five paths
   * carry 'calendar'. It is left out where a row has no unit to name, as for '/config/configInit'.
   */
  readonly unit?: string;
  /**
   * The type admits only true, so a row without this behaviour omits the field instead of setting
   * false. It is independent of the unit: '/kwex_app/launchHttp' has both.
   */
  readonly trueAtOnce?: true;
}

/**
 * Keyed by the full handler path, in alphabetical order of the last path segment, whatever the
 * module before it. The keys are plain strings to the compiler, so a path renamed in its route
 * table must be renamed here by hand; '/flutter_scan_code/scanCode', for example, has to match the
 * row in scanCodeRoutes letter for letter. Looking up a path that has no entry gives undefined,
 * although the record type does not by itself say so.
 */
export const ASYNC_ROW_NOTES: Readonly<Record<string, AsyncRowNote>> = {
  '/kwex_app/bindDevice': { unit: 'device binding' },
  '/expert_signature/checkExpertSignatureInfoIsShow': { unit: 'expert signature' },
  '/app_native_calendar_manage/checkHasCreatedEvent': { unit: 'calendar' },
  '/flutter_official_webview/cleanCookie': { unit: 'web-view API' },
  '/config/configInit': { trueAtOnce: true },
  '/flutter_nim_ui/enterIMScene': { unit: 'instant-messaging scene' },
  '/flutter_nim_ui/enterIMSession': { unit: 'chat entry' },
  '/order_root_source/enterWebView': { unit: 'web-view entry' },
  '/face_collection/getFaceData': { unit: 'face collection' },
  '/app_bidding/getPendingBiddingNum': { unit: 'bidding' },
  '/purchase_plan/getPurchasePlanType': { unit: 'plan type' },
  '/pexal_widget_district_switch/handleQR': { unit: 'QR dispatch' },
  '/app_native_calendar_manage/hasCalendarPermission': { unit: 'calendar' },
  '/flutter_nim/imLogin': { unit: 'instant-messaging login' },
  '/flutter_nim/imLogout': { unit: 'instant-messaging login' },
  '/app_native_calendar_manage/initCalendar': { unit: 'calendar' },
  '/app_native_calendar_manage/initCalendarManager': { unit: 'calendar', trueAtOnce: true },
  '/expert_signature/initExpertSignatureInfo': { unit: 'expert signature' },
  '/kwex_app/launchHttp': { unit: 'HTTP launch', trueAtOnce: true },
  '/flutter_nim/launchNativeNim': { unit: 'native instant-messaging launch' },
  '/order_root_source/launchOrderRootSourceManager': { unit: 'order-source launch' },
  '/flutter_official_webview/launchWebViewListener': { unit: 'web-view listener' },
  '/order_root_source/openPush': { unit: 'push opening' },
  '/kwex_app/pop': { unit: 'tab switching' },
  '/flutter_nim_ui/refreshOperatorMessageInfoList': { unit: 'chat entry' },
  '/kwex_app/remoteDebug': { unit: 'remote debug' },
  '/app_native_calendar_manage/requestCalendarPermission': { unit: 'calendar' },
  '/flutter_official_webview/routePush': { unit: 'web-view API' },
  '/flutter_scan_code/scanCode': { unit: 'scan code' },
  '/purchase_plan/showPurchasePlanDialog': { trueAtOnce: true },
  '/pexal_widget_identity/switchIdentity': { unit: 'identity switch', trueAtOnce: true },
  '/kwex_app/switchTab': { unit: 'tab switching' },
  '/flutter_logistical/transformToLocationFromLatLng': { unit: 'location' },
  '/flutter_official_webview/updateCookie': { unit: 'web-view API' },
  '/flutter_nim_ui/wakeUpMsgScene': { unit: 'message scene' },
};
