import type { APPBuildMainPageConfigRunner } from './MainPageConfigRunner';
import { onDemand, type AppEnv } from '../../platform';

const loadMainPageConfigRunner = onDemand(() => import('./MainPageConfigRunner'));

let index = 0;
let currentRunner: APPBuildMainPageConfigRunner | null = null;
let tabNames: (() => string[]) | null = null;
let onTabChange: (() => void) | null = null;

/**
 * What the main page keeps beyond its view: read and set before its code has loaded too. The
 * runner's code loads with its first use, so a start that never shows the tabs skips it.
 */
export const mainPageState = {
  /** The selected tab; 0 again when the main page goes. */
  get index(): number {
    return index;
  },
  set index(i: number) {
    const changed = i !== index;
    index = i;
    if (changed) onTabChange?.();
  },
  /** Told when the selected tab changes (the page-stack memory keeps the tab). */
  get onTabChange(): (() => void) | null {
    return onTabChange;
  },
  set onTabChange(f: (() => void) | null) {
    onTabChange = f;
  },
  /** The runner of the current main page, once one has been made. */
  get runner(): APPBuildMainPageConfigRunner | null {
    return currentRunner;
  },
  set runner(runner: APPBuildMainPageConfigRunner | null) {
    currentRunner = runner;
  },
  /** The aliases of the shown main page's tabs; null while no main page is shown. */
  get tabNames(): (() => string[]) | null {
    return tabNames;
  },
  set tabNames(names: (() => string[]) | null) {
    tabNames = names;
  },
  /** Whether the shown main page has a tab of this alias. */
  hasTab(alias: string): boolean {
    return tabNames?.().includes(alias) ?? false;
  },
  /** A new main page: its first use makes a new runner. */
  newConfig(): void {
    currentRunner = null;
  },
  /** The current main page's runner, made of `Runner` (the runner's code) for `env` on first use. */
  runnerOf(
    Runner: new (env: AppEnv) => APPBuildMainPageConfigRunner,
    env: AppEnv,
  ): APPBuildMainPageConfigRunner {
    return (currentRunner ??= new Runner(env));
  },
  /**
   * Calls `run` with the current runner, loading its code and making it on first use for `env`
   * (its settings, its shell's system).
   */
  async withConfig<T>(
    env: AppEnv,
    run: (runner: APPBuildMainPageConfigRunner) => T,
  ): Promise<Awaited<T>> {
    const { APPBuildMainPageConfigRunner } = await loadMainPageConfigRunner();
    return await run(mainPageState.runnerOf(APPBuildMainPageConfigRunner, env));
  },
};
