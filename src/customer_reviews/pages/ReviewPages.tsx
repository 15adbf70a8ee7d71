/*
 * Opens an order's review for writing or for reading and carries a new review through publication.
 * The provider frame supplies the shared holders; an empty frame stands until it is known whether
 * the review is editable, then one of two screens is drawn. The writing screen keeps no review
 * data of its own: its widgets pass text, likes and pictures to the editor, and the button follows
 * what the editor allows. Publishing checks the deadline, fetches the success page's code,
 * submits, announces the keyword and only then replaces the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  busyControl,
  KwexRouter,
  refused,
  SAID,
  useChange,
  type ChangeOutcome,
} from '../../common';
import {
  codeForAction,
  ToastUtil,
  useBuildContext,
  useSelect,
  WillPopScope,
  type BuildContext,
} from '../../platform';
import { WebViewSubjects } from '../../webview';
import { useKwexColors } from '../../ui_kit';
import { useCustomerReviewsEnv } from '../env';
import { loadSuccessPage } from './loaders';
import { publishFill } from './AddReviewPage';
import { OrderReviewWidget } from '../widgets/OrderReviewWidget';
import { ProductReviewController, ProductReviewWidget } from '../widgets/ProductReviewWidget';
import { ReviewEvent, ReviewEventExt } from '../model/reviewEvents';
import { LoadReviewScope, ModifyReviewScope } from '../state/ReviewProvider';
import { showCancelReviewDialog, showImagePreview } from '../widgets/reviewUtils';
import { ReviewProviderWidget, SliverContainer } from '../widgets/reviewFrames';
import '../reviews.css';
import { Button } from '../../qel_ui';
import { Frame, DisplayReviewScreen, sameItems } from './reviewDisplay';

/**
 * "/customer_reviews/submit_review": an order not reviewed yet opens the writing screen
 * ("评价"), a reviewed one the review ("查看评价"), chosen once for the page's life.
 */
export function SubmitReviewPage(p: { orderId: string; keyword: string }): ReactNode {
  return (
    <ReviewProviderWidget orderId={p.orderId} editable>
      <SubmitReviewContent keyword={p.keyword} />
    </ReviewProviderWidget>
  );
}

function SubmitReviewContent(p: { keyword: string }): ReactNode {
  const holder = LoadReviewScope.use();
  const editable = useSelect(holder, (h) => h.editable);
  // Undefined means not decided yet and must be told apart from false, which would show the
  // read-only screen. The waiting frame has the same test id as the two final ones.
  if (editable === undefined)
    return (
      <Frame title="" testId="submit-review-page">
        <div className="cr-fill" />
      </Frame>
    );
  return editable ? (
    <Frame title="评价" testId="submit-review-page">
      <ModifyReviewScreen keyword={p.keyword} />
    </Frame>
  ) : (
    <Frame title="查看评价" testId="submit-review-page">
      <DisplayReviewScreen />
    </Frame>
  );
}

