/*
 * Searches recipes by keyword, lets the user add them to the menu being filled, and takes feedback
 * about a recipe that was not found. The page holds one RecipeSearchProvider and passes it the
 * selection holder; a new search starts in submit, which updates the page's own state and the
 * stored history and then asks the provider, while the results view watches the provider and asks
 * it for further pages. Three strings are kept apart: inputText is what the box holds, areaText
 * decides between history and results, and keyword is the last non-blank text submitted, reused
 * for later pages.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  getKeyValueStore,
  NetWorkUtils,
  popPage,
  ToastUtil,
  useBuildContext,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../platform';
import {
  doAddCartAni,
  Loading,
  LoadState,
  PageEndFooter,
  showKitDialog,
  StateLayout,
} from '../../ui_kit';
import { DialogStyle } from '../widgets/menuDialogs';
import {
  FEEDBACK_MAX,
  historyWith,
  readHistory,
  RECIPE_SEARCH_KEY,
  RecipeSearchProvider,
} from '../state/RecipeSearchProvider';
import { useIntelligenceMenuEnv } from '../env';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import {
  RecipeManageBottomSheet,
  SelectedRecipeScope,
  WemBaShopDetailBottomCarts,
  RecipeRow,
} from '../widgets/recipeViews';
import '../widgets/recipe.css';
import './recipeSearch.css';
import { loadRecipeDetailPage, openLoaded } from './loaders';
import { useOpenRecipe } from './useOpenRecipe';
import { Button } from '../../qel_ui';
import { usePageTracker } from '../../log';

const NO_NETWORK = '网络不可用，请检查网络';
/** The page's tracking code: its views and exits follow its route. */
export const RECIPE_SEARCH_PAGE = 'wemba_recipe_search_page';
/** What "确定" says over an empty feedback field (the platform's own answer to one). */
export const FEEDBACK_EMPTY = '请输入想要的菜谱';

/** The feedback's text: absent until typed; refused above 512 UTF-16 units. */
export function feedbackRefusal(text: string | undefined): string | null {
  // The test is strict: at a limit of 512 units, 512 pass and 513 are refused. An emoji such as 😀
  // takes two units.
  return text !== undefined && text.length > FEEDBACK_MAX ? '超过最大文字限制' : null;
}

