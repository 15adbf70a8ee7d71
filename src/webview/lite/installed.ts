import type { AppEnv } from '../../platform';

/** What the web view module takes from the app besides the environment. */
export interface WebviewLinks {
  /** Subscribes to an app-wide event ("refreshH5Web" + page type); answers the unsubscribe. */
  onEvent(event: string, handler: () => void): () => void;
  /** Diagnostic lines (never secrets). */
  log(line: string): void;
  /** A custom tracking record (codes, business data); the log module's when it is there. */
  customReport(codes: readonly [string, string, string], bdata: Record<string, unknown>): void;
  /** Whether the network is reachable. */
  online(): Promise<boolean>;
  /** Whether the main page has a tab of this alias (the bridge's tab switch); absent: none known. */
  hasTab?(alias: string): boolean;
  /** The alias of the main page's default tab; absent: "HOME". */
  defaultTabAlias?(): string;
  /** Closes the order-source chain with an order's "end" node (its data and page name). */
  reportOrderEnd?(data: Record<string, unknown>, pageName: string | null): void;
}

/**
 * What `installWebview` was given; the services build their environment from it (`env.ts`).
 * Apart from the environment's builder, so the start takes only this.
 */
export const installed: { app: AppEnv | null; links: Partial<WebviewLinks>; version: number } = {
  app: null,
  links: {},
  version: 0,
};

/** Keeps what the web view's services use of the app; links replace single members. */
export function installWebview(app: AppEnv, links: Partial<WebviewLinks> = {}): void {
  installed.app = app;
  installed.links = links;
  installed.version += 1;
}
