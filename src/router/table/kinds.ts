import { isValidElement, type ReactElement } from 'react';
import { NavigatorController, type BuildContext, readId } from '../../platform';
import { isPlainMap } from '../core/types';

/** A kind that a row's argument must have; absent values pass every kind. */
export interface ArgKind<T = unknown> {
  readonly name: string;
  readonly test: (value: unknown) => boolean;
  /** What the operation receives for a value that passed; the value itself by default. */
  readonly read?: (value: unknown) => T;
}

const kind = <T>(name: string, test: (v: unknown) => boolean): ArgKind<T> => ({
  name,
  test: test as (v: unknown) => v is T,
});

const isMapLike = (v: unknown): boolean => isPlainMap(v) || v instanceof Map;

/**
 * The kinds the route tables name. JavaScript has one number type: an integer is a number
 * for which Number.isInteger holds, a real is any number.
 */
export const Kinds = {
  text: kind<string>('text', (v) => typeof v === 'string'),
  integer: kind<number>('integer', (v) => typeof v === 'number' && Number.isInteger(v)),
  real: kind<number>('real', (v) => typeof v === 'number'),
  number: kind<number>('number', (v) => typeof v === 'number'),
  bool: kind<boolean>('truth value', (v) => typeof v === 'boolean'),
  /** Any keys and values. */
  map: kind<Record<string, unknown> | Map<unknown, unknown>>('map', isMapLike),
  /** A plain object: its keys are texts. */
  stringMap: kind<Record<string, unknown>>('map of text to any value', isPlainMap),
  textMap: kind<Record<string, string>>(
    'map of text to text',
    (v) => isPlainMap(v) && Object.values(v).every((x) => typeof x === 'string'),
  ),
  list: kind<unknown[]>('list', Array.isArray),
  textList: kind<string[]>(
    'list of texts',
    (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  ),
  /**
   * An id: an integer, a bigint (beyond 2^53) or a digit text; the operation receives its
   * exact digits as text.
   */
  id: {
    name: 'id',
    test: (v) => readId(v) !== undefined,
    read: (v) => readId(v)!,
  } as ArgKind<string>,
  /** A list of ids, each received as its digits. */
  idList: {
    name: 'list of ids',
    test: (v) => Array.isArray(v) && v.every((x) => readId(x) !== undefined),
    read: (v) => (v as unknown[]).map((x) => readId(x)!),
  } as ArgKind<string[]>,
  integerList: kind<number[]>(
    'list of integers',
    (v) => Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isInteger(x)),
  ),
  mapList: kind<Record<string, unknown>[]>(
    'list of maps of text to any value',
    (v) => Array.isArray(v) && v.every(isPlainMap),
  ),
  callback: kind<(...a: never[]) => unknown>('callback', (v) => typeof v === 'function'),
  /** A build context handle: it knows its navigator. */
  context: kind<BuildContext>(
    'build context',
    (v) => typeof v === 'object' && v !== null && 'navigator' in v,
  ),
  view: kind<ReactElement>('view', (v) => isValidElement(v)),
  /** A call from the native shell: a method name and its arguments. */
  methodCall: kind<{ method: string; arguments?: unknown }>(
    'native method call',
    (v) =>
      typeof v === 'object' && v !== null && typeof (v as { method?: unknown }).method === 'string',
  ),
  dateTime: kind<Date>('date-time', (v) => v instanceof Date),
  object: kind<object>('object', (v) => typeof v === 'object' && v !== null),
  any: kind<unknown>('any', () => true),
  /** A build context, or the root navigator that start-up code holds as its context. */
  contextOrRoot: kind<BuildContext | NavigatorController>(
    'build context',
    (v) =>
      v instanceof NavigatorController || (typeof v === 'object' && v !== null && 'navigator' in v),
  ),
};

/** A kind of a module's own shape, tested by its guard. */
export const argKind = <T>(name: string, test: (v: unknown) => v is T): ArgKind<T> =>
  kind<T>(name, test);

/** A callback whose signature the path's declaration names; tested to be a function. */
export const callbackKind = <F extends (...a: never[]) => unknown>(): ArgKind<F> =>
  kind<F>('callback', (v) => typeof v === 'function');

/** A kind for a record class of another module. */
export const instanceKind = <T>(
  name: string,
  ctor: abstract new (...a: never[]) => T,
): ArgKind<T> => kind<T>(name, (v) => v instanceof ctor);

/** The kind failure of a row: the value stays unconverted and the operation is not called. */
export function checkKind<T>(
  key: string,
  value: unknown,
  k: ArgKind<T>,
): asserts value is T | null | undefined {
  if (value === undefined || value === null) return;
  if (!k.test(value)) {
    const got = Array.isArray(value) ? 'list' : typeof value;
    throw new TypeError(`参数 "${key}" 的类型应为 ${k.name}，实际为 ${got}`);
  }
}
