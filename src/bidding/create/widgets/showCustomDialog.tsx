// The bidding wizard's two-button confirmation, on the kit's common alert.
import type { ReactNode } from 'react';
import { argbToCss, CommonConfig, ConfigFactory } from '../../../config';
import { popPage, type BuildContext, type EnvSettings } from '../../../platform';
import { buildCommonAlertDialog, kitClass, showKitDialog } from '../../../ui_kit';
import { Button } from '../../../qel_ui';

export interface CustomDialogOptions {
  /** A tap outside closes the dialog (default false). */
  barrierDismissible?: boolean;
  leftClick?: () => void;
  /** "取消" when none is given. */
  leftText?: string;
  /** "确定" when none is given. */
  rightText?: string;
}

function DialogButton(p: { text: string; color: string; onClick: () => void }): ReactNode {
  return (
    <Button
      className={kitClass('common-alert', 'button')}
      style={{ color: p.color, fontSize: 15 }}
      onClick={p.onClick}
    >
      {p.text}
    </Button>
  );
}

/**
 * Opens the confirmation over `context`, in the colours of the edition of `settings` (the
 * opening page's), and returns at once: no title, the content centred,
 * the left button ("取消") and the right one ("确定"). A tap closes the dialog, then runs the
 * button's callback (so what the callback opens or leaves acts on the page, not the dialog).
 */
export function showCustomDialog(
  context: BuildContext,
  settings: Pick<EnvSettings, 'appType'>,
  content: string,
  confirm?: () => void,
  o: CustomDialogOptions = {},
): void {
  const colours = ConfigFactory.of(settings).get(CommonConfig);
  const textColor = colours?.contentTextColor;
  const themeBg = colours?.themeBg;
  const left = textColor == null ? 'var(--c-color-grey-text)' : argbToCss(textColor);
  const right = themeBg == null ? 'var(--c-color-blue)' : argbToCss(themeBg);
  void showKitDialog(
    context,
    (dc) => {
      const press = (cb?: () => void) => () => {
        popPage(dc);
        cb?.();
      };
      return buildCommonAlertDialog(
        dc,
        <DialogButton text={o.rightText ?? '确定'} color={right} onClick={press(confirm)} />,
        null,
        {
          cancel: (
            <DialogButton text={o.leftText ?? '取消'} color={left} onClick={press(o.leftClick)} />
          ),
          content: [
            <p key="content" className={kitClass('common-alert', 'message')}>
              {content}
            </p>,
          ],
        },
      );
    },
    { barrierDismissible: o.barrierDismissible ?? false },
  );
}
