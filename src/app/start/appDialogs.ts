import { popupRoute, rootNavigatorKey } from '../../platform';
import { buildButtonAlertDialog, buildSingleButtonAlertDialog } from '../../ui_kit';

// The app environment's dialogs, on the root navigator; loaded with their first use.

/** The two-button confirmation; only its buttons close it ("取消" false, "确定" true). */
export function showConfirm(text: string): Promise<boolean> {
  return new Promise((answer) => {
    void rootNavigatorKey.currentState?.push(
      popupRoute({
        build: (ctx) =>
          buildButtonAlertDialog(
            ctx,
            text,
            () => answer(false),
            () => answer(true),
          ),
        barrierDismissible: false,
        willPop: async () => false,
      }),
    );
  });
}

export function showAlert(title: string, content: string, button: string): void {
  void rootNavigatorKey.currentState?.push(
    popupRoute({
      build: (ctx) => buildSingleButtonAlertDialog(ctx, title, content, button),
      barrierDismissible: false,
    }),
  );
}

/** What the preview build says when the page-building platform could not forward a request. */
export const FORWARD_FAILED_TEXT = '当前定制APP未在搭建平台上构建，请将此情况反馈给平台对接人。';

/** The preview build's notice of a failed forwarding; each of its buttons only closes it. */
export function showForwardFailedAlert(): void {
  void rootNavigatorKey.currentState?.push(
    popupRoute({
      build: (ctx) =>
        buildButtonAlertDialog(ctx, '提示', undefined, undefined, {
          content: FORWARD_FAILED_TEXT,
          confirmText: '确认',
        }),
      barrierDismissible: false,
    }),
  );
}
