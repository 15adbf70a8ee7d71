/*
 * Draws one bought product of a review, as an editor with thumbs, text and pictures or as a
 * read-only display. A thumb tap is written straight to the product object shared with the page,
 * while text and picture changes go out through callbacks for the page to store. Because that
 * object is not React state, a change to it needs a render to show, which a tap or the controller
 * forces. Whether the input area is open is tracked here and reconciled with what the page asks
 * for.
 */
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, useMaybeBuildContext, type BuildContext } from '../../platform';
import { useCustomerReviewsEnv } from '../env';
import { LikeStatus } from '../model/reviewPreview';
import { UploadedImagesGallery } from './UploadedImagesGallery';
import { ReviewEvent, ReviewEventExt } from '../model/reviewEvents';
import type { ProductReviewWrapper } from '../model/viewModels';
import { LikeStatusWidget, ThumbIcon } from './likeStatus';
import { Button } from '../../qel_ui';

/**
 * Shared by the textarea's limit, the cut in the change handler and the counter, which must agree.
 * It counts UTF-16 units, so most emoji use up two or more.
 */
export const MAX_TEXT = 200;
export const MAX_PICTURES = 9;

/** Lets the page repaint one product block after it changed the product itself. */
export class ProductReviewController extends ChangeNotifier {
  /**
   * The page calls this after writing to the product; the block that subscribed to the controller
   * then renders again.
   */
  override notifyListeners(): void {
    super.notifyListeners();
  }
}

export interface ProductReviewWidgetProps {
  /**
   * Written in place: a thumb tap sets likeStatus on this very object.
   */
  product: ProductReviewWrapper;
  editable: boolean;
  /** The page's wish whether the input area is open. */
  expanded: boolean;
  /**
   * Receives the text already cut to MAX_TEXT. The handler has to store it on the product, or it
   * is lost when the input area closes.
   */
  onContentChanged?: (text: string) => void;
  onUploadImage?: (context: BuildContext | null, max: number) => Promise<string[]>;
  onTapImage?: (context: BuildContext | null, urls: string[], index: number) => void;
  /**
   * Called when the expansion really changes, whether by a thumb tap or by the page's own wish.
   */
  onExpandChanged?: (expanded: boolean) => void;
  onAddReview?: () => void;
  /**
   * Receives none when the user taps the chosen thumb again.
   */
  onLikeStatusChanged?: (status: LikeStatus) => void;
  controller?: ProductReviewController;
  /**
   * Passed on by the gallery: added is true for an upload and false for a deletion, images is the
   * full list afterwards, and changed holds the pictures that came or went.
   */
  onImagesChanged?: (added: boolean, images: string[], changed: string[]) => void;
  /** The text input gained (true) or lost (false) the focus. */
  onFocusChanged?: (context: BuildContext | null, focused: boolean) => void;
}

/** "您还可以输入N个字". */
export function Remaining(p: { length: number }): ReactNode {
  // Stops at 0, so a stored text that is longer than the limit does not show a negative number.
  return <span className="cr-counter">您还可以输入{Math.max(0, MAX_TEXT - p.length)}个字</span>;
}

/**
 * One bought product: in editing the like and dislike thumbs, and once one is chosen the text
 * and pictures; in display the chosen opinion, text, pictures, follow-up and "追评".
 */
