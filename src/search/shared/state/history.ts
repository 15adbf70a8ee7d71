import { storedTexts } from '../../../common';
import type { SearchEnv } from '../../env';

/** The search links the history is kept with. */
type HistoryStore = Pick<SearchEnv, 'readCache' | 'writeCache'>;

/** The most entries a search history keeps. */
export const HISTORY_LIMIT = 15;

/** The stored history under a key: a JSON list of texts, newest first; empty when unreadable. */
export function readHistory(env: HistoryStore, key: string): string[] {
  return storedTexts(env.readCache(key));
}

/** The history with a keyword moved to the front (trimmed, once), cut to 15. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const t = keyword.trim();
  if (t === '') return [...history];
  return [t, ...history.filter((h) => h !== t)].slice(0, HISTORY_LIMIT);
}

/** Stores a keyword in the history under a key and answers the new list. */
export function addToHistory(env: HistoryStore, key: string, keyword: string): string[] {
  const list = withKeyword(readHistory(env, key), keyword);
  void env.writeCache(key, JSON.stringify(list));
  return list;
}

/** Clears the history under a key (no confirmation). */
export function clearHistory(env: HistoryStore, key: string): void {
  void env.writeCache(key, '');
}
