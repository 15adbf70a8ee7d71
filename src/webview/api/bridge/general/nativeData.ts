import { encodeJson } from '../../../../platform';
import { CacheManager } from '../../../../common';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { text } from '../read';

/** Page keys that stand for the search module's histories, stored in its own format. */
export const SEARCH_HISTORY_ALIASES: Readonly<Record<string, string>> = {
  kwexMobileSearchHistory: '_sp_search_good_keywords_',
  kwexMobileSupplierSearchHistory: '_sp_search_supplier_keywords_',
};

/** Values of web pages live under this prefix, apart from the app's own keys. */
export const PAGE_DATA_PREFIX = 'h5_page_data_';
const PAGE_KEY = /^[A-Za-z0-9_.:-]{1,80}$/;
const HISTORY_MAX = 15;

/** The cache key a page key reads and writes; null when the page may not use it. */
export function nativeDataKey(key: string | undefined): string | null {
  if (!key) return null;
  const alias = SEARCH_HISTORY_ALIASES[key];
  if (alias) return alias;
  return PAGE_KEY.test(key) ? `${PAGE_DATA_PREFIX}${key}` : null;
}

/**
 * A search history as the search module keeps it: a JSON list of texts, each once, at most 15.
 * The page may send the list or its JSON text; anything else is refused (null).
 */
export function historyText(data: unknown): string | null {
  let list = data;
  if (typeof data === 'string') {
    try {
      list = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || !list.every((x) => typeof x === 'string')) return null;
  return JSON.stringify([...new Set(list as string[])].slice(0, HISTORY_MAX));
}

/** "getNativeData": the stored text, the empty text when nothing is stored. */
export class GetNativeDataHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const key = nativeDataKey(text(call.data, 'key'));
    if (!key) throw new Error('不允许读取此键');
    await this.onJsCallback(call, CacheManager.getString(key, ''));
  }
}

/** "setNativeData": the JSON text of "data" (absent or null removes the key); answers "success". */
export class SetNativeDataHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const pageKey = text(call.data, 'key');
    const key = nativeDataKey(pageKey);
    if (!key) throw new Error('不允许写入此键');
    const data = call.data.data;
    const none = data === undefined || data === null;
    let value: string | null = none ? null : encodeJson(data);
    if (pageKey && SEARCH_HISTORY_ALIASES[pageKey] && !none) {
      value = historyText(data);
      if (value === null) throw new Error('搜索历史应为文本列表');
    }
    void CacheManager.setAppCache(key, value);
    await this.onJsCallback(call, 'success');
  }
}