function FeedbackDialog(p: { onSubmit: (text: string) => Promise<boolean> }): ReactNode {
  const [text, setText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  const confirm = (): void => {
    // Length is checked before blankness, so 600 spaces get the limit message and not the request
    // to type something.
    const refused = feedbackRefusal(text);
    if (refused) return void ToastUtil.showToast(refused);
    // nothing typed sends nothing: the dialog asks for the recipe and stays
    if (!text?.trim()) return void ToastUtil.showToast(FEEDBACK_EMPTY);
    // Sent as typed, since trim above serves the blank check alone. The promise is not awaited
    // because the submit handler closes the dialog itself; after a refusal this component stays
    // mounted and keeps its text.
    void p.onSubmit(text);
  };
  return (
    <DialogStyle
      contentHeight={100}
      onConfirm={confirm}
      content={
        <label className="kwex-recipe-feedback">
          <span className="kwex-recipe-feedback__label">想要的菜谱</span>
          <textarea
            ref={field}
            rows={5}
            value={text ?? ''}
            aria-label="想要的菜谱"
            onChange={(e) => setText(e.currentTarget.value)}
          />
        </label>
      }
    />
  );
}

/** Sends the feedback; the dialog closes when it was taken and stays with its text if not. */
function openFeedback(context: BuildContext, search: RecipeSearchProvider): void {
  void showKitDialog(context, (dc) => (
    <FeedbackDialog
      onSubmit={async (text) => {
        Loading.showLoading(dc);
        // Null means the feedback was taken; a string is the message to show instead.
        const failure = await search.reportFeedback(text);
        // The overlay has to go before popPage, so that the dialog is on top again when the pop
        // comes.
        Loading.hideLoading(dc);
        ToastUtil.showToast(failure ?? '提交成功');
        if (failure === null) popPage(dc);
        return failure === null;
      }}
    />
  ));
}

/**
 * Draws one of three views, tested in order: first page loading, no rows, rows. onRetry submits
 * the text now in the box, whereas keyword feeds the later pages, so the two can differ once the
 * user has edited the box.
 */
function Results(p: {
  /**
   * Passed as a ref and not as an element because the bottom bar fills it when it mounts; it is
   * read at the moment an added recipe starts its animation.
   */
  cartIcon: { current: HTMLElement | null };
  search: RecipeSearchProvider;
  keyword: string;
  onRetry: () => void;
}): ReactNode {
  const search = useWatch(p.search);
  const open = useOpenRecipe();
  // a new search shows its loading in place of the last one's results; a next page comes in
  // at the list's end
  if (search.loadState === LoadState.Loading && search.pageNo === 1)
    return (
      <div className="kwex-recipe-state" aria-label="加载中">
        <span className="kwex-recipe-spinner kwex-recipe-spinner--page" aria-hidden="true" />
      </div>
    );
  // Placed after the loading check, so an empty list during the first page's request does not show
  // the "nothing found" text.
  if (search.recipes.length === 0)
    return (
      <StateLayout
        className="kwex-recipe-state kwex-recipe-state--search"
        state={LoadState.Empty}
        // a search that got no answer is not one without results
        text={search.firstPageFailed ? '加载失败' : '抱歉，未能找到菜谱'}
        onRetry={() =>
          void NetWorkUtils.isNetWorkAvailable().then((up) => {
            // Offline, the retry stops at a toast and leaves the current view as it is; no request
            // goes out.
            if (up) p.onRetry();
            else void ToastUtil.showToast(NO_NETWORK);
          })
        }
      />
    );
  // The index in each row's key keeps rows apart when ids are missing or repeated: two rows
  // without an id become "-0" and "-1".
  return (
    <div className="kwex-recipe-results" data-testid="recipe-results">
      {search.recipes.map((r, i) => (
        <RecipeRow
          key={`${r.id ?? ''}-${i}`}
          recipe={r}
          fromType="RECIPE_SEARCH"
          onOpen={() => open(r)}
          onAdd={(added, from) => added && doAddCartAni(from, p.cartIcon.current)}
        />
      ))}
      <PageEndFooter
        className="kwex-recipe-list__edge kwex-recipe-results__end"
        state={search.paging.state}
        rows={search.recipes.length}
        moreText="正在加载"
        loadingText="正在加载"
        onMore={() => void search.searchRecipe(p.keyword, false)}
        onRetry={() => void search.retryPage()}
      />
    </div>
  );
}

/** Recipe search: the box, the history, the results to add from, and the feedback entry. */
export function SearchShopDetail(p: { selectedRecipeProvider: SelectedRecipeProvider }): ReactNode {
  const env = useIntelligenceMenuEnv();
  usePageTracker(RECIPE_SEARCH_PAGE);
  const ctx = useBuildContext();
  const store = getKeyValueStore();
  const search = useOwned(() => {
    const s = new RecipeSearchProvider(env);
    // Set before the provider is handed out, so its first search already has the selection at
    // hand.
    s.selectedRecipeProvider = p.selectedRecipeProvider;
    return s;
  });
  const [inputText, setInputText] = useState('');
  // Typing alone keeps the area below as it is: it follows the box when the text is emptied,
  // a search is asked for or a search answers.
  const [areaText, setAreaText] = useState('');
  // Mirrors the box's text on each render. The subscription below outlives single renders and
  // would otherwise keep reading the text from the render that created it.
  const typed = useRef('');
  typed.current = inputText;
  // On a provider notification the area takes the box's current text. If the user searched "鱼" and
  // emptied the box before the answer came, this sets '' and the history stays on screen instead
  // of the late results.
  useEffect(() => search.subscribe(() => setAreaText(typed.current)), [search]);
  // Changes on submit and not while typing, so scrolling for more continues the search on screen
  // even after the box has been edited.
  const [keyword, setKeyword] = useState('');
  // Read from the store once, on mount; after that saveHistory writes the store and this state
  // together to keep them equal.
  const [history, setHistory] = useState(() => readHistory(store.getString(RECIPE_SEARCH_KEY)));
  const box = useRef<HTMLInputElement>(null);
  useEffect(() => box.current?.focus(), []);
  const cartIcon = useRef<HTMLElement | null>(null);
  const [sheet, setSheet] = useState(false);
  // Null clears the history: the key is removed from the store and the state becomes an empty
  // list, which hides the history section.
  const saveHistory = (list: string[] | null): void => {
    if (list) store.setString(RECIPE_SEARCH_KEY, JSON.stringify(list));
    else store.remove(RECIPE_SEARCH_KEY);
    setHistory(list ?? []);
  };
  const submit = (raw: string): void => {
    // Stops an empty box only. Two spaces get past it: the area switches to results and the
    // provider is asked with '', but keyword, history and focus stay untouched. " 鱼 " is searched
    // and remembered as "鱼".
    if (raw === '') return;
    // Set before the request so the results view is already in place to show the loading state.
    setAreaText(raw);
    const text = raw.trim();
    if (text !== '') {
      setKeyword(text);
      saveHistory(historyWith(history, text));
      // Dropping focus also puts away a phone's on-screen keyboard, which would cover the results.
      box.current?.blur();
    }
    void search.searchRecipe(text);
  };
  return (
    <SelectedRecipeScope.Provider value={p.selectedRecipeProvider}>
      <div className="kwex-recipe-search" data-testid="recipe-search-page">
        <div className="kwex-recipe-search__top">
          <Button
            className="kwex-recipe-search__back"
            aria-label="返回"
            onClick={() => void KwexRouter.back(ctx)}
          >
            ‹
          </Button>
          <form
            className="kwex-recipe-search__box"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              submit(box.current?.value ?? '');
            }}
          >
            <input
              ref={box}
              type="search"
              enterKeyHint="search"
              placeholder="搜索菜谱"
              aria-label="搜索菜谱"
              value={inputText}
              onChange={(e) => {
                const v = e.currentTarget.value;
                setInputText(v);
                // Emptying the box brings the history back at once, without waiting for the
                // provider.
                if (v === '') setAreaText('');
              }}
            />
            {inputText !== '' && (
              <Button
                className="kwex-recipe-search__clear"
                aria-label="清除"
                onClick={() => {
                  // Setting the value from code does not fire the input's onChange, so the area
                  // has to be reset here as well.
                  setInputText('');
                  setAreaText('');
                }}
              >
                ×
              </Button>
            )}
          </form>
          <Button className="kwex-recipe-search__go" onClick={() => submit(inputText)}>
            搜索
          </Button>
        </div>
        <div className="kwex-recipe-search__main">
          {areaText === '' ? (
            history.length > 0 && (
              <section aria-label="搜索历史">
                <div className="kwex-recipe-history__head">
                  <span className="kwex-recipe-history__title">搜索历史</span>
                  <Button className="kwex-recipe-history__clear" onClick={() => saveHistory(null)}>
                    清空
                  </Button>
                </div>
                <div className="kwex-recipe-history__tags">
                  {history.map((h) => (
                    <Button
                      key={h}
                      className="kwex-recipe-history__tag"
                      onClick={() => {
                        // The new inputText is not visible until the next render, so submit gets
                        // the tag's text directly; reading the state here would search the
                        // previous text.
                        setInputText(h);
                        submit(h);
                      }}
                    >
                      {h}
                    </Button>
                  ))}
                </div>
              </section>
            )
          ) : (
            <Results
              cartIcon={cartIcon}
              search={search}
              keyword={keyword}
              onRetry={() => submit(inputText)}
            />
          )}
        </div>
        <WemBaShopDetailBottomCarts
          holder={p.selectedRecipeProvider}
          sheetMode={false}
          iconRef={(el) => (cartIcon.current = el)}
          onOpenSheet={() => setSheet(true)}
        />
        <Button className="kwex-recipe-search__feedback" onClick={() => openFeedback(ctx, search)}>
          {'找不到\n想要的'}
        </Button>
        {sheet && (
          <RecipeManageBottomSheet
            holder={p.selectedRecipeProvider}
            onClose={() => setSheet(false)}
            onOpen={(recipe) =>
              void openLoaded(ctx, loadRecipeDetailPage, (m) => (
                <m.RecipeDetailPage recipeData={recipe} provider={p.selectedRecipeProvider} />
              ))
            }
          />
        )}
      </div>
    </SelectedRecipeScope.Provider>
  );
}
SearchShopDetail.displayName = 'SearchShopDetail';
