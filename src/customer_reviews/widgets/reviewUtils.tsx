/*
 * Asks whether an unfinished review should be abandoned, and opens review pictures full screen.
 * The dialog's showing is reported first; each button then reports its own event and pops the
 * dialog with a boolean, which becomes the caller's answer. The picture preview is only started,
 * so its caller gets neither a result nor a completion signal.
 */
import type { ReactNode } from 'react';
import { ImagePreview, ImagePreviewConfig } from '../../common';
import { popPage, type BuildContext } from '../../platform';
import { buildCommonAlertDialog, kitClass, showKitDialog } from '../../ui_kit';
import { ReviewEventExt, type ReviewEvent } from '../model/reviewEvents';
import { Button } from '../../qel_ui';

function DialogAction(p: { text: string; primary?: boolean; onClick: () => void }): ReactNode {
  return (
    <Button
      className={p.primary ? 'cr-dialog-action cr-dialog-action--primary' : 'cr-dialog-action'}
      onClick={p.onClick}
    >
      {p.text}
    </Button>
  );
}

/**
 * "确定放弃评价吗？" before an unfinished review is left: true when "放弃评价" was chosen;
 * "继续评价" and a tap outside answer false.
 */
export async function showCancelReviewDialog(
  context: BuildContext,
  giveUp: ReviewEvent,
  keepOn: ReviewEvent,
  shown: ReviewEvent,
): Promise<boolean> {
  ReviewEventExt.report(shown);
  const answer = await showKitDialog<boolean>(
    context,
    (dc) =>
      buildCommonAlertDialog(
        dc,
        <DialogAction
          text="继续评价"
          primary
          onClick={() => {
            // Each button reports inside its own click handler, so a tap outside the dialog
            // reports neither `keepOn` nor `giveUp`.
            ReviewEventExt.report(keepOn);
            popPage(dc, false);
          }}
        />,
        '确定放弃评价吗？',
        {
          cancel: (
            <DialogAction
              text="放弃评价"
              onClick={() => {
                ReviewEventExt.report(giveUp);
                popPage(dc, true);
              }}
            />
          ),
          content: [
            <p key="c" className={`${kitClass('common-alert', 'message')} cr-dialog-text`}>
              您的评价将有助于商家提供更优质的服务
            </p>,
          ],
        },
      ),
    { barrierDismissible: true, name: '/customer_reviews/cancel_dialog' },
  );
  // The strict comparison turns a dismissal without an answer into false, so only the true popped
  // by the give-up button lets the caller abandon the review.
  return answer === true;
}

/** The full-screen preview of review pictures, from `index`; not awaited. */
export function showImagePreview(
  _context: BuildContext | null,
  urls: string[],
  index: number,
): void {
  void ImagePreview.previewImageFromObj(
    new ImagePreviewConfig({
      data: urls,
      mainThemeColor: '0xFFFF4416',
      currentIndex: index,
      addWatermark: false,
      encodeUrl: false,
    }),
  );
}
