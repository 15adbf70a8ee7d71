import type { BuildContext } from '../../platform';

/** A piece of start-up work in three phases: synchronous, awaited, fire-and-forget. */
export abstract class BaseInitLauncher {
  /** Runs synchronously up to the awaited phase's first wait. */
  async init(): Promise<void> {
    this.initSync();
    await this.initAwaitAsync();
    void this.initAsync();
  }
  initSync(): void {}
  async initAwaitAsync(): Promise<void> {}
  async initAsync(): Promise<void> {}
}

/** A launcher that also runs with the root view's context after the first frame. */
export abstract class BaseMaterialAppInitLauncher extends BaseInitLauncher {
  /** No fire-and-forget phase here: the owner starts it. */
  override async init(): Promise<void> {
    this.initSync();
    await this.initAwaitAsync();
  }

  async initWithContext(context: BuildContext): Promise<void> {
    this.initSyncWithContext(context);
    void this.initAwaitAsyncWithContext(context);
  }
  initSyncWithContext(_context: BuildContext): void {}
  async initAwaitAsyncWithContext(_context: BuildContext): Promise<void> {}
  initAsyncWithContext(_context: BuildContext): void {}
}
