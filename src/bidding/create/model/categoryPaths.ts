import { SelectedResult, type StepData } from '../../../ui_kit';
import type { CategoryItem } from './ui_model/demandModels';
import { checkHasChildren, copyCategory } from '../api/CategoryLoader';

/** One found path: a chain of category copies from its head down to its tail. */
export class CategorySearchResult {
  item: CategoryItem | null = null;
  private tail: CategoryItem | null = null;

  /** Appends a copy of the category as the tail's only child. */
  addNext(c: CategoryItem | null | undefined): void {
    if (!c) return;
    const copy = copyCategory(c);
    if (!this.tail || !this.item) this.item = copy;
    else this.tail.childrenCategory = [copy];
    this.tail = copy;
  }

  /** The chain's categories from the head down. */
  names(): CategoryItem[] {
    const out: CategoryItem[] = [];
    for (let c = this.item; c; c = c.childrenCategory?.[0] ?? null) out.push(c);
    return out;
  }
}

/** One result per path from `node` to each leaf below it, depth first, in the tree's order. */
export function buildSearchResultList(
  node: CategoryItem | null | undefined,
  result: CategorySearchResult,
): CategorySearchResult[] {
  if (!node) return [];
  result.addNext(node);
  if (!checkHasChildren(node)) return [result];
  const out: CategorySearchResult[] = [];
  for (const child of node.childrenCategory!) {
    const next = new CategorySearchResult();
    for (const c of result.names()) next.addNext(c);
    out.push(...buildSearchResultList(child, next));
  }
  return out;
}

/** The paths of a search answer, first level by first level. */
export const searchPaths = (tops: readonly CategoryItem[]): CategorySearchResult[] =>
  tops.flatMap((t) => buildSearchResultList(t, new CategorySearchResult()));

/** A name cut at each occurrence of the keyword: the pieces and whether each is the keyword. */
export function keywordPieces(name: string, keyword: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: name, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(keyword); at >= 0; at = name.indexOf(keyword, from)) {
    if (at > from) out.push({ text: name.slice(from, at), hit: false });
    out.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < name.length) out.push({ text: name.slice(from), hit: false });
  return out;
}

/** The chain as the step selector's selection: a root whose steps follow the first children. */
export function convertCategoryItem2SelectedResult(
  item: CategoryItem | null | undefined,
): SelectedResult<CategoryItem> | null {
  if (!item) return null;
  const root = new SelectedResult<CategoryItem>();
  let step: StepData<CategoryItem> = root.addChild(item);
  for (let c = item; checkHasChildren(c);) {
    c = c.childrenCategory![0]!;
    step = step.addChild(c);
  }
  return root;
}

/** The chosen steps as a chain of copies: each level holds only the next chosen one. */
export function chainOfSteps(top: StepData<CategoryItem> | null | undefined): CategoryItem | null {
  if (!top?.data) return null;
  const head = copyCategory(top.data);
  let tail = head;
  for (let s = top.firstChild(); s?.data; s = s.firstChild()) {
    const next = copyCategory(s.data);
    tail.childrenCategory = [next];
    tail = next;
  }
  return head;
}

/** The last category of a chain. */
export function lastOfChain(c: CategoryItem): CategoryItem {
  let last = c;
  while (checkHasChildren(last)) last = last.childrenCategory![0]!;
  return last;
}
