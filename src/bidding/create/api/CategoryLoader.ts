import { isJsonMap, type JsonMap } from '../../../platform';
import { ListenableTaskProcessor } from '../model/tool/ListenableTaskProcessor';
import { CategoryItem } from '../model/ui_model/demandModels';
import type { BiddingEnv } from '../../env';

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
 * Each category of an answered level that can be read; one that cannot (a malformed
 * "childrenCategory") is logged and left out, the others keep their order.
 */
function readEach<T>(list: readonly JsonMap[], read: (json: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const json of list) {
    try {
      out.push(read(json));
    } catch (e) {
      console.log(`parse error: ${String(e)}`);
    }
  }
  return out;
}

/**
 * An answered tree whose levels are read from the answer as they are asked for: a level's
 * categories are made when their parent's children are first wanted, and kept. A first-level
 * draw of a large tree then reads ten categories, not all of them.
 */
class CategoryTree {
  readonly root: CategoryItem;
  /** The answer's children of each category whose level is not read yet. */
  private readonly unread = new Map<CategoryItem, readonly JsonMap[]>();
  /** The categories read so far that the tree reaches (under parents with `hasChildren`). */
  private readonly byId = new Map<string, CategoryItem>();

  /** No list (an answer whose result is not a list) leaves the root without children. */
  constructor(tops: readonly JsonMap[] | null) {
    this.root = new CategoryItem({ id: '0', hasChildren: true });
    this.root.childrenCategory = tops ? this.read(tops, true) : null;
  }

  /** The categories of one level; those the tree reaches are found by id from then on. */
  private read(list: readonly JsonMap[], reached: boolean): CategoryItem[] {
    return readEach(list, (json) => {
      const raw = json.childrenCategory;
      // the children are read with their own level; a malformed member fails as before
      const item = CategoryItem.fromJson(
        Array.isArray(raw) ? { ...json, childrenCategory: null } : json,
      );
      if (Array.isArray(raw)) this.unread.set(item, raw.filter(isJsonMap));
      if (reached && item.id !== undefined && !this.byId.has(item.id)) this.byId.set(item.id, item);
      return item;
    });
  }

  /** The category's children, read at the first ask. */
  childrenOf(item: CategoryItem): CategoryItem[] | null | undefined {
    const raw = this.unread.get(item);
    if (raw) {
      this.unread.delete(item);
      const reached =
        item.hasChildren === true && raw.length > 0 && this.byId.get(item.id!) === item;
      item.childrenCategory = this.read(raw, reached);
    }
    return item.childrenCategory;
  }

  /** The category with the id that the tree reaches; reads the rest of the tree if need be. */
  find(id: string | undefined): CategoryItem | null {
    if (id === undefined) return null;
    if (id === this.root.id) return this.root;
    const known = this.byId.get(id);
    if (known) return known;
    for (let level = this.root.childrenCategory ?? []; level.length > 0;) {
      const next: CategoryItem[] = [];
      for (const c of level) {
        if (c.hasChildren !== true) continue;
        for (const child of this.childrenOf(c) ?? []) next.push(child);
      }
      level = next;
    }
    return this.byId.get(id) ?? findChild(this.root, id);
  }
}

/**
 * The back-category tree of one business instance: loaded once for the loader's life (callers
 * that come while it loads share the one request; after a failure the next call loads again),
 * levels answered from memory; ancestor lookups and searches ask the platform each time.
 */
export class CategoryLoader {
  private tree: CategoryTree | null = null;
  private running: ListenableTaskProcessor<CategoryTree> | null = null;

  constructor(
    private readonly env: BiddingEnv,
    readonly instanceCode: string,
    /** The owner's (a page's or a holder's lifetime). */
    private readonly signal: AbortSignal,
  ) {}

  /**
   * The answered categories (none for a result that is not a list); `false` when the request
   * failed.
   */
  private async answer(o: { id?: string; name?: string } = {}): Promise<JsonMap[] | null | false> {
    const params: Record<string, string> = { instanceCode: this.instanceCode };
    if (o.name) params.name = o.name;
    if (o.id !== undefined) params.id = o.id;
    const r = await this.env.http.get(SEARCH, (v: unknown) => v, {
      params,
      signal: this.signal,
    });
    if (r.success !== true) return false;
    return Array.isArray(r.result) ? r.result.filter(isJsonMap) : null;
  }

  /** A root (id 0) holding the answered categories; none when the request failed. */
  private async loadList(o: { id?: string; name?: string }): Promise<CategoryItem | null> {
    const list = await this.answer(o);
    if (list === false) return null;
    return new CategoryItem({
      id: '0',
      hasChildren: true,
      childrenCategory: list ? readEach(list, (j) => CategoryItem.fromJson(j)) : null,
    });
  }

  /** The tree's root (id 0) over its first level, loaded at the first call that needs it. */
  async ensureInit(): Promise<CategoryItem | null> {
    return (await this.loadTree())?.root ?? null;
  }

  private async loadTree(): Promise<CategoryTree | null> {
    if (this.tree) return this.tree;
    if (!this.running) {
      this.running = new ListenableTaskProcessor<CategoryTree>();
      this.running.withFuture(
        this.answer().then((list) => (list === false ? null : new CategoryTree(list))),
      );
    }
    const running = this.running;
    const tree = await running.listen();
    if (this.running === running) this.running = null;
    this.tree ??= tree;
    return this.tree;
  }

  /**
   * The categories under `parent` (the first level without one); none when the tree failed or
   * its answer held no list.
   */
  async loadChildren(parent: CategoryItem | null | undefined): Promise<CategoryItem[] | null> {
    const tree = await this.loadTree();
    if (!tree) return null;
    if (!parent) return tree.root.childrenCategory ?? null;
    const node = tree.find(parent.id);
    return (node && tree.childrenOf(node)) ?? [];
  }

  /** The chain from the first level down to the category; none when the lookup failed. */
  async getAncestorById(id: string): Promise<CategoryItem | null> {
    const root = await this.loadList({ id });
    return root?.childrenCategory?.[0] ?? null;
  }

  /** The first levels of the answered tree, each with only the branches leading to matches. */
  async searchCategories(keyword: string): Promise<CategoryItem[] | null> {
    const root = await this.loadList({ name: keyword });
    return root?.childrenCategory ?? null;
  }
}
