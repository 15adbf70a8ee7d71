/*
 * Loads the commonly used requirements through the repo and turns them into unticked rows behind
 * one blank row. The blank row holds index 0, and a requirement added later goes in at index 1, so
 * the two places depend on each other. Loading and saving share one signal bound to this provider.
 */
import { holderSignal } from '../../../../common';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../../ui_kit';
import type { BiddingEnv } from '../../../env';
import { BusinessRequestUIModel } from '../../model/ui_model/demandModels';
import { BusinessRequestRepo } from '../../api/BusinessRequestRepo';

/** A new requirement the user wrote, ticked. */
export const newRequest = (content: string, title: string): BusinessRequestUIModel =>
  new BusinessRequestUIModel({
    title,
    content,
    isCoreRequest: false,
    isChecked: true,
    isBlankModel: false,
  });

/** The manager's rows: the "add" row first, then the common requirements in the platform's order. */
export class BusinessRequestProvider extends BaseLoadingStatusProvider<void> {
  rows?: BusinessRequestUIModel[];
  private readonly signal = holderSignal(this);
  private readonly repo: BusinessRequestRepo;

  constructor(env: BiddingEnv) {
    super();
    this.repo = new BusinessRequestRepo(env);
  }

  protected async request(): Promise<void> {
    const list = await this.repo.getCommonUse(this.signal);
    // The answer can arrive after disposal; then neither the rows nor the listeners are touched.
    if (this.disposed) return;
    // Only a missing list is a failure, and rows from an earlier load stay. An empty array passes
    // this check and leaves just the blank row.
    if (!list) {
      this.status = LoadingStatus.failure;
      this.notifyListeners();
      return;
    }
    this.rows = [
      new BusinessRequestUIModel({
        isCoreRequest: false,
        isChecked: false,
        isBlankModel: true,
      }),
      ...list.map(
        (r) =>
          new BusinessRequestUIModel({
            title: r.businessProject,
            content: r.businessContent,
            isCoreRequest: false,
            isChecked: false,
            isBlankModel: false,
          }),
      ),
    ];
    this.status = LoadingStatus.success;
    this.notifyListeners();
  }

  /** A requirement just saved as common, ticked, right after the "add" row. */
  addData(content: string, title: string): void {
    // [blank, A] becomes [blank, new, A]. With no rows yet, splice clamps the start to 0 and the
    // new row stands alone.
    (this.rows ??= []).splice(1, 0, newRequest(content, title));
    this.notifyListeners();
  }

  /**
   * Leaves the rows as they are; showing the saved requirement takes a separate addData call.
   */
  setBusinessRequestCommonUse(content: string, title: string): Promise<string | null> {
    return this.repo.setCommonUse(content, title, this.signal);
  }
}
