import type { ReactNode } from 'react';
import { useMaybeBuildContext, WillPopScope, type BuildContext } from '../../platform';
import { showKitDialog, ThemeCupertinoAlertDialog } from '../../ui_kit';

function CartButtonAlertDialog(p: {
  title: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  // close first, so that what the action opens shows over the page
  const press = (cb?: () => void) => () => {
    ctx?.navigator.pop();
    cb?.();
  };
  return (
    <ThemeCupertinoAlertDialog
      title={<div className="sc-dialog__title">{p.title}</div>}
      actions={[
        <button key="c" type="button" className="sc-dialog__action" onClick={press(p.onCancel)}>
          我再想想
        </button>,
        <button key="o" type="button" className="sc-dialog__action" onClick={press(p.onConfirm)}>
          确定
        </button>,
      ]}
    />
  );
}

/** The cart's two-button confirmation ("我再想想" / "确定"); show it in a dialog route. */
export function buildButtonAlertDialog(
  _context: BuildContext | null,
  title: string,
  onCancel?: () => void,
  onConfirm?: () => void,
): ReactNode {
  return <CartButtonAlertDialog title={title} onCancel={onCancel} onConfirm={onConfirm} />;
}

/** Shows the confirmation; neither a tap outside nor the back key closes it. */
export function showCartConfirm(
  context: BuildContext,
  title: string,
  onConfirm: () => void,
): Promise<unknown> {
  return showKitDialog(
    context,
    (dc) => (
      <WillPopScope onWillPop={() => false}>
        {buildButtonAlertDialog(dc, title, undefined, onConfirm)}
      </WillPopScope>
    ),
    { barrierDismissible: false },
  );
}
