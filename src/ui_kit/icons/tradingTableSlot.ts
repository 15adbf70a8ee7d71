import type { IconTable } from './packedIconTable';

// The trading font's name table, once its module has loaded. The table (331 names) is not on
// the start path: no first screen looks a trading name up, so it loads after the first
// screen (`KwexTradingIcons.preloadTable`). Nothing is imported here, so that the table's
// module stays free of the app's code (the font build reads it).
let table: (() => IconTable) | undefined;

export const tradingTableSlot = {
  /** The table, or undefined while its module has not loaded. */
  now: (): IconTable | undefined => table?.(),
  provide: (t: () => IconTable): void => {
    table = t;
  },
  /** For tests: as in a build before the table's module has loaded. */
  clearForTests: (): void => {
    table = undefined;
  },
};
