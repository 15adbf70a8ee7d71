import { EntityParser } from './EntityParser';
import { decodeJson, isJsonMap } from './json';

/** Turns one JSON value into a T (a model's buildFromJson). */
export type JsonParser<T> = (json: unknown) => T;

/**
 * What a parser-less envelope reads its payload as: the caller names the kind, since
 * TypeScript keeps no types at run time. Without one the result is absent.
 */
export type ResultKind = 'int' | 'double' | 'string' | 'bool' | 'map' | 'list';

/** A parser, or the kind of a parser-less result. */
export type ResultReader<T> = JsonParser<T> | ResultKind;

/** True when the text, trimmed, looks like a JSON object. */
export function checkStr(text: string): boolean {
  const t = text.trim();
  return t.startsWith('{') && t.endsWith('}');
}

/** Decoded JSON, or the text itself when it does not decode. */
export function parserJson(text: string): unknown {
  try {
    return decodeJson(text);
  } catch (e) {
    console.log(String(e));
    return text;
  }
}

function readKind(kind: ResultKind, payload: unknown): unknown {
  switch (kind) {
    case 'int':
      return EntityParser.intParser(payload);
    case 'double':
      return EntityParser.doubleParser(payload);
    case 'string':
      return EntityParser.stringParser(payload);
    case 'bool':
      return EntityParser.boolParser(payload);
    case 'map':
      if (!isJsonMap(payload)) throw new TypeError('payload is not an object');
      return payload;
    case 'list':
      if (!Array.isArray(payload)) throw new TypeError('payload is not a list');
      return payload;
  }
}

function parseOne<T>(parser: JsonParser<T>, json: unknown): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: parser(json) };
  } catch (e) {
    console.log(`parse error: ${String(e)}`);
    return { ok: false };
  }
}

/** Parses each element; elements that fail are skipped, the rest keep their order. */
function parseList<T>(list: unknown[], parser: JsonParser<T>): T[] {
  const out: T[] = [];
  for (const el of list) {
    const r = parseOne(parser, el);
    if (r.ok) out.push(r.value);
  }
  return out;
}

/**
 * The platform's answer envelope: `success`, `code`, `message` and the payload under `result`
 * (or `data`). A body without "success" is a successful bare payload.
 */
export class BaseEntity<T, R = T | undefined> {
  code: string | undefined;
  message: string | undefined;
  /** Absent counts as false. */
  success: boolean | undefined;
  result: R;

  constructor(body?: unknown, reader?: ResultReader<T>) {
    this.result = this.emptyResult();
    this.init(body, reader);
  }

  /** Called once, before the payload is read (subclasses set their own fields first). */
  protected init(body: unknown, reader: ResultReader<T> | undefined): void {
    if (body === null || body === undefined) {
      this.result = this.readPayload(undefined, reader);
      return;
    }
    let b: unknown = body;
    if (typeof b === 'string' && checkStr(b)) b = parserJson(b);
    let payload: unknown;
    if (isJsonMap(b) && 'success' in b) {
      this.code = EntityParser.stringParser(b.code);
      this.message = EntityParser.stringParser(b.message);
      this.success = EntityParser.boolParser(b.success);
      payload = b.result ?? b.data;
    } else {
      this.code = '';
      this.message = '';
      this.success = true;
      payload = b;
    }
    this.result = this.readPayload(payload, reader);
  }

  protected emptyResult(): R {
    return undefined as R;
  }

  protected readPayload(payload: unknown, reader: ResultReader<T> | undefined): R {
    if (typeof reader === 'function') return this.parseResultOrData(payload, reader);
    if (payload === null || payload === undefined) return this.emptyResult();
    if (reader === undefined) return this.emptyResult();
    return readKind(reader, payload) as R;
  }

  /** Reads the payload with the caller's parser. */
  parseResultOrData(payload: unknown, parser: JsonParser<T>): R {
    if (payload === null || payload === undefined) return undefined as R;
    const r = parseOne(parser, payload);
    return (r.ok ? r.value : undefined) as R;
  }
}

/** Without a parser, list elements are read by kind, or kept as they are. */
function elementParser<T>(reader: ResultReader<T> | undefined): JsonParser<T> {
  if (typeof reader === 'function') return reader;
  if (reader === undefined) return (x) => x as T;
  return (x) => {
    const v = readKind(reader, x);
    if (v === undefined) throw new TypeError(`element is not of kind ${reader}`);
    return v as T;
  };
}

/** An envelope whose payload is a list of T. */
export class BaseListEntity<T> extends BaseEntity<T, T[]> {
  protected override emptyResult(): T[] {
    return [];
  }

  protected override readPayload(payload: unknown, reader: ResultReader<T> | undefined): T[] {
    return this.parseResultOrData(payload, elementParser(reader));
  }

  /** Throws when the payload is present but not a list. */
  override parseResultOrData(payload: unknown, parser: JsonParser<T>): T[] {
    if (payload === null || payload === undefined) return [];
    if (!Array.isArray(payload)) throw new TypeError('list payload is not a list');
    return parseList(payload, parser);
  }
}

/** An envelope whose payload is an object holding the list under `singleListKey`. */
export class BaseEntityWithSingleList<T> extends BaseListEntity<T> {
  singleListKey!: string;

  constructor(body: unknown, reader: ResultReader<T> | undefined, singleListKey: string) {
    super(undefined, undefined);
    this.singleListKey = singleListKey;
    this.init(body, reader);
  }

  protected override init(body: unknown, reader: ResultReader<T> | undefined): void {
    // The first call comes from the base constructor, before the key is known.
    if (this.singleListKey === undefined) return;
    super.init(body, reader);
  }

  /** Throws when the payload is present but not an object. */
  override parseResultOrData(payload: unknown, parser: JsonParser<T>): T[] {
    if (payload === null || payload === undefined) return [];
    if (!isJsonMap(payload)) throw new TypeError('payload is not an object');
    const list = payload[this.singleListKey];
    return Array.isArray(list) ? parseList(list, parser) : [];
  }
}

/** A failure's message; an empty one, or "null", says "服务异常". */
const failureText = (m: string): string => (m.trim() && m !== 'null' ? m : '服务异常');

/** A failure: `success` false, the code as text ("-1", "0", "401"), the cause in `error`. */
export class ErrorEntity<T> extends BaseEntity<T> {
  readonly error: unknown;

  constructor(code: number, message: string, options: { error?: unknown } = {}) {
    super(undefined, undefined);
    this.code = String(code);
    this.message = failureText(message);
    this.success = false;
    this.error = options.error;
  }
}

/** The failure of a list request: `result` is an empty list. */
export class ErrorListEntity<T> extends BaseListEntity<T> {
  constructor(code: number, message: string) {
    super(undefined, undefined);
    this.code = String(code);
    this.message = failureText(message);
    this.success = false;
  }
}
