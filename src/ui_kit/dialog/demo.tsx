/*
 * Shows a row of buttons that each open one kind of dialog, with the latest answer printed below
 * them. The answers arrive by different paths: the confirmation and the card through a promise,
 * the alert through its two callbacks. The loading button changes no answer.
 */
import { useState, type ReactNode } from 'react';
import { popupRoute, useBuildContext } from '../../platform';
import { ImageCachePlaceHolder } from '../image';
import { buildButtonAlertDialog, KwexDialog, Loading, showNoticeConfirmDialog } from './index';

/** The confirm and alert dialogs, a card dialog and the full-screen loading; the answer shows below. */
export function DialogsDemo(): ReactNode {
  const ctx = useBuildContext();
  // Starts empty and is replaced by each answer. A confirmation closed by the system back prints
  // "确认框：undefined", because String turns the missing value into text.
  const [answer, setAnswer] = useState('');
  return (
    <div className="kit-harness__buttons">
      <button
        type="button"
        onClick={() =>
          void showNoticeConfirmDialog(ctx, '确定删除该菜单吗？').then((v) =>
            setAnswer(`确认框：${String(v)}`),
          )
        }
      >
        确认框
      </button>
      <button
        type="button"
        onClick={() =>
          void ctx.rootNavigator.push(
            popupRoute({
              // The pushed route's own result is ignored. Closing the alert other than by its two
              // buttons therefore leaves the previous answer on screen.
              build: (dc) =>
                buildButtonAlertDialog(
                  dc,
                  '是否提交竞价？',
                  () => setAnswer('提醒框：取消'),
                  () => setAnswer('提醒框：确定'),
                ),
            }),
          )
        }
      >
        提醒框
      </button>
      <button
        type="button"
        onClick={() =>
          void KwexDialog.kwexDialog({
            context: ctx,
            width: 280,
            showClose: true,
            settings: { name: '/homeDialog' },
            child: (
              <div className="kit-harness__card">
                <ImageCachePlaceHolder width={280} height={140} />
                <p>新版本已发布</p>
              </div>
            ),
          }).then(() => setAnswer('卡片已关闭'))
        }
      >
        卡片弹窗
      </button>
      <button
        type="button"
        onClick={() => {
          // The timer hides the overlay 1000 ms later with the same ctx, so both calls address the
          // same navigator.
          Loading.showLoading(ctx);
          setTimeout(() => Loading.hideLoading(ctx), 1000);
        }}
      >
        全屏加载
      </button>
      <p data-testid="dialog-answer">{answer}</p>
    </div>
  );
}
