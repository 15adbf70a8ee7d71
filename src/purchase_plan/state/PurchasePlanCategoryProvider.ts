import { Lifetime, type AppEnv } from '../../platform';
import {
  CategoryProvider,
  CategorySelectUiModel,
  CategoryTypeEnum,
  FilterSelectedCategory,
  forEachCategory,
  nextLevel,
} from '../../ui_kit';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { CatalogueNode } from '../model/catalogue';

/** The catalogue nodes as the chooser's tree, each node's record kept by its id. */
function treeOf(
  nodes: readonly CatalogueNode[],
  records: Map<string, CatalogueNode>,
  type: CategoryTypeEnum = CategoryTypeEnum.kCategory1,
  parent: CategorySelectUiModel | null = null,
): CategorySelectUiModel[] {
  return nodes.map((n) => {
    const id = n.id ?? '';
    records.set(id, n);
    const m = new CategorySelectUiModel({ data: { id, name: n.name ?? '' }, type, parent });
    const below = nextLevel(type);
    m.children = below ? treeOf(n.nodes(), records, below, m) : [];
    return m;
  });
}

/**
 * The purchase-catalogue chooser of the project step: loads this year's catalogue at once,
 * preselects the entry of the chosen goods' categories, and keeps one entry ticked with its
 * ancestors. A catalogue that failed to load is `failed` (the region may well have one) and
 * loads again on `retry`; only a catalogue the platform answered empty is `onEmpty`.
 */
export class PurchasePlanCategoryProvider extends CategoryProvider {
  private readonly records = new Map<string, CatalogueNode>();
  /** The ticked entry's path, root first. */
  chosenPath: CategorySelectUiModel[] = [];
  loaded = false;
  failed = false;
  private readonly life = new Lifetime();
  private readonly api: PurchasePlanApi;

  constructor(
    env: AppEnv,
    readonly categoryIds: string,
    private readonly onChosen: (path: CategorySelectUiModel[]) => void,
    private readonly onEmpty: () => void,
    private readonly year: string,
    api?: PurchasePlanApi,
  ) {
    super();
    this.api = api ?? new PurchasePlanApi(env, this.life.signal);
    void this.load();
  }

  /** Loads the catalogue again after a failure; settles once it answered. */
  retry(): Promise<void> {
    return this.loaded ? Promise.resolve() : this.load();
  }

  private async load(): Promise<void> {
    this.failed = false;
    const nodes = await this.life.live(this.api.getGpCategory(this.year));
    if (nodes === null) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    if (!nodes.length) {
      this.onEmpty();
      return;
    }
    this.dataList = treeOf(nodes, this.records);
    this.selectCategory = new FilterSelectedCategory(this.dataList, new Map(), []);
    this.loaded = true;
    this.notifyListeners();
    const mapped = await this.life.live(this.api.queryCategoryMapping(this.year, this.categoryIds));
    if (!mapped) return;
    let found: CategorySelectUiModel | undefined;
    forEachCategory(this.dataList, (m) => {
      if (!found && (m.data.id === mapped.id || this.records.get(m.data.id)?.code === mapped.code))
        found = m;
    });
    if (!found) return;
    this.doCheckChange(found, true);
    if (this.chosenPath.length) this.onChosen(this.chosenPath);
  }

  /** One entry of the tree stays ticked, with its ancestors ticked and opened. */
  override doCheckChange(m: CategorySelectUiModel, checked: boolean | null | undefined): void {
    const on = checked === true;
    m.checked = on;
    if (on) {
      this.setChildrenNotCheck(this.dataList);
      m.checked = true;
      const path: CategorySelectUiModel[] = [m];
      const tapMap = new Map<CategoryTypeEnum, CategorySelectUiModel>();
      for (let p = m.parent; p; p = p.parent) {
        p.checked = true;
        p.taped = true;
        path.push(p);
        tapMap.set(p.type, p);
      }
      this.tapMap = tapMap;
      this.chosenPath = path.reverse();
    } else {
      this.setChildrenNotCheck(m.children);
      this.chosenPath = [];
    }
    this.notifyDataChange();
    this.onSubmit();
  }

  override dispose(): void {
    this.life.close();
    super.dispose();
  }

  /** The path's names joined with "-". */
  showText(path: readonly CategorySelectUiModel[]): string {
    return path.map((m) => m.data.name).join('-');
  }

  /** The catalogue record of a node; an empty record when missing. */
  findOriginData(m: CategorySelectUiModel | undefined): CatalogueNode {
    return (m && this.records.get(m.data.id)) || new CatalogueNode();
  }

  /** The ticked entry, deepest first of the path (what a confirmation chooses). */
  tickedPath(): CategorySelectUiModel[] {
    const ticked: CategorySelectUiModel[] = [];
    forEachCategory(this.dataList, (m) => {
      if (m.checked) ticked.push(m);
    });
    const leaf = ticked.find((m) => !m.children?.some((c) => c.checked));
    if (!leaf) return [];
    const path: CategorySelectUiModel[] = [];
    for (let p: CategorySelectUiModel | null = leaf; p; p = p.parent) path.unshift(p);
    return path;
  }

  /** Tells the step of a confirmed choice. */
  confirm(): void {
    const path = this.tickedPath();
    if (path.length) this.onChosen(path);
  }
}
