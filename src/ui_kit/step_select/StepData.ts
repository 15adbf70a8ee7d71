// The step selector's trees: items loaded per step, the chosen path and the selection handed
// back. Nodes are shared by reference; only `copy` and `deepCopy` make new ones.

/** How far the loading of a node's children has got. */
export enum StepDataLoadStatus {
  notStarted = 'notStarted',
  loading = 'loading',
  loadCompleted = 'loadCompleted',
  loadEmpty = 'loadEmpty',
  loadFailed = 'loadFailed',
}

/** A payload that decides its own equality (records compared by value). */
export interface StepPayloadEquality {
  equals(other: unknown): boolean;
}

/** Payload equality: the payload's own `equals` when it has one, else identity. */
export function samePayload(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const eq = (a as Partial<StepPayloadEquality>).equals;
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

/** One node of a step tree; roots carry no payload and have level -1. */
export class StepData<T> {
  data: T | null;
  /** Step index: -1 on its own, the parent's level + 1 once added under a parent. */
  level = -1;
  /** Set when added under a parent; never cleared. */
  parent: StepData<T> | null = null;
  /** Null until the first child is added. */
  children: StepData<T>[] | null = null;
  loadStatus: StepDataLoadStatus = StepDataLoadStatus.notStarted;

  constructor(data: T | null = null) {
    this.data = data;
  }

  /** The node itself or the first node of its subtree, depth first, whose payload equals `key`. */
  findChild(key: T | null | undefined): StepData<T> | null {
    if (samePayload(this.data ?? null, key ?? null)) return this;
    for (const c of this.children ?? []) {
      const found = c.findChild(key);
      if (found) return found;
    }
    return null;
  }

  contains(node: StepData<T>): boolean {
    return this.findChild(node.data) !== null;
  }

  firstChild(): StepData<T> | null {
    return this.children?.[0] ?? null;
  }

  /**
   * Appends `node` as the last child, replacing the first child with an equal payload (nodes
   * without payload never match). Returns this node.
   */
  addStepData(node: StepData<T> | null | undefined): this {
    if (!node) return this;
    if (node.data !== null && node.data !== undefined && this.children) {
      const i = this.children.findIndex(
        (c) => c.data !== null && c.data !== undefined && samePayload(c.data, node.data),
      );
      if (i >= 0) this.children.splice(i, 1);
    }
    this.children ??= [];
    node.parent = this;
    node.level = this.level + 1;
    this.children.push(node);
    return this;
  }

  /** A new node for `data`, added with `addStepData`. */
  addChild(data: T | null): StepData<T> {
    const node = new StepData<T>(data);
    this.addStepData(node);
    return node;
  }

  /** The node alone: same payload, level and status, no parent, no children. */
  copy(): StepData<T> {
    const c = new StepData<T>(this.data);
    c.level = this.level;
    c.loadStatus = this.loadStatus;
    return c;
  }

  /** The whole subtree as new nodes; levels below are recounted from this node's. */
  deepCopy(): StepData<T> {
    return this.copyChildrenInto(this.copy());
  }

  protected copyChildrenInto<N extends StepData<T>>(target: N): N {
    for (const c of this.children ?? []) target.addStepData(c.deepCopy());
    return target;
  }
}

/** The root of a selection: no payload, level -1; its descendants are the chosen items. */
export class SelectedResult<T> extends StepData<T> {
  constructor() {
    super(null);
  }

  /** A fresh root (the source root's payload and status are not carried) over copied children. */
  override deepCopy(): SelectedResult<T> {
    return this.copyChildrenInto(new SelectedResult<T>());
  }

  /** Deep copies of the first-level choices, in order. */
  getResultList(): StepData<T>[] {
    return (this.children ?? []).map((c) => c.deepCopy());
  }

  /** The deep copy of the first choice: in single selection, the chain of chosen items. */
  getSingleResult(): StepData<T> | null {
    return this.firstChild()?.deepCopy() ?? null;
  }
}
