import {
  getHexOfIconFont,
  NamedIconData,
  type DynamicIconFont,
  type KwexIconData,
} from '../../config';
import { defaultUiKitEnv } from '../kit_env';
import { DynamicIconfontSupport } from './DynamicIconfontSupport';
import { tradingIconTable } from './tradingIconTable';
import { tradingTableSlot } from './tradingTableSlot';

// How far an alias is followed back to a built-in name; a loop of aliases ends with no icon.
const MAX_ALIAS_DEPTH = 8;

const isCodeText = (name: string | undefined): boolean =>
  /^[0-9a-fA-F]{4}$/.test(getHexOfIconFont(name) ?? '');

/**
 * The app-wide trading icon table: built-in names, configured aliases and code texts. Loaded
 * with its name table after the first screen; `KwexTradingIcons` is its face.
 */
export class TradingIconMap {
  private static _iconFontRef: DynamicIconFont | undefined;
  private static _map: NamedIconData | undefined;
  private static _aliasMap = new Map<string, string>();
  private static _depth = 0;

  /** The one trading font, made on first use. */
  static get _iconFont(): DynamicIconFont {
    return (this._iconFontRef ??= DynamicIconfontSupport.getDynamicIconFont(
      tradingTableSlot.fontServices() ?? defaultUiKitEnv(),
    ));
  }

  static get dynamicIconFontLoaded(): Promise<boolean> {
    return this._iconFont.loaded;
  }

  static init(): void {
    this._aliasMap = new Map();
    const font = this._iconFont;
    this._map = new NamedIconData([], font, (name) => this._resolveMissing(name));
    this.initialization(this._map);
    void this.addDynamicIconMap();
  }

  private static initialization(map: NamedIconData): void {
    const font = this._iconFont;
    for (const [name, cp] of tradingIconTable()) map.set(name, font.icon(cp, name));
  }

  /** Copies the configured aliases once the font has settled and the description is read. */
  static async addDynamicIconMap(): Promise<void> {
    try {
      await this.dynamicIconFontLoaded;
      const future = DynamicIconfontSupport.configFuture;
      if (!future) return;
      future.then(
        (model) => {
          for (const e of model.nameList ?? []) {
            if (e.key === undefined || e.value === undefined) continue;
            this._aliasMap.set(e.key, e.value);
            console.log(`字体配置map: ${e.key}----${e.value}`);
          }
        },
        (e: unknown) => console.log(`字体配置map失败${String(e)}`),
      );
    } catch (e) {
      console.log(`字体配置map失败${String(e)}`);
    }
  }

  /** The icon of a name, alias or code text; undefined when it is nowhere. */
  static from(name: string | null | undefined): KwexIconData | undefined {
    if (!this._map) this.init();
    const map = this._map!;
    let key = name ?? undefined;
    if (key !== undefined && map.containsKey(key) && !this._aliasMap.has(key)) return map.get(key);
    // Only a real code point (four hexadecimal digits) is never replaced: a four-letter name
    // such as "kefu" can still be aliased.
    if (!isCodeText(key)) {
      if (key === undefined || !this._aliasMap.has(key)) void this.addDynamicIconMap();
      key = key === undefined ? undefined : this._aliasMap.get(key);
    }
    return map.get(key);
  }

  /** A name that some alias stands for is looked up as that alias's key. */
  private static _resolveMissing(name: string | undefined): KwexIconData | undefined {
    if (name === undefined || this._depth >= MAX_ALIAS_DEPTH) return undefined;
    for (const [k, v] of this._aliasMap) {
      if (v !== name) continue;
      this._depth++;
      try {
        return this._map?.get(k);
      } finally {
        this._depth--;
      }
    }
    return undefined;
  }

  /** Forgets the map, the font and the description (tests). */
  static reset(): void {
    this._iconFontRef = undefined;
    this._map = undefined;
    this._aliasMap = new Map();
    DynamicIconfontSupport.configFuture = undefined;
  }
}

// Loaded as a whole (tests, development) the map is there at once; the build loads this module
// with `KwexTradingIcons.loadTable`, which hands it over as well.
tradingTableSlot.provideIcons(TradingIconMap);
