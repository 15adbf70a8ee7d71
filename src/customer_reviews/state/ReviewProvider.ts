/*
 * Holds the review form of one order for its page, from loading through editing to publication. A
 * load passes the network guard, stores the form and, when the first form arrives, fixes whether
 * the page is editable. Edits change the form's own wrappers in place, and the getters and
 * `canSubmit` read that same form anew each time. Pictures take two steps: uploading returns
 * addresses, and `updateProductReviewImages` then writes their file ids into the product.
 */
import { ImagePicker, ImagePickerConfig } from '../../common';
import { createScope, DisposeChangeNotifier } from '../../platform';
import { LoadState } from '../../ui_kit';
import { CustomerReviewApi } from '../api/CustomerReviewApi';
import type { CustomerReviewsEnv } from '../env';
import { LikeStatus } from '../model/reviewPreview';
import { CustomerReviewRepository } from '../api/CustomerReviewRepository';
import {
  likeHasScore,
  urlToFileId,
  type ProductReviewWrapper,
  type ReviewDimensionWrapper,
  type ReviewInfoWrapper,
  type ShipReviewWrapper,
} from '../model/viewModels';

/** A guarded load of a page's primary data, with its load state and a network check. */
export interface LoadPrimaryDataMixin {
  loadState: LoadState;
  /**
   * Answers undefined both without network and when the loader throws; `loadState` tells the two
   * apart.
   */
  loadPrimaryData<T>(loader: () => Promise<T>): Promise<T | undefined>;
}

/** Loading the review and reading it. */
export interface LoadReviewMixin extends LoadPrimaryDataMixin, DisposeChangeNotifier {
  readonly orderId: string;
  readonly reviewInfo: ReviewInfoWrapper | undefined;
  /** Settles once, after the first load that brought a review: true when nothing was reviewed. */
  readonly editableCompleter: Promise<boolean>;
  /** The settled value of `editableCompleter`, undefined while open. */
  readonly editable: boolean | undefined;
  loadReview(): Promise<ReviewInfoWrapper | undefined>;
  reloadProductReviews(): Promise<void>;
  /**
   * A fresh copy at each read, so adding to it leaves the form unchanged; `toggleShipLabel` is the
   * way to edit.
   */
  readonly shipSelectedLabel: Set<string>;
  readonly shipLabels: string[] | undefined;
  readonly shopName: string | undefined;
  readonly shipLikeStatus: LikeStatus | undefined;
  readonly reviewDimensions: ReviewDimensionWrapper[] | undefined;
  readonly shipReview: ShipReviewWrapper | undefined;
}

/** The edits and the publication; offered only under an editable page. */
export interface ModifyReviewMixin extends LoadReviewMixin {
  readonly isModified: boolean;
  readonly isLikeAll: boolean;
  readonly isSubmitting: boolean;
  /**
   * Keyed by review id. Counts pictures from the moment they are picked, so it can run ahead of
   * the file ids stored in the product.
   */
  readonly pictureCounts: Map<string, number>;
  submit(): Promise<boolean>;
  setShipLikeStatus(status: LikeStatus): void;
  notifyModified(): void;
  /**
   * The action is called only for products whose thumb this call changed.
   */
  likeAllProducts(action?: (p: ProductReviewWrapper) => void): void;
  /**
   * `maximum` is the product's total, not the number for this pick. The addresses returned are not
   * yet part of the form.
   */
  uploadPictureForProductReview(p: ProductReviewWrapper, maximum: number): Promise<string[]>;
  updateProductReviewImages(p: ProductReviewWrapper, addresses: string[]): void;
  updateProductReviewContent(p: ProductReviewWrapper, text: string): void;
  updateProductLikeStatus(p: ProductReviewWrapper, status: LikeStatus): void;
  toggleShipLabel(label: string): void;
  updateReviewDimensionScore(d: ReviewDimensionWrapper, score: number): void;
  readonly isReviewExpired: boolean;
  readonly canSubmit: boolean;
}

/** The review of one order on a review page: load, edits and publication. */
export class ReviewProvider extends DisposeChangeNotifier implements ModifyReviewMixin {
  private _loadState: LoadState = LoadState.Loading;
  reviewInfo: ReviewInfoWrapper | undefined;
  editable: boolean | undefined;
  readonly editableCompleter: Promise<boolean>;
  /**
   * Assigned in the constructor: a promise runs its executor synchronously, so this is set before
   * any load can call it.
   */
  private settle!: (editable: boolean) => void;
  /**
   * Set by edits and cleared only by a successful publication; loading again does not reset it.
   */
  isModified = false;
  readonly pictureCounts = new Map<string, number>();
  isLikeAll = false;
  isSubmitting = false;

