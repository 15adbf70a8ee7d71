/*
 * Lets the buyer find a category by keyword and closes with the chosen path's item. A submitted
 * keyword goes to the provider, which loads the matching categories, turns them into paths and
 * moves its load state; the page watches it and draws either the list or a state layout. The
 * keyword is kept beside the results, so highlighting and retry use the text that was searched,
 * not what is being typed now.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import {
  DisposeChangeNotifier,
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
} from '../../../platform';
import {
  FocusNode,
  KwexAppBar,
  LoadingType,
  LoadState,
  SearchWidget,
  StateLayout,
  type TextEditingValue,
  useKwexColors,
} from '../../../ui_kit';
import { Def } from '../../../config';
import { useBiddingEnv, type BiddingEnv } from '../../env';
import { CategoryLoader } from '../api/CategoryLoader';
import { keywordPieces, searchPaths, type CategorySearchResult } from '../model/categoryPaths';
import { Button } from '../../../qel_ui';
import { editionTheme } from '../widgets/category_selector/CategorySelector';
import '../widgets/category_selector/categorySelector.css';

/** The search page's state: the keyword of the last search, its paths and the load state. */
export class CategorySearchProvider extends DisposeChangeNotifier {
  readonly loader: CategoryLoader;
  keyword = '';
  /**
   * Null before the first search and after a failed one; an empty array means the search worked
   * but matched nothing.
   */
  results: CategorySearchResult[] | null = null;
  /**
   * Starting at Success makes the page open with an empty list instead of a loading or "暂无数据"
   * layout.
   */
  private _loadState: LoadState = LoadState.Success;

  constructor(env: BiddingEnv, instanceCode: string, signal: AbortSignal) {
    super();
    this.loader = new CategoryLoader(env, instanceCode, signal);
  }

  get loadState(): LoadState {
    return this._loadState;
  }
  /**
   * Each assignment notifies the listeners, so set the other fields first, or they redraw with old
   * values.
   */
  set loadState(v: LoadState) {
    this._loadState = v;
    this.notifyListeners();
  }

  async search(keyword: string): Promise<void> {
    // A search submitted while another is loading is dropped, not queued. This keeps the keyword
    // and the results from belonging to different searches.
    if (this._loadState === LoadState.Loading) return;
    this.keyword = keyword;
    this.loadState = LoadState.Loading;
    try {
      const tops = await this.loader.searchCategories(keyword);
      // The page may have closed during the wait; a disposed provider must not change state or
      // notify.
      if (this.disposed) return;
      // A missing answer counts as a failed load and offers a retry, while an empty list of paths
      // ends as Empty without one.
      this.results = tops ? searchPaths(tops) : null;
      this.loadState = !tops
        ? LoadState.NoneNetwork
        : this.results!.length > 0
          ? LoadState.Success
          : LoadState.Empty;
    } catch {
      if (this.disposed) return;
      this.results = null;
      this.loadState = LoadState.NoneNetwork;
    }
  }
}

/**
 * One found path, "A > B > C", the keyword marked in its last name. The names before the last
 * are one text: a search draws hundreds of paths at once.
 */
export function SearchResultRow(p: { result: CategorySearchResult; keyword: string }): ReactNode {
  const chain = p.result.names();
  // Taking the last name off leaves only its ancestors for the head: A, B, C gives "A > B > " and
  // C. A path of one name has an empty head.
  const last = chain.pop();
  if (!last) return null;
  const head = chain.map((c) => `${c.name ?? ''} > `).join('');
  return (
    <>
      {head}
      {keywordPieces(last.name ?? '', p.keyword).map((piece, j) =>
        piece.hit ? (
          <mark key={j} className="bc-hit">
            {piece.text}
          </mark>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

/** The input cut at 50 characters. */
const cutAt50 = (_old: TextEditingValue, next: TextEditingValue): TextEditingValue => {
  // Spreading splits by code points, so an emoji counts as one character and is never cut into
  // half a surrogate pair.
  const text = [...next.text].slice(0, 50).join('');
  // Returning the value untouched keeps the caret where it is; only a real cut moves it to the
  // end.
  if (text === next.text) return next;
  return { text, selection: { start: text.length, end: text.length } };
};

/** "选择类目" by search: whole paths to the matching categories; a tap closes with the path. */
export function CategorySearch(p: { instanceCode?: string }): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const life = useLifetime();
  // An empty instance code also falls back to the default one, since || is used and not ??.
  const holder = useOwned(
    () =>
      new CategorySearchProvider(
        env,
        p.instanceCode || new Def().instanceCode(env.settings),
        life.signal,
      ),
  );
  const [focus] = useState(() => new FocusNode());
  useWatch(holder);
  useEffect(
    () => () => {
      focus.unfocus();
    },
    [focus],
  );
  const results = holder.results ?? [];
  return (
    <div
      className="bc-page"
      style={editionTheme(useKwexColors())}
      onClick={(e) => e.target === e.currentTarget && focus.unfocus()}
    >
      <KwexAppBar title="选择类目" elevation={0} />
      <div className="bc-search">
        <SearchWidget
          autoFocus
          focus={focus}
          hintText="请输入关键词搜索"
          inputFormatters={[cutAt50]}
          onSubmitted={(t) => {
            // An empty submission is ignored and leaves the previous results in place.
            if (t) void holder.search(t);
          }}
        />
      </div>
      <div className="bc-results">
        {holder.loadState === LoadState.Success ? (
          <ul className="bc-results__list" aria-label="搜索结果">
            {results.map((r, i) => (
              <li key={i}>
                <Button
                  className="bc-result"
                  onClick={() => void KwexRouter.back(ctx, r.item ?? undefined)}
                >
                  <SearchResultRow result={r} keyword={holder.keyword} />
                </Button>
              </li>
            ))}
          </ul>
        ) : (
          <StateLayout
            state={holder.loadState}
            loadingType={LoadingType.Animation}
            text="暂无数据"
            hideRetry={holder.loadState === LoadState.Empty}
            onRetry={() => void holder.search(holder.keyword)}
          />
        )}
      </div>
    </div>
  );
}
CategorySearch.displayName = 'CategorySearch';
