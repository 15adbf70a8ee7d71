/*
 * Loads the goods of a shop's second-level categories into a map and derives one flat list of rows
 * from it. loadItems fetches the categories, gives them placeholder rows and, if there are any,
 * hands over to fetchItems, which starts one loop forward from the chosen position and one
 * backward. A loop stores a category's rows, takes it off its queue and rebuilds the flat list,
 * which notifies listeners. The generation number decides whether an answer may still be stored.
 * initData has to run before loadItems, because its ids go into the requests.
 */
import { ChangeNotifier, type AppEnv } from '../../platform';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import {
  WemBaShopDetailCategoryUIModel as Category,
  WemBaShopDetailGoodsItemUIModel as Row,
} from '../model/goodsRow';
import { cartGoodsRows } from './mergeCartGoods';

const PAGE_SIZE = 50;
type Finished = (goods: Row[]) => void;
export type LoadingStatus = 'loading' | 'success' | 'failure';

const name = (c: Category): string => c.categoryName;
/**
 * A single loading row marks a category as not loaded. An empty array means loaded without goods,
 * and a failed row does not match either, so a failed category is asked again only through
 * retryCategory.
 */
const stillToLoad = (rows: Row[] | undefined): boolean => rows?.length === 1 && rows[0]!.isLoading;

/**
 * The goods of one first-level category: its second-level categories, then their goods one
 * category at a time outward from the chosen one, as one flat list. Each load and each tag
 * change starts a new generation: answers of an older one change nothing.
 */
export class WemBaShopDetailItemsModel extends ChangeNotifier {
  shopId?: string;
  supplierId?: string;
  parentCategoryId?: string;
  status: LoadingStatus = 'loading';
  categoryList: Category[] = [];
  /**
   * Insertion order is the display order. Replacing the rows of an existing key keeps its place,
   * so answers may arrive in any order.
   */
  goodsMap: Map<Category, Row[]> | undefined;
  goodsList: Row[] = [];
  cartGoodsKeys = new Set<string>();
  private generation = 0;
  /**
   * Kept between calls, so a retry or a reload without tags asks with the last ones set.
   */
  private tags = '';

  constructor(
    readonly env: AppEnv,
    readonly repository: RealWemBaShopDetailRepository,
  ) {
    super();
  }

  initData(parentCategoryId?: string, _goodsId?: unknown, supplierId?: string, shopId?: string) {
    this.parentCategoryId = parentCategoryId;
    this.supplierId = supplierId;
    this.shopId = shopId;
  }

  async loadItems(finished?: Finished, initCategoryId?: string, notify = false): Promise<void> {
    const gen = ++this.generation;
    this.status = 'loading';
    if (notify) this.notifyListeners();
    try {
      const list = await this.repository.fetchShopDetail(
        this.shopId,
        this.parentCategoryId,
        this.supplierId,
      );
      // A newer load or a tag change happened during the wait; whoever raised the generation now
      // owns the status and the goods.
      if (gen !== this.generation) return;
      if (!list?.length) {
        console.log('WemBaShopDetailItemsModel 下发无当前店铺信息');
        return this.setLoadingError();
      }
      console.log('WemBaShopDetailItemsModel 数据加载成功');
      const fronts = list[0]!.items?.frontCategories ?? [];
      const categories = fronts.map((f, i) => {
        // Thrown before any list is replaced: the catch below sets the failure status, and the
        // goods of an earlier load stay as they were.
        if (f.key === undefined || f.count === undefined) throw new Error('类目缺少 key 或 count');
        const c = new Category(f.name ?? '', f.key, f.count);
        c.sortIndex = i;
        return c;
      });
      if (!categories.length) console.log('WemBaShopDetailItemsModel 无二级类目数据');
      this.status = 'success';
      this.categoryList = categories.sort((a, b) => a.sortIndex - b.sortIndex);
      console.log('categoryList:', this.categoryList.map(name));
      // A new load rebuilds the goods: the categories may have changed since the last one.
      this.goodsMap = new Map(this.categoryList.map((c) => [c, [Row.loading(c.frontCategoryId)]]));
      // Gives -1 when no id was passed or none matches; the first category is then highlighted and
      // loading starts from it.
      const index = this.categoryList.findIndex((c) => c.frontCategoryId === initCategoryId);
      this.highLightCategory(index, initCategoryId);
      this.flatten();
      if (this.categoryList.length) this.fetchItems(index, { finished });
    } catch (e) {
      console.log('WemBaShopDetailItemsModel 数据加载失败e:', e);
      // An error of an outdated load is logged, but must not overwrite the status of the newer
      // one.
      if (gen === this.generation) this.setLoadingError();
    }
  }

  setLoadingError(): void {
    this.status = 'failure';
    this.notifyListeners();
  }

  highLightCategory(index: number, categoryId?: string): void {
    // Apart from -1 the index is not used: the category to check is found by its id.
    if (index === -1) {
      if (this.categoryList[0]) this.categoryList[0].checked = true;
    } else for (const c of this.categoryList) c.checked = c.frontCategoryId === categoryId;
    this.notifyListeners();
  }

