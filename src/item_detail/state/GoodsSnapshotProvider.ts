import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import type { AppEnv } from '../../platform';
import { GoodsSnapshotResult } from '../model/GoodsSnapshotResult';

/** The goods snapshot of one order line, loaded by id. */
export class GoodsSnapshotProvider extends BaseLoadingStatusProvider<void, number> {
  snapshotResult: GoodsSnapshotResult | undefined;

  constructor(
    readonly env: AppEnv,
    readonly snapshotId: string | undefined,
  ) {
    super();
  }

  /** GET the snapshot on the manager's base address; none unless the envelope says success. */
  async snapshot(snapshotId: string | undefined): Promise<GoodsSnapshotResult | undefined> {
    const r = await this.env.http.get(
      '/api/micro/item/snapshot',
      GoodsSnapshotResult.buildFromJson,
      { params: { snapshotId } },
    );
    return r.success === true ? (r.result ?? undefined) : undefined;
  }

  protected async request(): Promise<void> {
    try {
      const result = await this.snapshot(this.snapshotId);
      if (!result) {
        this.status = LoadingStatus.failure;
        return;
      }
      this.snapshotResult = result;
      this.status = LoadingStatus.success;
    } catch {
      this.status = LoadingStatus.failure;
    }
  }
}
