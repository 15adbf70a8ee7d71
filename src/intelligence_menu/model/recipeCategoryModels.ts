import { LoadingStatus } from '../../ui_kit';
import type { MenuList, TagList } from './recipeRecords';

// The cookbook as the recipe pages browse it: categories, each with its tags; every tag keeps
// its own paging state, and a category's list continues from the tags at its two ends.

export class LoadingStatusModel {
  constructor(public loadingStatus: LoadingStatus) {}
}

/** One cookbook category, or one tag of a category (a tag has an id and no tags). */
export class WemBaShopDetailCategoryUIModel {
  count = 0;
  checked = false;
  children?: WemBaShopDetailCategoryUIModel[];
  previousTag?: WemBaShopDetailCategoryUIModel;
  nextTag?: WemBaShopDetailCategoryUIModel;
  /** Pages of the tag's recipes known so far. */
  pageCount = 1;
  /** The page the next request for the tag asks for. */
  pageNo = 1;
  /** The tag's next first load starts from its last page. */
  loadFromLast = true;
  readonly frontCategoryId?: string;
  readonly tagList?: TagList[];

  constructor(
    public categoryName: string,
    o: { frontCategoryId?: string; tagList?: TagList[] } = {},
  ) {
    this.frontCategoryId = o.frontCategoryId;
    this.tagList = o.tagList;
    if (!o.tagList || o.tagList.length === 0) return;
    const tags = o.tagList.map(
      (t) => new WemBaShopDetailCategoryUIModel(t.tagName ?? '', { frontCategoryId: t.tagId }),
    );
    tags.forEach((t, i) => {
      t.previousTag = tags[i - 1];
      t.nextTag = tags[i + 1];
    });
    this.children = tags;
  }

  static fromEntity(entry: MenuList): WemBaShopDetailCategoryUIModel {
    return new WemBaShopDetailCategoryUIModel(entry.categoryName ?? '', {
      tagList: entry.tagList,
    });
  }

  /** Equal by name and id (two categories of one name are equal). */
  equals(other: WemBaShopDetailCategoryUIModel): boolean {
    return (
      other.categoryName === this.categoryName && other.frontCategoryId === this.frontCategoryId
    );
  }

  /** Back to page 1, the next first load from the last page; `pageCount` stays. */
  resetData(): void {
    this.pageNo = 1;
    this.loadFromLast = true;
  }
}

/** A list of categories (or, in a category's list holder, its tags) with its loading status. */
export class WemBaShopDetailCategoryLoadingUIModel extends LoadingStatusModel {
  constructor(
    loadingStatus: LoadingStatus,
    public categoryList: WemBaShopDetailCategoryUIModel[] = [],
  ) {
    super(loadingStatus);
  }

  static fromEntity(list: MenuList[] | undefined): WemBaShopDetailCategoryLoadingUIModel {
    return new WemBaShopDetailCategoryLoadingUIModel(
      LoadingStatus.success,
      (list ?? []).map((m) => WemBaShopDetailCategoryUIModel.fromEntity(m)),
    );
  }
}

/**
 * A category list's scroller with the tags at its two ends: `bottomTag` the list continues
 * from downward, `topTag` upward. The pager reads them to decide when a drag passes on.
 */
export class PayloadScrollController {
  el: HTMLElement | null = null;
  bottomTag?: WemBaShopDetailCategoryUIModel;
  topTag?: WemBaShopDetailCategoryUIModel;
  /** Set by the list: a pull past its top brings back a header it had hidden. */
  pullTop?: () => void;

  init(bottom?: WemBaShopDetailCategoryUIModel, top?: WemBaShopDetailCategoryUIModel): void {
    this.bottomTag = bottom;
    this.topTag = top;
  }

  /** Nothing more can be loaded below the list. */
  get endReached(): boolean {
    const b = this.bottomTag;
    return !b || (b.pageNo >= b.pageCount && !b.nextTag);
  }

  /** Nothing more can be loaded above the list. */
  get topReached(): boolean {
    const t = this.topTag;
    return !t || (!t.loadFromLast && (t.pageNo < 2 || t.pageNo > t.pageCount) && !t.previousTag);
  }
}
