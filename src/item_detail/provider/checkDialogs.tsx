/*
 * Opens dialogs by pushing popup routes through the root navigator's key, so callers need no
 * context of their own. Each call returns at once and drops the push result; a confirmation's
 * outcome arrives only through its callback.
 */
import { popupRoute, rootNavigatorKey } from '../../platform';
import { buildButtonAlertDialog, buildSingleButtonAlertDialog } from '../../ui_kit';

/** The buying checks' confirmation on the root navigator; only its buttons close it. */
export function showConfirm(text: string, answer: (ok: boolean) => void): void {
  // Without a current root navigator state nothing opens, and `answer` is not called at all.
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
      // Refuses the pop, so leaving without pressing a button can't skip `answer`.
      willPop: async () => false,
    }),
  );
}

export function showAlert(title: string, content: string, button: string): void {
  void rootNavigatorKey.currentState?.push(
    popupRoute({
      build: (ctx) => buildSingleButtonAlertDialog(ctx, title, content, button),
      barrierDismissible: false,
    }),
  );
}
