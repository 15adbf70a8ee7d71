import type { ReactNode } from 'react';
import { KwexDialog } from '../../ui_kit';
import { popPage, useBuildContext, type BuildContext } from '../../platform';
import { Button } from '../../qel_ui';

function ConfirmBody(): ReactNode {
  const context = useBuildContext();
  return (
    <div className="lg-confirm" role="alertdialog" aria-labelledby="lg-confirm-title">
      <h2 id="lg-confirm-title" className="lg-confirm__title">
        确认删除
      </h2>
      <p className="lg-confirm__text">确认取消配送？取消后可在今日任务中重新开始配送</p>
      <Button className="lg-confirm__ok" onClick={() => popPage(context, true)}>
        确认
      </Button>
      <Button className="lg-confirm__cancel" onClick={() => popPage(context, false)}>
        取消
      </Button>
    </div>
  );
}

/**
 * The cancel confirmation over the root page: "确认" answers true, "取消" false; a tap
 * outside does nothing and the back action answers nothing.
 */
export async function showConfirmDialog(
  context: BuildContext | null,
  callback: (confirmed: boolean) => void,
): Promise<void> {
  const answer = await KwexDialog.kwexDialog<boolean>({
    context,
    width: 270,
    backgroundColor: 'var(--lg-card)',
    child: <ConfirmBody />,
  });
  if (answer === true || answer === false) callback(answer);
}
