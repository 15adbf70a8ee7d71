import type { KwexIconData } from '../../config';
import type { UiKitEnv } from '../kit_env/kitEnv';
import type { IconTable } from './packedIconTable';

// The trading font's name table (331 names) and the lookup over it, once their modules have
// loaded. Neither is on the start path: no first screen looks a trading name up, so they load
// after the first screen (`KwexTradingIcons.preloadTable`). Only types are imported here, so
// that the table's module stays free of the app's code (the font build reads it).

/** What `KwexTradingIcons` hands its calls to. */
export interface TradingIconLookup {
  from(name: string | null | undefined): KwexIconData | undefined;
  readonly dynamicIconFontLoaded: Promise<boolean>;
  reset(): void;
}

let table: (() => IconTable) | undefined;
let icons: TradingIconLookup | undefined;
// The services the trading font is fetched and kept over: the font is the document's, so the
// start installs the kit of its environment for it (`installIconFontSources`).
let fontServices: (() => UiKitEnv) | undefined;

export const tradingTableSlot = {
  /** The table, or undefined while its module has not loaded. */
  now: (): IconTable | undefined => table?.(),
  provide: (t: () => IconTable): void => {
    table = t;
  },
  /** The lookup, or undefined while its module has not loaded. */
  icons: (): TradingIconLookup | undefined => icons,
  provideIcons: (lookup: TradingIconLookup): void => {
    icons = lookup;
  },
  /** The kit services the trading font comes over; none installed: undefined. */
  fontServices: (): UiKitEnv | undefined => fontServices?.(),
  provideFontServices: (kit: UiKitEnv): void => {
    fontServices = () => kit;
  },
  /** For tests: as in a build before the modules have loaded. */
  clearForTests: (): void => {
    table = undefined;
    icons = undefined;
  },
};
