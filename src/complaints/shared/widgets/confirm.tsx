/*
 * Asks a yes-or-no question in a dialog. Each button pops the dialog with its own boolean, which
 * showKitDialog hands back to the waiting confirmDialog.
 */
import type { ReactNode } from 'react';
import { popPage, useBuildContext, type BuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { buildCommonAlertDialog, showKitDialog } from '../../../ui_kit';

function DialogButton(p: { children: ReactNode; onClick: () => void }): ReactNode {
  return (
    <Button className="cp-dialog-btn" onClick={p.onClick}>
      {p.children}
    </Button>
  );
}

function ConfirmDialog(p: { title: string }): ReactNode {
  // Taken inside the dialog, so popPage works from the dialog's own place in the tree and not from
  // the context of the page that asked.
  const dc = useBuildContext();
  return buildCommonAlertDialog(
    dc,
    <DialogButton onClick={() => popPage(dc, true)}>确定</DialogButton>,
    <span className="cp-dialog-title">{p.title}</span>,
    { cancel: <DialogButton onClick={() => popPage(dc, false)}>取消</DialogButton> },
  );
}

/** The common alert with "取消" and "确定"; true only for "确定" (a tap outside is false). */
export async function confirmDialog(context: BuildContext, title: string): Promise<boolean> {
  const chosen = await showKitDialog<boolean>(context, () => <ConfirmDialog title={title} />);
  return chosen === true;
}