  /** Loads the categories still to load, outward from the position among them. */
  fetchItems(position: number, o: { finished?: Finished; tags?: string } = {}): void {
    if (o.tags !== undefined) this.tags = o.tags;
    // The position counts within the categories still to load, not within categoryList. After a
    // fresh load the two agree, because every category is a placeholder.
    const at = position === -1 ? 0 : position;
    const toLoad = [...(this.goodsMap ?? new Map<Category, Row[]>()).entries()]
      .filter(([, rows]) => stillToLoad(rows))
      .map(([c]) => c);
    console.log('根据二级分类请求商品信息initIndex:', at);
    console.log('还需要请求的二级类目集合toLoadCategoryList:', toLoad.map(name));
    if (!toLoad.length || at < 0 || at > toLoad.length) return;
    // With five categories and position 2, previous becomes 2, 1 and next becomes 3, 4, 5, so both
    // queues start next to the chosen place.
    const previous = toLoad.slice(0, at).reverse();
    const next = toLoad.slice(at);
    console.log('previousList:', previous.map(name), ' nextList:', next.map(name));
    const gen = this.generation;
    // Both loops run side by side, each with one category in flight. They share the two arrays, so
    // each can see whether the other has finished.
    void this.requestItems(next, previous, gen, o.finished);
    void this.requestItems(previous, next, gen, o.finished);
  }

  private async requestItems(list: Category[], other: Category[], gen: number, f?: Finished) {
    while (list.length) {
      const category = list[0]!;
      let rows: Row[];
      try {
        rows = await this.getCategoryGoodsList(category, this.tags);
      } catch {
        // A rejected request becomes a failed row, so one bad category does not stop the rest of
        // the queue.
        rows = [Row.failed(category.frontCategoryId)];
      }
      // Checked after the wait and before the map is touched. An outdated loop ends here without
      // calling finished.
      if (gen !== this.generation) return;
      console.log(
        '##########所有的类目====',
        this.categoryList.map(name),
        '====当前的类目==',
        category.categoryName,
        '=======当前商品的数据===',
        rows.length,
      );
      this.goodsMap?.set(category, rows);
      // Removed only after its rows are stored, so an empty queue means its last category is in
      // the map. The loop that empties the second queue is the one that calls finished, with the
      // complete list.
      list.shift();
      this.flatten();
      if (!list.length && !other.length) f?.(this.goodsList);
    }
  }

  /** All goods of the category, its pages asked at once; a failed page marks it failed. */
  async getCategoryGoodsList(category: Category, tags: string): Promise<Row[]> {
    // A missing or zero count still asks for page 1. A count of 50 gives one page, 51 gives two.
    const pages = Math.max(1, Math.ceil((category.count ?? 0) / PAGE_SIZE));
    // Promise.all keeps the answers in page order whatever their arrival. A rejection passes to
    // the caller, which marks the category as failed.
    const answers = await Promise.all(
      Array.from({ length: pages }, (_, i) =>
        this.repository.fetchItems(this.shopId, category.frontCategoryId, i + 1, PAGE_SIZE, tags),
      ),
    );
    if (answers.some((a) => a === undefined)) return [Row.failed(category.frontCategoryId)];
    return answers.flatMap((a) => (a?.entities?.data ?? []).map((g) => Row.fromEntity(g)));
  }

  /** Reloads a category whose goods failed to load. */
  retryCategory(frontCategoryId: string | undefined): void {
    const entry = [...(this.goodsMap?.entries() ?? [])].find(
      ([c, rows]) => c.frontCategoryId === frontCategoryId && rows[0]?.loadFailed,
    );
    if (!entry) return;
    this.goodsMap!.set(entry[0], [Row.loading(entry[0].frontCategoryId)]);
    this.flatten();
    // Translates the category into its position among those still to load, the numbering
    // fetchItems expects; other categories may be waiting too.
    const at = [...this.goodsMap!.entries()]
      .filter(([, r]) => stillToLoad(r))
      .findIndex(([c]) => c === entry[0]);
    this.fetchItems(at);
  }

  /** Every category back to its placeholder (a tag change); older answers are dropped. */
  resetSecondCategoryLoading(): void {
    // Nothing is requested or announced here: goodsList keeps its old rows until the next flatten,
    // so a fetchItems call has to follow.
    this.generation++;
    for (const c of this.goodsMap?.keys() ?? []) this.goodsMap!.set(c, [Row.loading()]);
  }

  /** Tells listeners, one turn later, when the cart's items or quantities changed. */
  updateWithShopCar(): void {
    const keys = new Set(
      cartGoodsRows(this.env).map((g) => `${String(g.itemId)}${String(g.quantity)}`),
    );
    // Equal size plus full containment makes the sets equal, so a mere change of order in the cart
    // is not a change.
    const same =
      keys.size === this.cartGoodsKeys.size && [...keys].every((k) => this.cartGoodsKeys.has(k));
    if (same) return;
    // Stored before the timeout fires, so a second call in the same turn with the same cart
    // schedules nothing more.
    this.cartGoodsKeys = keys;
    setTimeout(() => this.notifyListeners(), 0);
  }

  updateItemCartInfo(itemId: string | undefined, stock: number): void {
    // The rows are the same objects as in goodsMap, so the new stock survives the next flatten.
    for (const r of this.goodsList) if (r.itemId === itemId) r.stockQuantity = stock;
    this.notifyListeners();
  }

  private flatten(): void {
    this.goodsList = [...(this.goodsMap?.values() ?? [])].flat();
    this.notifyListeners();
  }
}