  private readonly api: CustomerReviewApi;

  constructor(
    private readonly env: CustomerReviewsEnv,
    readonly orderId: string,
    private readonly repository = new CustomerReviewRepository(env),
    private readonly pick: (max: number) => Promise<string[] | undefined> = pickPictures,
  ) {
    super();
    this.api = new CustomerReviewApi(env);
    this.editableCompleter = new Promise((resolve) => (this.settle = resolve));
  }

  get loadState(): LoadState {
    return this._loadState;
  }
  set loadState(s: LoadState) {
    if (s === this._loadState) return;
    this._loadState = s;
    this.notifyListeners();
  }

  /**
   * Without network the state goes straight to NoneNetwork and the loader is not called. A loader
   * that answers null still counts as a success, which is how an order with nothing to review
   * differs from a failed load.
   */
  async loadPrimaryData<T>(loader: () => Promise<T>): Promise<T | undefined> {
    if (!(await this.env.net.isAvailable())) {
      this.loadState = LoadState.NoneNetwork;
      return undefined;
    }
    this.loadState = LoadState.Loading;
    try {
      const value = await loader();
      // The setter notifies right here, before the caller has received the value.
      this.loadState = LoadState.Success;
      return value;
    } catch {
      this.loadState = LoadState.Empty;
      return undefined;
    }
  }

  async loadReview(): Promise<ReviewInfoWrapper | undefined> {
    const form =
      (await this.loadPrimaryData(() => this.repository.getReviewInfo(this.orderId))) ?? undefined;
    // The load state's notification comes before the review is stored: views drawn by it would
    // keep the previous review, so a changed review (or the settled choice) notifies once more.
    const changed = form !== this.reviewInfo;
    // Stored even when undefined, so a failed load removes the form shown before.
    this.reviewInfo = form;
    // Decided once, by the first form that arrives. Later loads keep the choice, even if the order
    // has been reviewed in the meantime.
    if (form && this.editable === undefined) {
      this.editable = !form.hasProductReviewed;
      this.settle(this.editable);
      this.notifyListeners();
    } else if (changed) this.notifyListeners();
    return form;
  }

  /**
   * Replaces only the products' reviews and keeps the rest of the form. If the load fails, the old
   * products stay and only the load state changes.
   */
  async reloadProductReviews(): Promise<void> {
    const list = await this.loadPrimaryData(() => this.api.fetchProductReviewInfo(this.orderId));
    if (list && this.reviewInfo) {
      this.reviewInfo.replaceProductReviews(list);
      this.notifyListeners();
    }
  }

  get shipReview(): ShipReviewWrapper | undefined {
    return this.reviewInfo?.orderReview.shipReview;
  }
  get shipSelectedLabel(): Set<string> {
    return new Set(this.shipReview?.selectedLabels ?? []);
  }
  get shipLabels(): string[] | undefined {
    return this.shipReview?.currentLabels;
  }
  get shopName(): string | undefined {
    return this.reviewInfo?.orderInfo.shopName;
  }
  get shipLikeStatus(): LikeStatus | undefined {
    return this.shipReview?.likeStatus;
  }
  get reviewDimensions(): ReviewDimensionWrapper[] | undefined {
    return this.reviewInfo?.orderReview.dimensions;
  }

  setShipLikeStatus(status: LikeStatus): void {
    const ship = this.shipReview;
    if (!ship || ship.likeStatus === status) return;
    ship.likeStatus = status;
    // The labels on offer depend on the thumb, so those chosen under the previous one must not be
    // kept.
    ship.selectedLabels = new Set();
    this.notifyModified();
  }

  notifyModified(): void {
    this.isModified = true;
    this.notifyListeners();
  }

  likeAllProducts(action?: (p: ProductReviewWrapper) => void): void {
    for (const p of this.reviewInfo?.productReviews ?? []) {
      if (p.likeStatus === LikeStatus.like) continue;
      p.likeStatus = LikeStatus.like;
      action?.(p);
    }
    this.isLikeAll = true;
    this.notifyModified();
  }

  async uploadPictureForProductReview(p: ProductReviewWrapper, maximum: number): Promise<string[]> {
    // An earlier count wins over the stored pictures, because it may include picks that are still
    // uploading.
    const current = this.pictureCounts.get(p.reviewId) ?? p.picturesFileId?.length ?? 0;
    this.pictureCounts.set(p.reviewId, current);
    // With a maximum of 9 and 3 pictures present the picker may take 6; if 4 are picked, the count
    // becomes 7 before any upload ends.
    const paths = (await this.pick(maximum - current)) ?? [];
    this.pictureCounts.set(p.reviewId, current + paths.length);
    // Each upload catches its own failure; otherwise one rejection would lose the addresses of all
    // the others.
    const uploads = await Promise.all(
      paths.map((path) => this.repository.uploadFile(path).catch(() => null)),
    );
    const addresses = uploads.flatMap((u) => (u?.downloadUrl ? [u.downloadUrl] : []));
    if (addresses.length > 0) this.notifyModified();
    return addresses;
  }

