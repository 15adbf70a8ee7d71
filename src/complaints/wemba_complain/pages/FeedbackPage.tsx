/*
 * Collects a feedback text and optional pictures for one complaint and sends them. The provider
 * owns the request: typing writes the text into it, the gallery reports its pictures to it, and
 * the page redraws by watching it. Submitting checks the text first, then covers the page with a
 * progress dialog until the provider calls back with success or failure.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { EvidenceGallery } from '../../shared/widgets/EvidenceGallery';
import { popPage, useBuildContext, useLifetime, useOwned, useWatch } from '../../../platform';
import {
  Cell,
  FocusNode,
  KwexAppBar,
  LoadingLayout,
  showKitDialog,
  TextEditingController,
  ZTextField,
} from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import { FeedbackProvider } from '../state/FeedbackProvider';
import { Button } from '../../../qel_ui';
import '../../complaints.css';
import '../complain.css';

/** "反馈": the feedback text and pictures of a complaint the platform asks about. */
export function FeedbackPage(p: { appealId: string; onFeedbackSuccess?: () => void }): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const life = useLifetime();
  const holder = useOwned(() => new FeedbackProvider(env, p.appealId));
  useWatch(holder);
  // The lazy initializer makes one controller and one focus node for the page's whole life; new
  // ones on each render would lose the typed text.
  const [f] = useState(() => ({ text: new TextEditingController(), focus: new FocusNode() }));
  // Subscribed before the screen can take a key, so no typed character goes unseen.
  useLayoutEffect(() => {
    // The request is updated before check() runs, so the check sees the character just typed.
    const off = f.text.subscribe(() => {
      holder.feedbackReq.opinion = f.text.text;
      holder.check();
    });
    return () => {
      // The listener is removed before the controller is disposed, so nothing writes to the
      // request during teardown.
      off();
      f.focus.unfocus();
      f.text.dispose();
    };
  }, [holder, f]);

  const submit = async (): Promise<void> => {
    // An empty feedback gets a toast instead of a disabled button, so "提交" can be tapped at any
    // time.
    if (!holder.check()) {
      env.ui.toast('反馈内容不能为空');
      return;
    }
    // A second tap while a request is running ends here, so the same feedback is not sent twice
    // and no second dialog is stacked.
    if (holder.submitting) return;
    f.focus.unfocus();
    let dialog: (() => void) | undefined;
    void showKitDialog(
      context,
      (dc) => {
        // The dialog's own context exists only inside its builder, so the closing function is
        // passed out through the outer variable for the callbacks below.
        dialog = () => popPage(dc);
        return (
          <div className="cw-loading" role="progressbar" aria-label="提交中">
            <LoadingLayout />
          </div>
        );
      },
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.33)' },
    );
    await holder.create(
      life.bind(() => {
        // The caller is told first, while this page is still open. The dialog lies above the page,
        // so it is closed before the page itself is popped.
        p.onFeedbackSuccess?.();
        env.ui.toast('反馈成功');
        dialog?.();
        KwexRouter.pop(context);
      }),
      life.bind((message: string | undefined) => {
        // The || covers an empty message as well as a missing one. Only the dialog closes, so the
        // text and pictures stay for another try.
        env.ui.toast(message || '服务异常');
        dialog?.();
      }),
    );
  };

  return (
    <div className="cp-page cp-page--white" data-testid="feedback-page">
      <KwexAppBar
        title="反馈"
        elevation={0}
        backGlyph={<span className="cw-cancel">取消</span>}
        actions={[
          <Button key="submit" className="cw-action" onClick={() => void submit()}>
            提交
          </Button>,
        ]}
      />
      <div className="cp-scroll">
        <p className="cw-tip">
          对投诉情况有异议，可在3个自然日内反馈说明，若超时未反馈，则视为同意平台处理意见
        </p>
        <div role="group" aria-label="反馈说明">
          <Cell
            className="cp-inset"
            name="反馈说明"
            valueWidget={ZTextField.noneStyle(f.text, '请描述具体情况，有助于投诉快速处理', {
              focusNode: f.focus,
              limit: 500,
            })}
          />
        </div>
        <div className="cp-evidence">
          <p className="cp-evidence__title">上传反馈凭证（选填）</p>
          <EvidenceGallery
            label="反馈凭证"
            images={(holder.feedbackReq.appealAttachments ?? []).map((a) => a.fileUrl ?? '')}
            onUpload={(_c, max) => holder.imageList(max)}
            onChanged={(_added, images) => holder.onImageChanged(images)}
          />
        </div>
      </div>
    </div>
  );
}
