import { isJsonMap } from '../../../platform/records';
import { ListenableTaskProcessor } from '../../create/tool/ListenableTaskProcessor';
import { CategoryItem } from '../../create/model/ui_model/demandModels';
import { biddingEnv } from '../../install';

const SEARCH = '/app-server/api/army/category/back/search';

/** Whether the category has sub-categories in hand (only `hasChildren` true counts). */
export const checkHasChildren = (c: CategoryItem | null | undefined): boolean =>
  c?.hasChildren === true && (c.childrenCategory?.length ?? 0) > 0;

/** The category without its children. */
export const copyCategory = (c: CategoryItem): CategoryItem =>
  new CategoryItem({
    id: c.id,
    level: c.level,
    pid: c.pid,
    hasChildren: c.hasChildren,
    name: c.name,
  });

/** The node with the id, depth first through the branches that have children. */
export function findChild(
  node: CategoryItem | null | undefined,
  id: string | undefined,
): CategoryItem | null {
  if (!node) return null;
  if (node.id === id) return node;
  if (node.hasChildren === true && node.childrenCategory?.length) {
    for (const c of node.childrenCategory) {
      const hit = findChild(c, id);
      if (hit) return hit;
    }
  }
  return null;
}

/**
 * The back-category tree of one business instance: loaded once for the loader's life (callers
 * that come while it loads share the one request; after a failure the next call loads again),
 * levels answered from memory; ancestor lookups and searches ask the platform each time.
 */
export class CategoryLoader {
  private tree: CategoryItem | null = null;
  private running: ListenableTaskProcessor<CategoryItem> | null = null;

  constructor(
    readonly instanceCode: string,
    private readonly signal?: AbortSignal,
  ) {}

  /** A root (id 0) holding the answered categories; none when the request failed. */
  private async loadList(o: { id?: string; name?: string } = {}): Promise<CategoryItem | null> {
    const params: Record<string, string> = { instanceCode: this.instanceCode };
    if (o.name) params.name = o.name;
    if (o.id !== undefined) params.id = o.id;
    const r = await biddingEnv().http.get(SEARCH, (v: unknown) => v, {
      params,
      signal: this.signal,
    });
    if (r.success !== true) return null;
    const list = Array.isArray(r.result) ? r.result.filter(isJsonMap) : null;
    return new CategoryItem({
      id: '0',
      hasChildren: true,
      childrenCategory: list ? list.map((j) => CategoryItem.fromJson(j)) : null,
    });
  }

  /** The whole tree, loaded at the first call that needs it. */
  async ensureInit(): Promise<CategoryItem | null> {
    if (this.tree) return this.tree;
    if (!this.running) {
      this.running = new ListenableTaskProcessor<CategoryItem>();
      this.running.withFuture(this.loadList());
    }
    const running = this.running;
    const tree = await running.listen();
    if (this.running === running) this.running = null;
    this.tree ??= tree;
    return this.tree;
  }

  /** The categories under `parent` (the first level without one); none when the tree failed. */
  async loadChildren(parent: CategoryItem | null | undefined): Promise<CategoryItem[] | null> {
    const tree = await this.ensureInit();
    if (!tree) return null;
    if (!parent) return tree.childrenCategory ?? [];
    return findChild(tree, parent.id)?.childrenCategory ?? [];
  }

  /** The chain from the first level down to the category; none when the lookup failed. */
  async getAncestorById(id: string): Promise<CategoryItem | null> {
    const root = await this.loadList({ id });
    return root?.childrenCategory?.[0] ?? null;
  }

  /** The first levels of the answered tree, each with only the branches leading to matches. */
  async searchCategories(keyword: string): Promise<CategoryItem[] | null> {
    const root = await this.loadList({ name: keyword });
    return root ? (root.childrenCategory ?? []) : null;
  }
}
