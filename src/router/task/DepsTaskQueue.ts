/** One start-up task; a group awaits it before the next starts. */
export interface DepsTask {
  readonly name: string;
  run(): Promise<unknown>;
}

/** One node of the dependency description. */
export interface DepsSingleNode {
  readonly key: string;
  readonly level: number;
}

/** The dependency description; nodes of one level form one group, lower levels first. */
export class DepsTree {
  private readonly nodes: DepsSingleNode[] = [];

  addNodeList(list: readonly DepsSingleNode[]): void {
    this.nodes.push(...list);
  }

  levels(): string[][] {
    const byLevel = new Map<number, string[]>();
    for (const n of this.nodes) byLevel.set(n.level, [...(byLevel.get(n.level) ?? []), n.key]);
    return [...byLevel.entries()].sort((a, b) => a[0] - b[0]).map(([, keys]) => keys);
  }
}

/** Tasks run one after another, then the next group. */
export class DepsTaskGroup {
  constructor(
    readonly tasks: DepsTask[],
    public next: DepsTaskGroup | null = null,
  ) {}

  async run(): Promise<void> {
    for (const t of this.tasks) await t.run();
  }
}

export class DepsTaskGroupQueue {
  constructor(readonly first: DepsTaskGroup | null) {}

  async run(): Promise<void> {
    for (let g = this.first; g; g = g.next) await g.run();
  }
}

/** Generated start-up tasks: none in this app. */
export const quvDepsTaskMap: Record<string, DepsTask> = {};
export const quvDepsTaskList: DepsSingleNode[] = [];

/** Chains the groups of a node list (tasks looked up by key) into one queue. */
export function buildTaskQueue(
  nodes: readonly DepsSingleNode[],
  tasks: Record<string, DepsTask>,
): DepsTaskGroupQueue {
  const tree = new DepsTree();
  tree.addNodeList(nodes);
  const groups = tree
    .levels()
    .map((keys) => new DepsTaskGroup(keys.flatMap((k) => (tasks[k] ? [tasks[k]] : []))));
  if (groups.length === 0) groups.push(new DepsTaskGroup([]));
  groups.forEach((g, i) => (g.next = groups[i + 1] ?? null));
  return new DepsTaskGroupQueue(groups[0] ?? null);
}
