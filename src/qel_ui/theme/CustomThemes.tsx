import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { QelThemeData } from './QelThemeData';
import { installTokenDefaults, themeCssVars } from './tokens';
import { cx } from '../util/cx';

/** Anything the theme scope can hold; compared by identity only. */
export abstract class CustomThemeData {}

/** The design system's entry in the scope: the theme data of all components. */
export class QelUiTheme extends CustomThemeData {
  constructor(readonly data: QelThemeData | null = null) {
    super();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/** Theme objects stored by their own class (never under a base class). */
export class StorageByType {
  private readonly map = new Map<unknown, CustomThemeData>();

  constructor(list: readonly CustomThemeData[] = []) {
    this.setData(list);
  }

  setData(list: readonly CustomThemeData[]): void {
    // A later object of the same class replaces an earlier one.
    for (const item of list) this.map.set(item.constructor, item);
  }

  get<T extends CustomThemeData>(type: Ctor<T>): T | null {
    return (this.map.get(type) as T | undefined) ?? null;
  }
}

/** Whether two lists hold the same objects, in any order, counting repeats. */
export function sameThemeData(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  for (const x of a) {
    const i = rest.indexOf(x);
    if (i < 0) return false;
    rest.splice(i, 1);
  }
  return true;
}

interface ScopeValue {
  readonly list: readonly CustomThemeData[];
  readonly storage: StorageByType;
}

const ScopeCtx = createContext<ScopeValue | null>(null);
ScopeCtx.displayName = 'CustomThemes';

// The design-system themes of the mounted scopes, in mounting order: views that draw outside
// a hook (the kit's alerts, its state views) read the one registered last.
const mounted: { owner: object; data: QelThemeData }[] = [];

function registerTheme(owner: object, data: QelThemeData | null): void {
  const i = mounted.findIndex((e) => e.owner === owner);
  if (!data) {
    if (i >= 0) mounted.splice(i, 1);
  } else if (i >= 0) mounted[i]!.data = data;
  else mounted.push({ owner, data });
}

/** The design-system theme of the scope mounted last, or null while no scope holds one. */
export function registeredQelTheme(): QelThemeData | null {
  return mounted.at(-1)?.data ?? null;
}

/**
 * The theme scope at the root: stores the theme objects by class and writes the design
 * system's theme as CSS variables on its element. Dependants re-render only when the list
 * changes as an unordered collection.
 */
export function CustomThemes({
  data,
  children,
}: {
  data: readonly CustomThemeData[];
  children?: ReactNode;
}): ReactNode {
  installTokenDefaults();
  const ref = useRef<ScopeValue | null>(null);
  if (!ref.current || !sameThemeData(ref.current.list, data)) {
    ref.current = { list: [...data], storage: new StorageByType(data) };
  }
  const value = ref.current;
  const theme = value.storage.get(QelUiTheme)?.data ?? null;
  const owner = useRef({}).current;
  // Registered as it draws, so the views below find it in the same pass.
  registerTheme(owner, theme);
  useLayoutEffect(() => () => registerTheme(owner, null), [owner]);
  const style = (theme ? themeCssVars(theme) : {}) as CSSProperties;
  return (
    <ScopeCtx.Provider value={value}>
      <div className={cx('theme')} style={style}>
        {children}
      </div>
    </ScopeCtx.Provider>
  );
}

/** The object stored under exactly `type` in the nearest scope, else `fallback`. */
export function useCustomTheme<T extends CustomThemeData>(type: Ctor<T>, fallback: T): T {
  const scope = useContext(ScopeCtx);
  return scope?.storage.get(type) ?? fallback;
}

/** The registered design-system theme, or null without a scope or a `QelUiTheme` in it. */
export function useQelTheme(): QelThemeData | null {
  const scope = useContext(ScopeCtx);
  return scope?.storage.get(QelUiTheme)?.data ?? null;
}
