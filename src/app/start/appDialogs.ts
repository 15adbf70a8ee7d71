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