export function ProductReviewWidget(p: ProductReviewWidgetProps): ReactNode {
  const { product } = p;
  const context = useMaybeBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [expansion, setExpansionState] = useState(p.expanded);
  // Mirrors the state so that comparisons see the newest value at once, without waiting for the
  // next render.
  const expansionRef = useRef(expansion);
  const setExpansion = (v: boolean): void => {
    // An unchanged value ends here, so switching from like to dislike does not report the
    // expansion a second time.
    if (v === expansionRef.current) return;
    expansionRef.current = v;
    setExpansionState(v);
    p.onExpandChanged?.(v);
  };
  // The page's wish, when it changes, sets the block's expansion.
  const wished = useRef(p.expanded);
  // Compares with the page's previous wish, not with the current expansion. If the page leaves
  // expanded at false and the user opens the area with a thumb, later renders find the wish
  // unchanged and leave the area open; a comparison with the expansion would close it again.
  if (wished.current !== p.expanded) {
    wished.current = p.expanded;
    if (p.expanded !== expansionRef.current) {
      expansionRef.current = p.expanded;
      setExpansionState(p.expanded);
      p.onExpandChanged?.(p.expanded);
    }
  }
  // Listening before the page can change the product, so no repaint is missed.
  useLayoutEffect(() => p.controller?.subscribe(() => rebuild()), [p.controller]);

  // Choosing a thumb opens the input area, and tapping the chosen one again clears the opinion and
  // closes it. With like chosen, a tap on like gives none and closed, while a tap on dislike gives
  // dislike and stays open.
  const tapThumb = (s: LikeStatus): void => {
    ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$PRODUCT_REVIEW, {
      productId: product.productId,
    });
    // Must be read before likeStatus is overwritten below, or each tap would look like a repeated
    // one.
    const again = product.likeStatus === s;
    const next = again ? LikeStatus.none : s;
    product.likeStatus = next;
    setExpansion(!again);
    p.onLikeStatusChanged?.(next);
    // Needed when one thumb replaces the other: the expansion then stays the same, so no state
    // change would redraw the thumbs.
    rebuild();
  };

  const name = product.productName;
  return (
    <div className="cr-product" role="group" aria-label={name || '商品'}>
      <div className="cr-product__row">
        <img className="cr-product__picture" src={product.productPicture || undefined} alt="" />
        <div className="cr-product__main">
          <div className="cr-product__line">
            <span className="cr-product__name">{name}</span>
            {p.editable ? (
              <span className="cr-product__thumbs">
                <Button
                  className="cr-thumb"
                  aria-label="赞"
                  aria-pressed={product.likeStatus === LikeStatus.like}
                  onClick={() => tapThumb(LikeStatus.like)}
                >
                  <ThumbIcon like chosen={product.likeStatus === LikeStatus.like} />
                </Button>
                <Button
                  className="cr-thumb"
                  aria-label="踩"
                  aria-pressed={product.likeStatus === LikeStatus.dislike}
                  onClick={() => tapThumb(LikeStatus.dislike)}
                >
                  <ThumbIcon like={false} chosen={product.likeStatus === LikeStatus.dislike} />
                </Button>
              </span>
            ) : product.canAddReview() ? (
              <Button
                className="cr-outline"
                onClick={() => {
                  ReviewEventExt.report(ReviewEvent.DISPLAY_REVIEW$PAGE$ADD_REVIEW, {
                    productId: product.productId,
                  });
                  p.onAddReview?.();
                }}
              >
                追评
              </Button>
            ) : null}
          </div>
          {product.productSku !== undefined ? (
            <span className="cr-product__sku">{product.productSku}</span>
          ) : null}
        </div>
      </div>
      {p.editable ? expansion ? <InputArea {...p} context={context} /> : null : <Display {...p} />}
    </div>
  );
}

/**
 * The read-only form. Each part appears just when the product has something for it, and the
 * gallery is set to plain viewing, without upload or deletion.
 */
function Display(p: ProductReviewWidgetProps): ReactNode {
  const env = useCustomerReviewsEnv();
  const { product } = p;
  const urls = product.pictureUrls(env);
  // A follow-up without text is left out altogether, together with its day count.
  const more = product.additionalReview;
  return (
    <>
      {product.likeStatus !== LikeStatus.none ? (
        <LikeStatusWidget
          likeStatus={product.likeStatus}
          likeText="赞了该商品"
          dislikeText="踩了该商品"
        />
      ) : null}
      {product.content ? <p className="cr-product__content">{product.content}</p> : null}
      {urls.length ? (
        <UploadedImagesGallery
          label="评价图片"
          images={urls}
          maxCount={0}
          deletable={false}
          uploadable={false}
          onTapImage={p.onTapImage}
        />
      ) : null}
      {more?.content ? (
        <div className="cr-product__more">
          <p>
            <span className="cr-highlight">{product.additionalReviewDayCount}</span>
            <span className="cr-grey">天后追评：</span>
          </p>
          <p className="cr-product__content">{more.content}</p>
        </div>
      ) : null}
    </>
  );
}

/**
 * Mounted just while the area is open, so its local text is dropped on closing and read from the
 * product again on reopening. A change the page makes to the product's content in between does not
 * reach an open input.
 */
function InputArea(p: ProductReviewWidgetProps & { context: BuildContext | null }): ReactNode {
  const env = useCustomerReviewsEnv();
  const { product } = p;
  // The input opens with the product's text, so what is published is what is seen.
  const [text, setText] = useState(product.content);
  return (
    <div className="cr-input">
      <textarea
        className="cr-input__text"
        rows={3}
        maxLength={MAX_TEXT}
        aria-label="评价内容"
        placeholder="还有什么想说的吗？请确认不含敏感信息再提交哦"
        value={text}
        onClick={() => ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$INPUT)}
        onFocus={() => p.onFocusChanged?.(p.context, true)}
        onBlur={() => p.onFocusChanged?.(p.context, false)}
        onChange={(e) => {
          // The textarea's maxLength limits typing but not values set by script, so the cut here
          // is what guarantees the limit for the state and the callback alike.
          const v = e.currentTarget.value.slice(0, MAX_TEXT);
          setText(v);
          p.onContentChanged?.(v);
        }}
      />
      <Remaining length={text.length} />
      <UploadedImagesGallery
        label="上传的图片"
        images={product.pictureUrls(env)}
        maxCount={MAX_PICTURES}
        deletable
        uploadable
        onTapImage={p.onTapImage}
        onChanged={p.onImagesChanged}
        onUpload={async (ctx, max) => {
          ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$UPLOAD_IMAGE);
          // Without an upload handler, or when it answers with nothing, the gallery gets an empty
          // list. A rejection is passed on to the gallery.
          return (await p.onUploadImage?.(ctx, max)) ?? [];
        }}
      />
    </div>
  );
}
