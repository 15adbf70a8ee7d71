import { ChangeNotifier } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import type { CustomerReviewsEnv } from '../env';
import { CommentCountModel } from '../model/reviewPreview';
import { CommentModel } from '../model/commentModel';
import { CommentRequest, commentIdentifier } from '../api/CommentRequest';

export const PAGE_SIZE = 10;

export interface CommentQuery {
  tabType: string;
  industryCode: string;
  orgId: string;
  subBizId: string;
}

/** A holder of the review requests that lets nothing be heard of them once it is disposed. */
abstract class CommentRequestsHolder extends ChangeNotifier {
  protected disposedFlag = false;
  protected readonly requests: CommentRequest;

  constructor(protected readonly env: CustomerReviewsEnv) {
    super();
    this.requests = new CommentRequest(env);
  }

  override dispose(): void {
    this.disposedFlag = true;
    super.dispose();
  }
}

/**
 * The reviews of one tab, a page of ten at a time. One load runs at a time; a tab change
 * starts afresh and drops the answer of a load for another tab. A later page that fails keeps
 * the loaded rows and offers its retry at the list's end.
 */
export class CommentProvider extends CommentRequestsHolder {
  model = new CommentModel();
  /** The last page asked for. */
  pageNo = 1;
  /** A later page failed: the rows stay, the list's end offers a retry. */
  pageFailed = false;
  private query: CommentQuery | undefined;
  private running: number | undefined;
  private seq = 0;

  private notify(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }
  setLoadingStatus(): void {
    this.model.loadingStatus = LoadingStatus.loading;
    this.notify();
  }
  setLoadingSuccess(): void {
    this.model.loadingStatus = LoadingStatus.success;
    this.notify();
  }
  setLoadingError(): void {
    this.model.loadingStatus = LoadingStatus.failure;
    this.notify();
  }
  setLoadingNet(): void {
    this.model.loadingStatus = LoadingStatus.badNet;
    this.notify();
  }

  get loading(): boolean {
    return this.running !== undefined;
  }

  /** Loads page `pageNo` of a tab; page 1 starts the list afresh. */
  async loadCommentInfo(
    tabType: string,
    industryCode: string,
    orgId: string,
    pageNo: number,
    subBizId: string,
  ): Promise<void> {
    const query = { tabType, industryCode, orgId, subBizId };
    if (pageNo === 1) {
      this.model.loadingStatus = LoadingStatus.loading;
      this.model.data = [];
      this.model.noMore = false;
      this.pageFailed = false;
      this.setLoadingStatus();
    } else if (this.running !== undefined) return;
    const seq = ++this.seq;
    this.running = seq;
    this.query = query;
    this.pageNo = pageNo;
    const current = (): boolean => seq === this.seq && !this.disposedFlag;
    try {
      if (!(await this.env.net.isAvailable())) {
        if (!current()) return;
        if (pageNo === 1) this.setLoadingNet();
        else this.failPage();
        return;
      }
      const answer = await this.requests.featchCommentListData({
        identifier: commentIdentifier(this.env, industryCode),
        pageNo,
        pageSize: PAGE_SIZE,
        sortTime: 1,
        sortType: 2,
        orgId,
        subBizId,
        tabType,
      });
      if (!current()) return;
      if (!answer) {
        if (pageNo === 1) this.setLoadingError();
        else this.failPage();
        return;
      }
      const got = answer.data ?? [];
      this.model.data = [...(this.model.data ?? []), ...got];
      if (got.length < PAGE_SIZE) this.model.noMore = true;
      this.pageFailed = false;
      this.setLoadingSuccess();
    } catch {
      if (!current()) return;
      if (pageNo === 1) this.setLoadingError();
      else this.failPage();
    } finally {
      if (this.running === seq) this.running = undefined;
    }
  }

  private failPage(): void {
    this.pageFailed = true;
    this.notify();
  }

  /** The next page of the current tab (nothing while one runs, after the last or a failure). */
  loadMore(): void {
    const q = this.query;
    if (!q || this.model.noMore || this.pageFailed || this.running !== undefined) return;
    void this.loadCommentInfo(q.tabType, q.industryCode, q.orgId, this.pageNo + 1, q.subBizId);
  }

  /** Asks for the failed page again (page 1 when the list itself failed). */
  retry(): void {
    const q = this.query;
    if (!q) return;
    const page = this.pageFailed ? this.pageNo : 1;
    this.pageFailed = false;
    void this.loadCommentInfo(q.tabType, q.industryCode, q.orgId, page, q.subBizId);
  }
}

/** The review counts of the product. */
export class CommentCountProvider extends CommentRequestsHolder {
  model: CommentCountModel | undefined = new CommentCountModel();

  async loadCommentCountInfo(industryCode: string, orgId: string, subBizId: string): Promise<void> {
    const answer = await this.requests
      .featchCommentCount({
        identifier: commentIdentifier(this.env, industryCode),
        orgId,
        subBizId,
      })
      .catch(() => undefined);
    if (this.disposedFlag) return;
    this.model = answer;
    this.notifyListeners();
  }
}
