import { isJsonMap, readInt, readText, type JsonMap } from '../../../platform';
import { Info, PeXalComponentInfo } from './PeXalComponentInfo';
import { INT_KEYS, StyleValue, TEXT_KEYS } from './StyleValue';

// The readers of a page description's parts. They load with the description's request, not
// with the page: the page knows the records, not how they are read.

const unreadable = (what: string): never => {
  throw new TypeError(`页面描述无法读取: ${what}`);
};

/** A text member read as it comes: missing gives '', another kind makes the document unreadable. */
export function strictText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : unreadable(`"${key}" 不是文本`);
}

const nonNegative = (v: unknown): number => Math.max(0, readInt(v) ?? 0);

/** A style from the description: margins below 0 read as 0. */
export function styleValueFromJson(map: unknown): StyleValue {
  const s = new StyleValue();
  if (!isJsonMap(map)) return s;
  for (const k of TEXT_KEYS) s[k] = readText(map[k]);
  for (const k of INT_KEYS) s[k] = nonNegative(map[k]);
  return s;
}

export function infoFromJson(map: unknown): Info {
  const info = new Info();
  if (!isJsonMap(map)) return info;
  info.name = readText(map.name);
  info.version = readText(map.version);
  info.adaptedVersion = readText(map.adaptedVersion);
  return info;
}

/** One component; a missing "models" or a mistyped "info" or "remoteData" is unreadable. */
export function componentFromJson(map: unknown): PeXalComponentInfo {
  if (!isJsonMap(map)) return unreadable('组件不是对象');
  const c = new PeXalComponentInfo();
  c.origin = map;
  if (map.info !== undefined && map.info !== null) {
    if (!isJsonMap(map.info)) unreadable('"info" 不是对象');
    c.info = infoFromJson(map.info);
    c.name = c.info.name ?? '';
  }
  if (isJsonMap(map.styleValue) && Object.keys(map.styleValue).length > 0)
    c.styleValue = styleValueFromJson(map.styleValue);
  if (!isJsonMap(map.models)) unreadable('缺少 "models"');
  c.models = { ...(map.models as JsonMap) };
  if (map.remoteData !== undefined && map.remoteData !== null) {
    if (!isJsonMap(map.remoteData)) return unreadable('"remoteData" 不是对象');
    c.remoteData = map.remoteData as JsonMap;
  }
  c.utmc = readText(map.utmc) ?? '';
  c.previewId = readText(map.previewId) ?? '';
  return c;
}
