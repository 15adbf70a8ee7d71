import { ChangeNotifier } from '../../platform';
import { SelectedResult, StepData, StepDataLoadStatus, samePayload } from './StepData';

/** The caller's source of the items under a parent (null for the first step); null = failed. */
export type StepDataLoader<T> = (parent: T | null) => Promise<readonly T[] | null | undefined>;

/** Given a node of an applied result, the child through which the step path continues. */
export type MeasureOnTapListener<T> = (node: StepData<T>) => StepData<T> | null | undefined;

export interface StepDataProviderOptions<T> {
  controller?: StepSelectController<T>;
  dataLoader?: StepDataLoader<T>;
  initData?: SelectedResult<T> | null;
  measureOnTapListener?: MeasureOnTapListener<T>;
  /** True: a choice replaces what the result held under the same parent. */
  singleSelect?: boolean;
}

/** Lets the owner of a single selector replace its selection or reload one node's items. */
export class StepSelectController<T> {
  provider: StepDataProvider<T> | null = null;

  /** @internal */
  attach(p: StepDataProvider<T>): void {
    this.provider = p;
  }

  /** @internal */
  detach(p: StepDataProvider<T>): void {
    if (this.provider === p) this.provider = null;
  }

  setSelectedResultAs(result: SelectedResult<T> | null | undefined): void {
    this.provider?.resetSelectedResult(result);
  }

  reloadChildrenFor(node: StepData<T> | null | undefined): void {
    void this.provider?.fetchItemListBy(node);
  }
}

/**
 * The state behind one step selector: the item tree loaded so far (`dataTree`), the item
 * chosen at each step (`stepPath`, a chain along first children) and the selection.
 */
export class StepDataProvider<T> extends ChangeNotifier {
  readonly controller: StepSelectController<T> | null;
  readonly dataLoader: StepDataLoader<T> | null;
  readonly singleSelect: boolean | null;
  readonly measureOnTapListener: MeasureOnTapListener<T> | null;
  /** Ends the step path while the step it stands for is being chosen. */
  readonly emptyStep = new StepData<T>();
  currentStep = -1;
  selectedResult = new SelectedResult<T>();
  stepPath = new SelectedResult<T>();
  dataTree: StepData<T> = new SelectedResult<T>();

  constructor(o: StepDataProviderOptions<T> = {}) {
    super();
    this.controller = o.controller ?? null;
    this.dataLoader = o.dataLoader ?? null;
    this.singleSelect = o.singleSelect ?? null;
    this.measureOnTapListener = o.measureOnTapListener ?? null;
    this.controller?.attach(this);
    if (o.initData?.firstChild()) this.resetSelectedResult(o.initData);
    else this.changeStepTo(0, this.dataTree);
  }

  /** Shows step `step` with `parent`'s items; the path gets a placeholder for it. */
  changeStepTo(step: number, parent: StepData<T> | null | undefined): void {
    if (step < 0) return;
    this.currentStep = step;
    if (!parent) {
      this.notifyListeners();
      return;
    }
    const last = this.lastOfPath();
    if (last !== this.emptyStep && samePayload(last.data, parent.data)) {
      last.addStepData(this.emptyStep);
    }
    this.notifyListeners();
    void this.fetchItemListBy(parent);
  }

  /** The item-tree node whose children are the items of step `step`, or null. */
  getStepParent(step: number): StepData<T> | null {
    let node: StepData<T> | null = this.stepPath;
    while (node && node.level < step - 1) node = node.firstChild();
    if (!node || node === this.emptyStep || node.level !== step - 1) return null;
    return this.dataTree.findChild(node.data);
  }

  getStepDataListToDisplay(parent: StepData<T> | null | undefined): StepData<T>[] | null {
    if (!parent) return null;
    return this.dataTree.findChild(parent.data)?.children ?? null;
  }

  /**
   * Loads the items under `node` (the root when null). Items already loaded keep their subtree
   * and status. A failed load, null answer or thrown error alike, marks the node `loadFailed`
   * so that the view can offer a retry.
   */
  async fetchItemListBy(node: StepData<T> | null | undefined): Promise<StepData<T>[] | null> {
    const target = this.dataTree.findChild(node?.data ?? null);
    if (!target) return null;
    if (target.loadStatus === StepDataLoadStatus.loadCompleted) {
      this.notifyListeners();
      return target.children;
    }
    target.loadStatus = StepDataLoadStatus.loading;
    this.notifyListeners();
    if (!this.dataLoader) return null;
    let list: readonly T[] | null | undefined;
    try {
      list = await this.dataLoader(target.data);
    } catch (e) {
      console.warn('步骤数据加载失败', e);
      list = null;
    }
    // The tree may have been replaced while the load ran; such an answer has nowhere to go.
    const current = this.dataTree.findChild(target.data);
    if (!current) return null;
    for (const item of list ?? []) {
      const earlier = current.findChild(item);
      const added = current.addChild(item);
      added.loadStatus = earlier?.loadStatus ?? StepDataLoadStatus.notStarted;
      if (earlier?.firstChild()) added.children = [...(earlier.children ?? [])];
    }
    current.loadStatus = !list
      ? StepDataLoadStatus.loadFailed
      : list.length > 0
        ? StepDataLoadStatus.loadCompleted
        : StepDataLoadStatus.loadEmpty;
    this.notifyListeners();
    return current.children;
  }

  /** A tap on an item of the item tree. */
  select(item: StepData<T> | null | undefined): void {
    if (!item) return;
    if (!this.stepPath.findChild(item.data)) {
      const key = item.parent?.data ?? null;
      const pathNode = this.stepPath.findChild(key);
      if (pathNode) {
        pathNode.children = [];
        pathNode.addStepData(item.copy());
      }
      const resultNode = this.selectedResult.findChild(key);
      if (resultNode) {
        if (this.singleSelect === true) resultNode.children = [];
        resultNode.addStepData(item.copy());
      }
    }
    this.notifyListeners();
  }

  /** Replaces selection, item tree and step path by copies of `result`. */
  resetSelectedResult(result: SelectedResult<T> | null | undefined): void {
    if (!result) return;
    this.selectedResult = result.deepCopy();
    this.dataTree = result.deepCopy();
    this.stepPath = new SelectedResult<T>();
    let parent: StepData<T> = this.stepPath;
    const measure = this.measureOnTapListener;
    let counter = measure ? 0 : -1;
    let node: StepData<T> | null | undefined = measure ? measure(result) : result.firstChild();
    while (node) {
      const added = new StepData<T>(node.data);
      added.level = node.level;
      added.loadStatus = node.loadStatus;
      parent.addStepData(added);
      void this.fetchItemListBy(parent);
      counter++;
      parent = added;
      node = measure ? measure(node) : node.firstChild();
    }
    this.changeStepTo(counter, null);
  }

  /** The step path's nodes below the root, the placeholder included when it ends the path. */
  getCurSelectedItemList(): StepData<T>[] {
    const out: StepData<T>[] = [];
    for (let n = this.stepPath.firstChild(); n; n = n.firstChild()) out.push(n);
    return out;
  }

  override dispose(): void {
    super.dispose();
    this.controller?.detach(this);
  }

  private lastOfPath(): StepData<T> {
    let n: StepData<T> = this.stepPath;
    for (let c = n.firstChild(); c; c = c.firstChild()) n = c;
    return n;
  }
}
