import type { ReactNode } from 'react';
import { popPage, useBuildContext, type BuildContext } from '../../../platform';
import { buildCommonAlertDialog, showKitDialog } from '../../../ui_kit';

function Button(p: { children: ReactNode; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="cp-dialog-btn" onClick={p.onClick}>
      {p.children}
    </button>
  );
}

function ConfirmDialog(p: { title: string }): ReactNode {
  const dc = useBuildContext();
  return buildCommonAlertDialog(
    dc,
    <Button onClick={() => popPage(dc, true)}>确定</Button>,
    <span className="cp-dialog-title">{p.title}</span>,
    { cancel: <Button onClick={() => popPage(dc, false)}>取消</Button> },
  );
}

/** The common alert with "取消" and "确定"; true only for "确定" (a tap outside is false). */
export async function confirmDialog(context: BuildContext, title: string): Promise<boolean> {
  const chosen = await showKitDialog<boolean>(context, () => <ConfirmDialog title={title} />);
  return chosen === true;
}
