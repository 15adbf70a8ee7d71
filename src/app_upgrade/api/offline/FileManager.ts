// The offline folder on the device: "config.json" (the packages last taken), the host map
// "hostPackageConfig.json", one folder per package release and the archives being fetched
// ("<release>.zip"). Paths are absolute texts of the app's file store ("/offline/r1").
// Archives are read from the store in pieces, never whole.
import { encodeJson, isJsonMap } from '../../../platform';
import type { AppUpgradeEnv } from '../../env';
import { OfflineConfigModel, releaseVersion } from '../../model/offline/records';
import { checkArchive, writeArchive, type UnpackLimits } from './unpack';

export const OFFLINE_FOLDER = '/offline';
/** What names the folder beside a release's own ("notice-1.0.3~1"); no release holds it. */
const BESIDE = '~1';

/** The offline folder's files; holds nothing itself (every call reads the store afresh). */
export class FileManager {
  constructor(private readonly env: AppUpgradeEnv) {}

  private get files() {
    return this.env.files();
  }

  async offlinePath(): Promise<string> {
    await this.files.makeFolder(OFFLINE_FOLDER);
    return OFFLINE_FOLDER;
  }

  /** The folder of a release (made when missing); the release must name a folder. */
  async packagePath(release: string): Promise<string> {
    const path = `${await this.offlinePath()}/${release}`;
    await this.files.makeFolder(path);
    return path;
  }

  /**
   * The folders a release may be unpacked into: its own, and the one beside it that a release
   * installed again is unpacked into (the one in use stays until the new one is whole).
   */
  static foldersOf(release: string): [string, string] {
    return [release, `${release}${BESIDE}`];
  }

  /** The folder a stored package's files are in: its own unless it names the one beside. */
  static folderOf(m: OfflineConfigModel): string {
    return FileManager.foldersOf(m.release).includes(m.folder) ? m.folder : m.release;
  }

  /**
   * The folder a release is to be unpacked into, never `inUse`: the release's own or the one
   * beside, the first that holds nothing when none is in use.
   */
  async folderToUnpack(release: string, inUse?: string): Promise<string> {
    const [own, beside] = FileManager.foldersOf(release);
    if (inUse !== undefined) return inUse === own ? beside : own;
    const files = await this.files.list(`${await this.offlinePath()}/${own}`);
    return (files ?? []).length === 0 ? own : beside;
  }

  /** The releases whose files lie in the offline folder (a folder holding something). */
  async releasesOnDisk(): Promise<string[]> {
    const root = await this.offlinePath();
    const out = new Set<string>();
    for (const e of (await this.files.list(root)) ?? []) {
      if (e.kind !== 'folder') continue;
      const release = e.name.endsWith(BESIDE) ? e.name.slice(0, -BESIDE.length) : e.name;
      if (!releaseVersion(release)) continue;
      if (((await this.files.list(`${root}/${e.name}`)) ?? []).length > 0) out.add(release);
    }
    return [...out];
  }

  async saveOfflineConfig(list: OfflineConfigModel[]): Promise<void> {
    const text = encodeJson(list.map((m) => m.toJson()));
    await this.files.write(`${await this.offlinePath()}/config.json`, new Blob([text]));
  }

  async saveHostPackageConfig(map: Map<string, string>): Promise<void> {
    const text = encodeJson(Object.fromEntries(map));
    await this.files.write(`${await this.offlinePath()}/hostPackageConfig.json`, new Blob([text]));
  }

  /** The stored packages; none without a file, an empty list for one that cannot be read. */
  async readOfflineConfig(): Promise<OfflineConfigModel[] | undefined> {
    const path = `${await this.offlinePath()}/config.json`;
    try {
      // a file the store cannot read reads as an empty list too, as a malformed one does
      const blob = await this.files.read(path);
      if (!blob) return undefined;
      const v: unknown = JSON.parse(await blob.text());
      if (!Array.isArray(v) || !v.every(isJsonMap)) return [];
      return v.map((m) => OfflineConfigModel.fromJson(m));
    } catch {
      return [];
    }
  }

  /**
   * Reads an archive of the store through once, writing nothing: rejects (an ArchiveError)
   * when it is cut short, damaged or unpacks beyond the limit, so the package folder can stay
   * as it was.
   */
  async checkZip(zipPath: string, limits: UnpackLimits): Promise<void> {
    await checkArchive(await this.zipFile(zipPath), limits);
  }

  /**
   * Unpacks an archive of the store into a folder, streamed, in the archive's order; names
   * that would leave it are skipped. A failed write rejects.
   */
  async unzip(zipPath: string, dest: string, limits: UnpackLimits): Promise<void> {
    await writeArchive(this.files, await this.zipFile(zipPath), dest, limits);
  }

  private async zipFile(zipPath: string): Promise<Blob> {
    const blob = await this.files.read(zipPath);
    if (!blob) throw new Error(`没有离线包文件: ${zipPath}`);
    return blob;
  }

  /** Empties a folder (`onlySubFile`) or removes it with everything in it. */
  async deleteUnzipFile(path: string, o: { onlySubFile?: boolean } = {}): Promise<void> {
    if (o.onlySubFile === false) return this.files.removeFolder(path);
    for (const e of (await this.files.list(path)) ?? []) {
      const at = `${path}/${e.name}`;
      await (e.kind === 'folder' ? this.files.removeFolder(at) : this.files.remove(at));
    }
  }

  async deleteZipFile(path: string): Promise<void> {
    await this.files.remove(path);
  }
}
