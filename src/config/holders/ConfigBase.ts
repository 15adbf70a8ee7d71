import { getConfigCache } from '../ConfigCache';
import { isPresent } from '../util/lenient';
import { otherConfigState } from './otherConfig';

/**
 * One configurable area with four layers: local (compiled-in), remote and code-data (in the
 * app cache, read afresh each time) and preview. The effective value is one whole layer,
 * never a merge of several.
 */
export abstract class ConfigBase<L, R, C = R, P = L> {
  private _local: L | null = null;
  private _preview: P | null = null;

  abstract get remoteCacheKey(): string;
  abstract get codeDataCacheKey(): string;

  get localConfig(): L | null {
    return this._local;
  }
  get previewConfig(): P | null {
    return this._preview;
  }

  saveLocalConfig(value: L | null): void {
    this._local = value;
  }
  savePreviewConfig(value: P | null): void {
    this._preview = value;
  }
  /** Not awaited: the cache's in-memory copy changes at once. */
  saveRemoteConfig(value: R | null): void {
    void getConfigCache().set(this.remoteCacheKey, value);
  }
  saveCoreDataConfig(value: C | null): void {
    void getConfigCache().set(this.codeDataCacheKey, value);
  }
  clearRemoteConfig(): Promise<boolean> {
    return getConfigCache().remove(this.remoteCacheKey);
  }
  clearCoreDataConfig(): Promise<boolean> {
    return getConfigCache().remove(this.codeDataCacheKey);
  }
  get remoteConfig(): R | null {
    return getConfigCache().getMap(this.remoteCacheKey) as R | null;
  }
  get codeDataConfig(): C | null {
    return getConfigCache().getMap(this.codeDataCacheKey) as C | null;
  }
  /** Whether a code-data layer is stored at all, even an empty one. */
  get hasStoredCodeData(): boolean {
    return this.codeDataConfig !== null;
  }

  protected get isPreview(): boolean {
    return otherConfigState.isZandorPreview();
  }

  /** Preview build: preview, else local. Otherwise code data, else remote, else local. */
  get config(): L | R | C | P | null {
    if (this.isPreview) return isPresent(this._preview) ? this._preview : this._local;
    const code = this.codeDataConfig;
    if (isPresent(code)) return code;
    const remote = this.remoteConfig;
    if (isPresent(remote)) return remote;
    return this._local;
  }
}

/** App types 1 to 5 and 20000 take the classic configuration; all others are page-built. */
export function isClassicAppType(appType: number): boolean {
  return (appType >= 1 && appType <= 5) || appType === 20000;
}

/** "Page-built" as the local layers test it: above 5 and not 20000. */
export function isPageBuiltLocal(appType: number): boolean {
  return appType > 5 && appType !== 20000;
}
