/**
 * What the shell said about this installation (its application information): the one place
 * the base server address, edition, environment and debug flag come from. The first base
 * address the shell names stays for the run.
 */
export class ShellInfo {
  private map: Record<string, unknown> = {};
  private base: string | undefined;

  constructor(info?: Record<string, unknown>) {
    if (info) this.adopt(info);
  }

  get info(): Record<string, unknown> {
    return this.map;
  }

  /** The first base address the shell named; undefined until one came. */
  get firstBaseUrl(): string | undefined {
    return this.base;
  }

  adopt(info: Record<string, unknown>): void {
    this.map = info;
    if (this.base !== undefined) return;
    const url = info.base_server_url;
    if (typeof url === 'string' || typeof url === 'number') this.base = String(url);
  }

  /** Forgets everything (tests, a new shell). */
  reset(): void {
    this.map = {};
    this.base = undefined;
  }
}
