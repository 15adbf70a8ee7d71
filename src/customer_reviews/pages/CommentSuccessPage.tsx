/*
 * Confirms a published review and leads on to the orders still waiting for one. The outer
 * component creates the holder and shares it through a scope; the inner page starts the load once
 * mounted, and the order list watches the status. Loading draws nothing, a failure draws a card
 * with a retry, and an empty success calls back to the page, which then hides the list and its
 * hint. An order cell leads to the shop, the order's web page or the review form, and the form
 * replaces this page. Small helpers turn loosely typed order fields into display text.
 */
import Store from 'lucide-react/icons/store';
import ChevronRight from 'lucide-react/icons/chevron-right';
import CircleCheck from 'lucide-react/icons/circle-check';
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { usePageTracker } from '../../log';
import { priceString } from '../../mall_kit';
import {
  ChangeNotifier,
  createScope,
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../platform';
import { Quv } from '../../router';
import { KwexAppBar, LoadingStatus, StateLayout, LoadState } from '../../ui_kit';
import { useCustomerReviewsEnv, type CustomerReviewsEnv } from '../env';
import { MyReviewPage } from './reviewDisplay';
import { CommentRequest } from '../api/CommentRequest';
import { WaitCommentModel, type Data, type Item } from '../model/waitComment';
import '../reviews.css';
import '../commentSuccess.css';
import { Button } from '../../qel_ui';
import { ReviewPicture } from '../widgets/ReviewPicture';

/** The orders still waiting for the user's review. */
export class WaitCommentProvider extends ChangeNotifier {
  model = new WaitCommentModel();
  /**
   * Aborted once, in dispose; from then on the status setters do nothing.
   */
  private readonly lifetime = new AbortController();
  private readonly requests: CommentRequest;

  constructor(private readonly env: CustomerReviewsEnv) {
    super();
    this.requests = new CommentRequest(env);
  }

  /**
   * Aborts before the base class is disposed, so a load that answers later finds the signal set
   * and does not notify a disposed holder.
   */
  override dispose(): void {
    this.lifetime.abort();
    super.dispose();
  }

  /**
   * The one place where the status changes and listeners are told. Data must be stored in the
   * model before this call, since listeners read both together.
   */
  private set(status: LoadingStatus): void {
    if (this.lifetime.signal.aborted) return;
    this.model.loadingStatus = status;
    this.notifyListeners();
  }
  setLoadingSuccess(): void {
    this.set(LoadingStatus.success);
  }
  setLoadingError(): void {
    this.set(LoadingStatus.failure);
  }
  setLoadingNet(): void {
    this.set(LoadingStatus.badNet);
  }

  /**
   * Ends in exactly one of the three status setters and does not reject, so callers may drop the
   * promise. The status is not put back to loading, so on a retry the failure card stays up until
   * the new answer arrives.
   */
  async loadOrderInfo(): Promise<void> {
    try {
      if (!(await this.env.net.isAvailable())) {
        this.setLoadingNet();
        return;
      }
      this.model.data = [];
      const answer = await this.requests.featchWaitComment();
      // An answer without data is still a success with an empty list, which hides the order
      // section; only a missing answer counts as a failure.
      if (answer) {
        this.model.data = answer.data ?? [];
        this.setLoadingSuccess();
      } else {
        // The request failed: the card with its retry, not "no order waits".
        this.setLoadingError();
      }
    } catch {
      this.setLoadingError();
    }
  }
}

const WaitCommentScope = createScope<WaitCommentProvider>('WaitCommentProvider');

/**
 * Only undefined and null become empty: 0 gives "0" and false gives "false".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The shop's title: the first present of the flagship name, main shop and supplier. */
const shopTitle = (d: Data): string => {
  const o = d.order;
  // The ?? operator passes over null and undefined only, so an empty flagship name is taken as it
  // is and the later names are not tried.
  const v = o?.flagShipStoreName ?? o?.mainShopName ?? o?.supplierName;
  return v === undefined ? '' : text(v);
};

/** The order's detail web page (the id encoded into its query). */
export function orderDetailUrl(env: CustomerReviewsEnv, orderId: string): string {
  const base = env.settings.baseUrl();
  // The encoding keeps an id from breaking the query: "a&b" is sent as "a%26b".
  return `${base}/order-center/detail?orderId=${encodeURIComponent(orderId)}`;
}

function openOrder(env: CustomerReviewsEnv, context: BuildContext, d: Data): void {
  void env.routes.tryAsync('/flutter_official_webview/routePush', {
    context,
    url: orderDetailUrl(env, d.order?.id ?? ''),
    showAppBar: false,
  });
}

/**
 * A missing shop or organization id goes out as "0", a missing supplier id as an empty string. The
 * current time in heroTag makes taps at different milliseconds carry different tags, such as
 * "7_1000_search_3" for supplier 7 at time 1000.
 */
function openShop(context: BuildContext, d: Data): void {
  const o = d.order;
  void Quv.router
    .addArgs({
      shopId: text(o?.shopId ?? 0),
      institutionId: text(o?.supplierOrganizationId ?? 0),
      shopLogoUrl: '',
      heroTag: `${text(o?.supplierId)}_${Date.now()}_search_3`,
    })
    .push(context, '/flutter_shop_detail/wemba_shop_detail_page');
}

/**
 * Replaces the success page instead of stacking on it, so going back from the form does not return
 * here.
 */
function review(context: BuildContext, d: Data, keyword: string): void {
  void Quv.router
    .addArgs({ orderId: d.order?.id ?? '', keyword })
    .pushReplacement(context, '/customer_reviews/submit_review');
}

function ShopRow(p: { data: Data }): ReactNode {
  const context = useBuildContext();
  return (
    <Button className="cs-shop" onClick={() => openShop(context, p.data)}>
      <Store size={15} aria-hidden />
      <span className="cs-shop__name">{shopTitle(p.data)}</span>
      <ChevronRight size={14} aria-hidden className="cs-shop__arrow" />
    </Button>
  );
}

/**
 * The url is also the key: a changed image mounts a new ReviewPicture, and nothing the old one
 * kept carries over.
 */
function Thumb(p: { item: Item }): ReactNode {
  return (
    <ReviewPicture key={p.item.itemImage ?? ''} className="cs-thumb" url={p.item.itemImage ?? ''} />
  );
}

/** "¥" and the price in fen as yuan with two decimals. */
export function priceText(fen: unknown): string {
  // Anything but a number or bigint, a missing price included, counts as 0. A value of 1250 reads
  // "¥12.50", and 1200 keeps its zeros as "¥12.00".
  const n = typeof fen === 'number' || typeof fen === 'bigint' ? fen : 0;
  return priceString({ fen: n, symbol: '¥', wan: false, keepZeros: true });
}

/** "名称：值 " per attribute of the line (a missing part reads "null"). */
export function attributeText(item: Item): string {
  // An attributes value that is not an array gives an empty text, which the cell uses to leave the
  // line out.
  const list = Array.isArray(item.attributes) ? (item.attributes as unknown[]) : [];
  // Strings go in as they are and other values as JSON, so 5 reads "5" and an object shows its
  // braces.
  const part = (v: unknown): string => {
    if (v === undefined || v === null || v === 'null') return 'null';
    return typeof v === 'string' ? v : JSON.stringify(v);
  };
  let out = '';
  for (const a of list) {
    // An entry that is not an object still yields a pair, "null：null ". For the entries {key:
    // "颜色", value: "红"} and {key: "尺码"} the result is "颜色：红 尺码：null ", with the closing space
    // kept.
    const m = a && typeof a === 'object' ? (a as Record<string, unknown>) : {};
    out += `${part(m.key)}：${part(m.value)} `;
  }
  return out;
}

/** An order of several goods (or none): the shop, the goods' pictures and "评价". */
export function WaitComCell(p: { data: Data; keyword: string }): ReactNode {
  const env = useCustomerReviewsEnv();
  const context = useBuildContext();
  const id = p.data.order?.id ?? '';
  return (
    <article className="cs-cell" aria-label={`订单 ${id}`}>
      <ShopRow data={p.data} />
      <hr className="cr-divider" />
      <div className="cs-cell__body">
        <Button
          className="cs-thumbs"
          aria-label="订单详情"
          onClick={() => openOrder(env, context, p.data)}
        >
          {(p.data.items ?? []).map((item, i) => (
            <Thumb key={i} item={item} />
          ))}
        </Button>
        <Button
          className="cr-outline"
          onClick={() => {
            // Reported before the navigation, while this page is still the current one.
            env.tracker.click('comment_success', 'order_comment', 'to_comment', {
              order_id: id,
            });
            review(context, p.data, p.keyword);
          }}
        >
          评价
        </Button>
      </div>
    </article>
  );
}

/** An order of one goods: the shop, the goods' name, attributes and price, and "评价". */
export function WaitCommentOnlyCell(p: { data: Data; keyword: string }): ReactNode {
  const env = useCustomerReviewsEnv();
  const context = useBuildContext();
  // Needs at least one item: the assertions check nothing at run time. The order list keeps to
  // this by choosing this cell only when items has a length of exactly 1.
  const item = p.data.items![0]!;
  const attrs = attributeText(item);
  const id = p.data.order?.id ?? '';
  return (
    <article className="cs-cell" aria-label={`订单 ${id}`}>
      <ShopRow data={p.data} />
      <hr className="cr-divider" />
      <div className="cs-cell__body">
        <Button className="cs-item" onClick={() => openOrder(env, context, p.data)}>
          <Thumb item={item} />
          <span className="cs-item__text">
            <span className="cs-item__name">{item.itemName ?? ''}</span>
            {attrs ? <span className="cs-item__attrs">{attrs}</span> : null}
            <span className="cs-item__price">{priceText(item.skuPrice)}</span>
          </span>
        </Button>
        <Button className="cr-outline" onClick={() => review(context, p.data, p.keyword)}>
          评价
        </Button>
      </div>
    </article>
  );
}

function OrderList(p: { keyword: string; onNone: () => void }): ReactNode {
  const env = useCustomerReviewsEnv();
  const holder = WaitCommentScope.use();
  useWatch(holder);
  const m = holder.model;
  // Missing data and an empty array both count as none, but only after a success; a failed load
  // must not hide the section.
  const none = m.loadingStatus === LoadingStatus.success && !m.data?.length;
  // Told from an effect because setting the parent's state while this component renders is not
  // allowed in React. Without a dependency list it runs after each render; repeats are harmless,
  // as the parent sets the same true.
  useEffect(() => {
    if (none) p.onNone();
  });
  // Drawing nothing for none avoids an empty list in the moment before the parent removes this
  // component.
  if (m.loadingStatus === LoadingStatus.loading || none) return null;
  if (m.loadingStatus !== LoadingStatus.success)
    return (
      <div className="cs-list cs-list--failed">
        <StateLayout
          state={LoadState.Empty}
          text="加载失败"
          onRetry={() => {
            // The network is checked first, so an offline tap gives a toast and leaves the card
            // standing for another try.
            void (async () => {
              if (!(await env.net.isAvailable())) {
                env.ui.toast('网络不可用，请检查网络');
                return;
              }
              await holder.loadOrderInfo();
            })();
          }}
        />
      </div>
    );
  // The data is present here, because a success without data has returned above. The index serves
  // as key only for an order without an id.
  return (
    <div className="cs-list" role="list" aria-label="待评价订单">
      {m.data!.slice(0, 3).map((d, i) => (
        <div key={`${d.order?.id ?? i}`} role="listitem">
          {d.items?.length === 1 ? (
            <WaitCommentOnlyCell data={d} keyword={p.keyword} />
          ) : (
            <WaitComCell data={d} keyword={p.keyword} />
          )}
        </div>
      ))}
    </div>
  );
}

/** "评价成功": the published review, and up to three further orders waiting for a review. */
export function ProviderWaitComment(p: { orderId: string; keyword: string }): ReactNode {
  const env = useCustomerReviewsEnv();
  const holder = useOwned(() => new WaitCommentProvider(env));
  return (
    <WaitCommentScope.Provider value={holder}>
      <CommentSuccessPage orderId={p.orderId} keyword={p.keyword} />
    </WaitCommentScope.Provider>
  );
}

/**
 * Must be drawn inside the scope that ProviderWaitComment sets up, since the holder comes from
 * there.
 */
export function CommentSuccessPage(p: { orderId: string; keyword: string }): ReactNode {
  const env = useCustomerReviewsEnv();
  const holder = WaitCommentScope.use();
  const context = useBuildContext();
  const life = useLifetime();
  // Goes to true once and is not set back: the list that could report again is no longer drawn.
  const [hideOrderList, setHide] = useState(false);
  usePageTracker('comment_success', { load: true });
  // The zero-delay timer starts the load after the first draw has been committed, not within the
  // effect itself.
  useEffect(() => {
    life.timeout(() => void holder.loadOrderInfo(), 0);
  }, [holder, life]);
  return (
    <div className="cs-page" data-testid="comment-success-page">
      <KwexAppBar title="评价" elevation={0} className="cs-bar" />
      <div className="cs-scroll">
        <div className={`cs-band${hideOrderList ? ' cs-band--short' : ''}`}>
          <p className="cs-band__title">
            <CircleCheck size={22} aria-hidden />
            <span>评价成功</span>
          </p>
          <Button
            className="cs-band__button"
            onClick={() => {
              env.tracker.click('comment_success', 'comment_top', 'see_comment', {
                order_id: p.orderId,
              });
              // Pushed without replaceCurrent, so the success page stays underneath to come back
              // to.
              void KwexRouter.pushWidget(context, <MyReviewPage orderId={p.orderId} />, {
                name: '/customer_reviews/review_detail',
              });
            }}
          >
            查看评价详情
          </Button>
          {hideOrderList ? null : <p className="cs-band__hint">您还可继续评价以下订单</p>}
        </div>
        {hideOrderList ? null : <OrderList keyword={p.keyword} onNone={() => setHide(true)} />}
      </div>
    </div>
  );
}
