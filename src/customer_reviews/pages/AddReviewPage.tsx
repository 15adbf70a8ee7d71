/*
 * Holds and publishes one follow-up text for a product review that already exists. The holder
 * finds the product in the given order review, keeps the typed text and sends it, while the
 * content component draws the product and the text box. An edit goes two ways: into component
 * state, which the box shows, and into the holder, which publishing and leaving consult. The
 * publish button follows the holder's notifications, which come only when the text becomes empty
 * or stops being so. A successful publication closes the page; a failed one keeps both page and
 * text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { busyControl, SAID, useChange, type ChangeOutcome } from '../../common';
import {
  createScope,
  DisposeChangeNotifier,
  popPage,
  ToastUtil,
  useBuildContext,
  useOwned,
  useSelect,
  WillPopScope,
} from '../../platform';
import { commonAppBar, useKwexColors, type KwexColors } from '../../ui_kit';
import { useCustomerReviewsEnv, type CustomerReviewsEnv } from '../env';
import { CustomerReviewRepository } from '../api/CustomerReviewRepository';
import { MAX_TEXT, Remaining } from '../widgets/ProductReviewWidget';
import { ReviewEvent, ReviewEventExt } from '../model/reviewEvents';
import { showCancelReviewDialog } from '../widgets/reviewUtils';
import type { ProductReviewWrapper, ReviewInfoWrapper } from '../model/viewModels';
import { LikeStatusWidget } from '../widgets/likeStatus';
import '../reviews.css';
import { Button } from '../../qel_ui';

/** The enabled publish button's fill: the edition's theme gradient (the stylesheet's without one). */
export const publishFill = (colors: KwexColors, enabled: boolean): CSSProperties | undefined =>
  enabled && colors.themeGradientColor.length > 0
    ? { background: colors.themeGradientBg }
    : undefined;

/** Any typed text, blanks included. */
const hasText = (t: string | undefined): boolean => !!t;

/** The follow-up text of one product review, and its publication. */
export class AddReviewProvider extends DisposeChangeNotifier {
  private _content: string | undefined;

  constructor(
    env: CustomerReviewsEnv,
    readonly reviewInfo: ReviewInfoWrapper,
    readonly productReviewId: string,
    private readonly repository = new CustomerReviewRepository(env),
  ) {
    super();
  }

  /**
   * Looked up by id at each read, the first match winning. If the id matches none of the order's
   * product reviews, the page draws no product block and submit answers false.
   */
  get productReview(): ProductReviewWrapper | undefined {
    return this.reviewInfo.productReviews.find((p) => p.reviewId === this.productReviewId);
  }

  get content(): string | undefined {
    return this._content;
  }
  /** Notifies only when having text changes. */
  set content(text: string | undefined) {
    // The old state must be read before the write. Going from "" to "a" notifies, "a" to "ab" does
    // not, and clearing the text notifies again, so a listener can't follow the text itself this
    // way.
    const before = hasText(this._content);
    this._content = text;
    if (before !== hasText(text)) this.notifyListeners();
  }

  /** Any typed text, even blanks only, may be published. */
  get canSubmit(): boolean {
    return hasText(this._content);
  }

  /**
   * Answers false instead of rejecting: no text, an unknown product and a failed request all look
   * alike to the page.
   */
  async submit(): Promise<boolean> {
    try {
      if (!this.canSubmit || !this.productReview) return false;
      // The await keeps a rejected request inside this try; a bare return would let it reject past
      // the catch. The canSubmit check above has ruled out an undefined text.
      return await this.repository.addReview(this._content!, this.reviewInfo, this.productReviewId);
    } catch {
      return false;
    }
  }
}

const AddReviewScope = createScope<AddReviewProvider>('AddReviewProvider');

/** "追评": one follow-up text for a reviewed product; closes with true once published. */
export function AddReviewPage(p: {
  reviewInfo: ReviewInfoWrapper;
  productReviewId: string;
}): ReactNode {
  const env = useCustomerReviewsEnv();
  const holder = useOwned(() => new AddReviewProvider(env, p.reviewInfo, p.productReviewId));
  return (
    <AddReviewScope.Provider value={holder}>
      <AddReviewContent />
    </AddReviewScope.Provider>
  );
}

function AddReviewContent(): ReactNode {
  const colors = useKwexColors();
  const env = useCustomerReviewsEnv();
  const holder = AddReviewScope.use();
  const context = useBuildContext();
  const canSubmit = useSelect(holder, (h) => h.canSubmit);
  // The box draws from this state because the holder stays silent while the text merely grows or
  // shrinks; drawn from the holder, typed characters would not show up.
  const [text, setText] = useState('');
  const product = holder.productReview;

  // One publication at a time: busy until it answered, a failure leaves the text as typed.
  const publishing = useChange(
    async (): Promise<ChangeOutcome> => {
      ReviewEventExt.report(ReviewEvent.ADD_REVIEW$PAGE$SUBMIT);
      if (!(await holder.submit())) {
        // at the platform toast's default place; the success is said in the centre
        void ToastUtil.showToast('评价失败', false, true);
        // This branch has already shown its own toast, so it hands back SAID instead of a message.
        return SAID;
      }
      env.ui.toast('评价成功');
      popPage(context, true);
    },
    { say: (t) => env.ui.toast(t), fallback: '评价失败' },
  );

  // With nothing typed this is true at once and the page may close. Otherwise the dialog's answer
  // decides; blanks count as text, so they bring up the dialog too.
  const leave = (): boolean | Promise<boolean> =>
    !holder.canSubmit ||
    showCancelReviewDialog(
      context,
      ReviewEvent.ADD_REVIEW$CANCEL_DIALOG$CANCEL,
      ReviewEvent.ADD_REVIEW$CANCEL_DIALOG$CONTINUE,
      ReviewEvent.ADD_REVIEW$CANCEL_DIALOG$SHOW,
    );

  return (
    <WillPopScope onWillPop={leave}>
      <div className="cr-page" data-testid="add-review-page">
        {commonAppBar(context, '追评')}
        <div className="cr-page__body cr-screen">
          <div className="cr-scroll">
            {product ? (
              <div className="cr-add__product">
                <img className="cr-add__picture" src={product.productPicture || undefined} alt="" />
                <div className="cr-add__main">
                  <span className="cr-product__name">{product.productName}</span>
                  <LikeStatusWidget
                    likeStatus={product.likeStatus}
                    likeText="赞了该商品"
                    dislikeText="踩了该商品"
                  />
                </div>
              </div>
            ) : null}
            <div className="cr-add__box">
              <textarea
                className="cr-add__text"
                rows={10}
                maxLength={MAX_TEXT}
                aria-label="追评内容"
                placeholder="已经使用了一段时间了，感受如何呢？"
                value={text}
                onClick={() => ReviewEventExt.report(ReviewEvent.ADD_REVIEW$PAGE$INPUT)}
                onChange={(e) => {
                  // Cut here as well as by maxLength, so the box, the counter and the holder get
                  // the same text of at most MAX_TEXT UTF-16 units, however it was entered.
                  const v = e.currentTarget.value.slice(0, MAX_TEXT);
                  setText(v);
                  holder.content = v;
                }}
              />
              <Remaining length={text.length} />
            </div>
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
      </div>
    </WillPopScope>
  );
}
