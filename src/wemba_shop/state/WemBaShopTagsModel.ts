import { ChangeNotifier, type AppEnv } from '../../platform';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import type { WemBaGoodTag } from '../model/entities';
import { toastFailure } from '../env';

/** The shop's goods tags; at most one is checked. */
export class WemBaShopTagsModel extends ChangeNotifier {
  tags: WemBaGoodTag[] = [];
  constructor(
    readonly env: AppEnv,
    private readonly repository: RealWemBaShopDetailRepository,
  ) {
    super();
  }

  async getAllTags(): Promise<void> {
    const list = await this.repository.fetchWemBaGoodTag((e) => {
      // a page closed meanwhile says nothing
      if (!this.isDisposed) toastFailure(this.env, e);
    });
    if (this.isDisposed) return;
    this.tags = list ?? [];
    this.notifyListeners();
  }

  /** Single choice with toggle: the given tag flips, every other one is cleared; none clears all. */
  updateSelectTag(tag: WemBaGoodTag | undefined): void {
    for (const t of this.tags)
      t.checked = tag !== undefined && t.tagCode === tag.tagCode ? t.checked !== true : false;
    this.notifyListeners();
  }

  get checkedTag(): WemBaGoodTag | undefined {
    return this.tags.find((t) => t.checked === true);
  }
}
