// What the main page tells the upgrade (the main page's code writes it, the state reads it).

/** What the main page tells the upgrade: the context of its dialogs and the selected tab. */
export interface UpgradeMainPage {
  mainContext: unknown;
  /** -1 until the main page selects a tab; install prompts wait for tab 0. */
  mainTabIndex: number;
}

let mainPage: UpgradeMainPage = { mainContext: undefined, mainTabIndex: -1 };

/** Where the main page writes: the upgrade state once it exists, a note of its own before. */
export const upgradeMainPage = (): UpgradeMainPage => mainPage;

/** The upgrade state takes over what the main page said so far, and hears the rest. */
export function handMainPageTo(holder: UpgradeMainPage): void {
  holder.mainContext = mainPage.mainContext;
  holder.mainTabIndex = mainPage.mainTabIndex;
  mainPage = holder;
}

/** For tests: the main page has said nothing. */
export function resetUpgradeMainPage(): void {
  mainPage = { mainContext: undefined, mainTabIndex: -1 };
}