/** The writing screen: dimensions, delivery, products, and "发布评价". */
export function ModifyReviewScreen(p: { keyword: string }): ReactNode {
  const colors = useKwexColors();
  const env = useCustomerReviewsEnv();
  const editor = ModifyReviewScope.use();
  const context = useBuildContext();
  // Remembers by review id which products were opened or closed. As a ref it draws nothing when
  // written; the next draw for another reason reads it.
  const expandedStates = useRef(new Map<string, boolean>());
  // Created once by the state initializer and then changed in place, so each product keeps its
  // controller from draw to draw.
  const [controllers] = useState(() => new Map<string, ProductReviewController>());
  // The slice gives a new array at each call, so comparing by identity would redraw on every
  // notification; sameItems is passed to compare instead. The copy also keeps the earlier
  // selection apart from later changes to the editor's own array.
  const products = useSelect(editor, (h) => h.reviewInfo?.productReviews.slice() ?? [], sameItems);
  const likeAll = useSelect(editor, (h) => h.isLikeAll);
  const canSubmit = useSelect(editor, (h) => h.canSubmit);
  // Text typed sends no notification; the button also looks at the latest text.
  useSelect(editor, (h) => h.version);

  // Busy from the tap until the success page is in. Its code comes first: a review is never
  // published while the page that follows it may still fail to arrive.
  const publishing = useChange(
    async (): Promise<ChangeOutcome> => {
      ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$SUBMIT);
      // Tested before anything is loaded or sent, so an expired review ends here with its own
      // toast.
      if (editor.isReviewExpired) {
        // at the platform toast's default place, as the publication's refusal is not
        void ToastUtil.showToast('已超出评价时间', false, true);
        return SAID;
      }
      // A submission already running ends this tap quietly, without a message or a second request.
      if (editor.isSubmitting) return;
      const success = await codeForAction(loadSuccessPage);
      if (!success) return SAID;
      // A false answer keeps the writing page open, and neither the reload signal nor the success
      // page follows.
      if (!(await editor.submit())) return refused('发布失败');
      // Sent only after a successful submission, so listeners do not reload for a review that was
      // refused.
      WebViewSubjects.reloadSubject.add(p.keyword);
      openSuccessPage(context, success, editor.orderId, p.keyword);
    },
    { say: (t) => env.ui.toast(t), fallback: '发布失败' },
  );

  // The back tap is reported even when nothing was changed. An unmodified review then closes at
  // once; otherwise the dialog's answer decides.
  const leave = async (): Promise<boolean> => {
    ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$CANCEL_DIALOG$BACK);
    if (!editor.isModified) return true;
    return showCancelReviewDialog(
      context,
      ReviewEvent.MODIFY_REVIEW$CANCEL_DIALOG$CANCEL,
      ReviewEvent.MODIFY_REVIEW$CANCEL_DIALOG$CONTINUE,
      ReviewEvent.MODIFY_REVIEW$CANCEL_DIALOG$SHOW,
    );
  };

  return (
    <WillPopScope onWillPop={leave}>
      <div className="cr-screen">
        <div className="cr-scroll">
          <SliverContainer label="订单评价">
            <OrderReviewWidget editable />
          </SliverContainer>
          <SliverContainer label="商品评价">
            {products.map((product, i) => {
              // Created during the draw at the first sight of a review id and stored straight
              // away. A new controller per draw would leave the map and the mounted widget with
              // different ones, and the like-all notification below would miss its target.
              let controller = controllers.get(product.reviewId);
              if (!controller) {
                controller = new ProductReviewController();
                controllers.set(product.reviewId, controller);
              }
              return (
                <div key={product.reviewId} className="cr-product-item">
                  {i === 0 ? (
                    <div className="cr-products-head">
                      <span>您对本次商品满意吗？</span>
                      <Button
                        className="cr-link"
                        onClick={() => {
                          ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$LIKE_ALL);
                          // The editor calls back with a changed product, whose controller is then
                          // told to notify its widget. The optional call covers a product that has
                          // no controller here.
                          editor.likeAllProducts((changed) =>
                            controllers.get(changed.reviewId)?.notifyListeners(),
                          );
                        }}
                      >
                        一键好评
                      </Button>
                    </div>
                  ) : null}
                  <ProductReviewWidget
                    product={product}
                    editable
                    expanded={likeAll || expandedStates.current.get(product.reviewId) === true}
                    controller={controller}
                    onContentChanged={(t) => editor.updateProductReviewContent(product, t)}
                    onLikeStatusChanged={(s) => editor.updateProductLikeStatus(product, s)}
                    onImagesChanged={(_added, all) =>
                      editor.updateProductReviewImages(product, all)
                    }
                    onExpandChanged={(v) => expandedStates.current.set(product.reviewId, v)}
                    onUploadImage={(_c, max) => editor.uploadPictureForProductReview(product, max)}
                    onTapImage={showImagePreview}
                  />
                </div>
              );
            })}
          </SliverContainer>
        </div>
        <div className="cr-bottom">
          <Button
            className="cr-submit"
            {...busyControl(publishing.busy)}
            disabled={!canSubmit || publishing.busy}
            style={publishFill(colors, canSubmit)}
            onClick={() => void publishing.run()}
          >
            发布评价
          </Button>
        </div>
      </div>
    </WillPopScope>
  );
}

/** Replaces the writing page with the success page. */
function openSuccessPage(
  context: BuildContext,
  m: Awaited<ReturnType<typeof loadSuccessPage>>,
  orderId: string,
  keyword: string,
): void {
  // With replaceCurrent the form leaves the stack, so going back from the success page does not
  // reopen a review already published. The component comes from the module fetched before the
  // submission, so nothing is left to load at this point.
  void KwexRouter.pushWidget(
    context,
    <m.ProviderWaitComment orderId={orderId} keyword={keyword} />,
    {
      replaceCurrent: true,
      name: '/customer_reviews/comment_success',
    },
  );
}
