import { debounce, DisposeChangeNotifier } from '../../../platform';
import { addToHistory, readHistory } from '../../shared/state/history';
import type { SearchEnv } from '../../env';
import { SearchAPI } from '../api/wmbApi';

export const WMB_HISTORY_KEY = 'wemba_search_shop';
/** The WemBa mall search page's tracking code. */
export const WMB_PAGE = 'wemba_search';
const HISTORY_AREA = 'search_histry';
type Json = Record<string, unknown>;

/**
 * The WemBa mall search: history, shop-name suggestions while typing, and the combined answer
 * of a submit. A submit while a search runs is ignored; a suggestion for an older text, or a
 * search answer that arrives after the user went back to typing, is dropped.
 */
export class WmbSearchModel extends DisposeChangeNotifier {
  text = '';
  /** 0 history or suggestions, 1 searching, 2 an answer (or a failure) is shown. */
  view: 0 | 1 | 2 = 0;
  history: string[];
  suggestions: Json | undefined;
  answer: Json | undefined;
  failed = false;
  private searched = '';
  private generation = 0;
  private abort: AbortController | undefined;
  private readonly suggest = debounce((t: string) => void this.loadSuggestions(t), 350);
  private readonly api: SearchAPI;

  constructor(readonly env: SearchEnv) {
    super();
    this.api = new SearchAPI(env);
    this.history = readHistory(env, WMB_HISTORY_KEY);
  }

  type(text: string): void {
    this.text = text;
    this.view = 0;
    this.notifyListeners();
    if (text !== '') this.suggest(text);
    else this.suggest.cancel();
  }

  /** Back to the suggestions of the current text, asked again (a tap into the field). */
  focusField(): void {
    if (this.view !== 0) {
      this.view = 0;
      this.notifyListeners();
    }
    if (this.text !== '') this.suggest(this.text);
  }

  private async loadSuggestions(text: string): Promise<void> {
    const r = await this.api.shopMohuSearch(text);
    // an answer for an older text never replaces the list of the current one
    if (this.disposed || text !== this.text) return;
    this.suggestions = r;
    this.notifyListeners();
  }

  /** "搜索": its click record, then the submit of the field's text. */
  tapSearch(): Promise<void> {
    this.env.tracker.click(WMB_PAGE, HISTORY_AREA, 'search_click', { query: this.text });
    return this.submit(this.text);
  }

  /** A history chip: its click record; the field takes its text, then it is searched. */
  tapHistory(word: string): Promise<void> {
    this.env.tracker.click(WMB_PAGE, HISTORY_AREA, 'his_word', { query: word });
    this.text = word;
    return this.submit(word);
  }

  async submit(raw: string): Promise<void> {
    if (this.view === 1 || raw === '') return;
    this.suggest.cancel();
    const t = raw.trim();
    if (t !== '') this.history = addToHistory(this.env, WMB_HISTORY_KEY, t);
    const gen = ++this.generation;
    this.abort?.abort();
    const abort = (this.abort = new AbortController());
    this.text = raw;
    this.searched = t;
    this.view = 1;
    this.notifyListeners();
    const r = await this.api.searchResult(t, abort.signal);
    // the user went back to typing (or searched anew since): this answer is not shown
    if (this.disposed || gen !== this.generation || this.view !== 1) return;
    this.answer = r;
    this.failed = r === undefined;
    this.view = 2;
    this.notifyListeners();
  }

  /**
   * Searches the last keyword again (the empty or failed view's retry) once the network is
   * reachable; without it the user is told so.
   */
  async retry(): Promise<void> {
    if (!(await this.env.net.isAvailable())) {
      if (!this.disposed) this.env.ui.toast('网络不可用，请检查网络');
      return;
    }
    if (this.disposed) return;
    await this.submit(this.searched === '' ? this.text : this.searched);
  }

  clearHistory(): void {
    this.env.tracker.click(WMB_PAGE, HISTORY_AREA, 'his_delet');
    void this.env.removeCache(WMB_HISTORY_KEY);
    this.history = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.suggest.cancel();
    this.abort?.abort();
    super.dispose();
  }
}

/** Whether an answer shows nothing: no counts and neither shop cards nor name matches. */
export function isEmptyAnswer(a: Json | undefined): boolean {
  if (!a) return true;
  const count = a.count as Json | undefined;
  const counts = count && typeof count === 'object' ? Object.keys(count).length : 0;
  const shops = Array.isArray(a.shops) ? a.shops.length : 0;
  const data = (a.suppliers as Json | undefined)?.data;
  const names = Array.isArray(data) ? data.length : 0;
  return counts === 0 && shops === 0 && names === 0;
}