  updateProductReviewImages(p: ProductReviewWrapper, addresses: string[]): void {
    const ids = p.picturesFileId ?? [];
    // Empties the product's existing array in place, so whoever holds that array sees the new ids.
    // `addresses` must therefore not be this same array, or it would be empty before it is read.
    ids.length = 0;
    for (const a of addresses) {
      const id = urlToFileId(a);
      if (id) ids.push(id);
    }
    p.picturesFileId = ids;
    this.pictureCounts.set(p.reviewId, ids.length);
  }

  /**
   * Marks the edit without notifying, so entering text does not redraw the listeners.
   */
  updateProductReviewContent(p: ProductReviewWrapper, text: string): void {
    p.content = text;
    this.isModified = true;
  }

  updateProductLikeStatus(p: ProductReviewWrapper, status: LikeStatus): void {
    p.likeStatus = status;
    // Any thumb but a like ends the like-all state; liking the products one by one does not bring
    // it on.
    if (status !== LikeStatus.like) this.isLikeAll = false;
    this.notifyModified();
  }

  toggleShipLabel(label: string): void {
    const ship = this.shipReview;
    if (!ship) return;
    if (ship.selectedLabels.has(label)) ship.selectedLabels.delete(label);
    else ship.selectedLabels.add(label);
    this.notifyModified();
  }

  updateReviewDimensionScore(d: ReviewDimensionWrapper, score: number): void {
    d.score = score;
    this.notifyModified();
  }

  /** Some product's review can no longer be changed (a product not reviewed yet can). */
  get isReviewExpired(): boolean {
    // One expired product is enough. Without a form the answer is false.
    return (this.reviewInfo?.productReviews ?? []).some((p) => !p.canReview());
  }

  _checkProductReviewContent(p: ProductReviewWrapper): boolean {
    if (!p.isReviewContentRequired) return true;
    if (p.content) return true;
    // A dislike satisfies the rule as well as a like; only a missing thumb fails it.
    return p.likeStatus !== LikeStatus.none;
  }

  /**
   * Every dimension needs a score, the delivery needs a scoring thumb and at least one label, and
   * each product must meet its own content rule. An order without a delivery part skips that
   * condition, and an empty dimension list passes.
   */
  get canSubmit(): boolean {
    const form = this.reviewInfo;
    if (!form) return false;
    const order = form.orderReview;
    if (order.dimensions.some((d) => !d.hasScore)) return false;
    const ship = order.shipReview;
    if (ship && (!likeHasScore(ship.likeStatus) || ship.selectedLabels.size === 0)) return false;
    return form.productReviews.every((p) => this._checkProductReviewContent(p));
  }

  /**
   * Answers false on failure and does not reject. It does not consult `canSubmit`, so the caller
   * has to check that first.
   */
  async submit(): Promise<boolean> {
    this.isSubmitting = true;
    try {
      if (!this.reviewInfo) return false;
      const published = await this.repository.submitReview(this.reviewInfo);
      // what was published is no longer an unsaved edit
      if (published) this.isModified = false;
      return published;
    } catch {
      return false;
    } finally {
      // Runs on every way out, including the early return without a form, so the flag cannot stay
      // set.
      this.isSubmitting = false;
    }
  }
}

/** Opens the picker for at most `max` pictures; answers their local paths. */
async function pickPictures(max: number): Promise<string[] | undefined> {
  // With no room left the picker is not opened at all.
  if (max <= 0) return [];
  try {
    const answer = await ImagePicker.pickImageFromObj(
      new ImagePickerConfig({
        maxCount: max,
        compressed: true,
        mainThemeColor: '0xFFFF4416',
        sourceType: 'image',
        resultType: 'localPath',
        allowCamera: true,
      }),
    );
    return answer.result ?? [];
  } catch {
    // A failing picker counts as picking nothing, so the picture count stays as it was.
    return [];
  }
}

/** The holder of the page, and its two roles. */
export const ReviewScope = createScope<ReviewProvider>('ReviewProvider');
/**
 * Typed by the reading interface, so code that takes the provider from this scope sees no edit
 * methods.
 */
export const LoadReviewScope = createScope<LoadReviewMixin>('LoadReviewMixin');
export const ModifyReviewScope = createScope<ModifyReviewMixin>('ModifyReviewMixin');
