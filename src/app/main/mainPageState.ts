import { APPBuildMainPageConfigRunner } from './MainPageConfigRunner';

let index = 0;
let currentRunner: APPBuildMainPageConfigRunner | null = null;

/** What the main page keeps beyond its view: read and set before its code has loaded too. */
export const mainPageState = {
  /** The selected tab; 0 again when the main page goes. */
  get index(): number {
    return index;
  },
  set index(i: number) {
    index = i;
  },
  /** The runner of the current main page (made on first use). */
  get config(): APPBuildMainPageConfigRunner {
    return (currentRunner ??= new APPBuildMainPageConfigRunner());
  },
  set config(runner: APPBuildMainPageConfigRunner) {
    currentRunner = runner;
  },
};
