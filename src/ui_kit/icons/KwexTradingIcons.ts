import { iconFontEpoch, type KwexIconData } from '../../config';
import { afterFirstScreen, onDemand } from '../../platform';
import { PendingIconData } from './PendingIconData';
import { tradingTableSlot, type TradingIconLookup } from './tradingTableSlot';

const loadTradingIconMap = onDemand(() =>
  Promise.all([import('./tradingIconMap'), import('./tradingIconTable')]).then(([map, table]) => ({
    TradingIconMap: map.TradingIconMap,
    tradingIconTable: table.tradingIconTable,
  })),
);

let loading: Promise<TradingIconLookup> | undefined;

// The built-in family of the trading font (`DynamicIconFont.family`, not imported: that class
// loads with the lookup).
const TRADING_FAMILY = 'KwexTradingIcons';

/**
 * The app-wide trading icons: built-in names, configured aliases and code texts. The lookup
 * (`TradingIconMap`) and its name table load after the first screen; a name asked for before
 * they are in gives a pending icon that `KwexIcon` draws once they are.
 */
export class KwexTradingIcons {
  /**
   * Loads the lookup and its name table (a chunk of their own in the build); icon views draw
   * again when they are in. A failed load is tried again by the next caller.
   */
  static loadTable(): Promise<TradingIconLookup> {
    const ready = tradingTableSlot.icons();
    if (ready && tradingTableSlot.now()) return Promise.resolve(ready);
    loading ??= loadTradingIconMap().then(
      (m) => {
        tradingTableSlot.provide(m.tradingIconTable);
        tradingTableSlot.provideIcons(m.TradingIconMap);
        iconFontEpoch.bump();
        return m.TradingIconMap;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  }

  /** Loads the lookup once the first screen is drawn (no first screen needs it). */
  static preloadTable(): void {
    void afterFirstScreen()
      .then(() => KwexTradingIcons.loadTable())
      .catch(() => undefined);
  }

  /** Whether the downloaded trading font is in use, once it has settled. */
  static get dynamicIconFontLoaded(): Promise<boolean> {
    return KwexTradingIcons.loadTable().then((icons) => icons.dynamicIconFontLoaded);
  }

  /**
   * The icon of a name, alias or code text; undefined when it is nowhere. Before the lookup is
   * in, a pending icon: the lookup loads once the first screen is drawn (an icon on that
   * screen never holds it back), at once later.
   */
  static from(name: string | null | undefined): KwexIconData | undefined {
    const icons = tradingTableSlot.icons();
    if (icons) return icons.from(name);
    KwexTradingIcons.preloadTable();
    return new PendingIconData(TRADING_FAMILY, () => KwexTradingIcons.from(name));
  }

  /** Forgets the map, the font and the description (tests). */
  static reset(): void {
    loading = undefined;
    tradingTableSlot.icons()?.reset();
  }
}
