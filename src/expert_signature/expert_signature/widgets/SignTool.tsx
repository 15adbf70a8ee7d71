import type { ReactNode } from 'react';
import { popPage, popupRoute, useBuildContext, type BuildContext } from '../../../platform';
import { showKitDialog } from '../../../ui_kit';
import '../../expertSignature.css';
import { Button } from '../../../qel_ui';

function ConfirmDialog(p: {
  confirmStr: string;
  cancelStr: string;
  message: string;
  title: string;
  transform: boolean;
}): ReactNode {
  const dc = useBuildContext();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={p.title || p.message}
      className={`es-dialog${p.transform ? ' es-turned' : ''}`}
    >
      {p.title ? <div className="es-dialog__title">{p.title}</div> : null}
      <div className="es-dialog__message">{p.message}</div>
      <div className="es-dialog__buttons">
        {p.cancelStr ? (
          <Button className="es-dialog__button" onClick={() => popPage(dc, false)}>
            {p.cancelStr}
          </Button>
        ) : null}
        {p.confirmStr ? (
          <Button
            className="es-dialog__button es-dialog__button--confirm"
            onClick={() => popPage(dc, true)}
          >
            {p.confirmStr}
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/** What a loading card shows, and how its caller closes it. */
export interface LoadingHandle {
  close(): void;
}

/** The module's confirmation dialog and loading card. */
export const SignTool = {
  /**
   * A modal alert: title, message, the cancel button (hidden when its label is empty) and
   * the confirm button, which closes the dialog and then runs `onConfirm`. A tap outside
   * closes it without calling anything; `transform` turns it a quarter turn clockwise.
   */
  async showConfirmDialog(
    context: BuildContext,
    confirmStr: string,
    onConfirm: (() => void) | null,
    message: string,
    title: string,
    { cancelStr = '', transform = false }: { cancelStr?: string; transform?: boolean } = {},
  ): Promise<void> {
    const chosen = await showKitDialog<boolean>(context, () => (
      <ConfirmDialog
        confirmStr={confirmStr}
        cancelStr={cancelStr}
        message={message}
        title={title}
        transform={transform}
      />
    ));
    if (chosen === true) onConfirm?.();
  },

  /**
   * A loading card a tap outside and the back key do not close; `close()` takes it away
   * (only that card, whatever was pushed since).
   */
  showLoading(
    context: BuildContext,
    text?: string,
    { rotate = true }: { rotate?: boolean } = {},
  ): LoadingHandle {
    const nav = context.rootNavigator;
    const route = popupRoute({
      barrierDismissible: false,
      willPop: () => false,
      build: () => (
        <div className={`es-loading${rotate ? ' es-turned' : ''}`} role="status">
          <span className="es-loading__spinner" aria-hidden="true" />
          <span className="es-loading__text">{text ?? '正在验证签名有效性...'}</span>
        </div>
      ),
    });
    void nav.push(route);
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        if (nav.routes.includes(route)) nav.removeRoute(route);
      },
    };
  },
};

/** The module's solid full-width button. */
export function solidStyleButton(onTap: () => void, text: string): ReactNode {
  return (
    <Button className="es-button es-button--solid" onClick={onTap}>
      {text}
    </Button>
  );
}

/** The module's outlined full-width button. */
export function strokeStyleButton(onTap: () => void, text: string): ReactNode {
  return (
    <Button className="es-button es-button--stroke" onClick={onTap}>
      {text}
    </Button>
  );
}
