import { encodeJson, readId } from '../../../platform';

// Readers of a message's data: absent or null gives undefined; a value of another kind ends
// the action with an error, which the dispatch logs (the page is not answered).

type Data = Record<string, unknown>;

function wrong(key: string, kind: string): never {
  throw new TypeError(`参数 "${key}" 应为${kind}`);
}

export function text(d: Data, key: string): string | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrong(key, '文本');
}

export function flag(d: Data, key: string, def: boolean): boolean {
  const v = d[key];
  if (v === undefined || v === null) return def;
  return typeof v === 'boolean' ? v : wrong(key, '布尔值');
}

export function map(d: Data, key: string): Data | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'object' && !Array.isArray(v) ? (v as Data) : wrong(key, '对象');
}

export function int(d: Data, key: string): number | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, '整数');
}

/** An id: a number, a bigint (beyond 2^53) or a digit text, as its exact digits. */
export function id(d: Data, key: string): string | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  return readId(v) ?? wrong(key, '编号');
}

/** A list of ids, each as its exact digits. */
export function ids(d: Data, key: string): string[] | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return wrong(key, '编号列表');
  return v.map((x) => readId(x) ?? wrong(key, '编号列表'));
}

export function texts(d: Data, key: string): string[] | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return wrong(key, '文本列表');
  return v.map((x) => (typeof x === 'string' ? x : String(x)));
}

/** Any value in its text form; the text "null" counts as absent. */
export function textForm(d: Data, key: string): string | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  const s = typeof v === 'string' ? v : encodeJson(v);
  return s === 'null' ? undefined : s;
}
