// Fetching offline packages: the platform's list, and one package's archive (from the
// platform's https origins only), checked by the MD5 the platform must name and unpacked
// (streamed, within a size limit) into a folder that is not the one in use.
import SparkMD5 from 'spark-md5';
import { codeAddressAllowed } from '../DownloadManager';
import type { AppUpgradeEnv } from '../../env';
import { FileManager } from './FileManager';
import { ArchiveError } from './unpack';
import { releaseNamesFolder } from '../../model/offline/records';

export const OFFLINE_CONFIG_PATH = '/magic/front/service/static/kwex.KwexConfig.offline/api';

const CONNECT_TIMEOUT_MS = 60_000;
const RECEIVE_TIMEOUT_MS = 600_000;

/**
 * What became of one package's download: installed; refused (the archive was not taken) or
 * failed. A failed or refused one never touches the folder in use: what was installed stays.
 */
export type DownloadOutcome = 'installed' | 'refused' | 'failed';

/** An MD5 the platform names: 32 hexadecimal digits, in either case. */
export const isMd5Text = (md5: string): boolean => /^[0-9a-fA-F]{32}$/.test(md5);

export const OfflineTool = {
  /**
   * Whether a file's MD5, in lower-case digits, is exactly the expected text; an empty or
   * malformed expectation never is, nor one in upper-case digits.
   */
  async compareMd5(env: AppUpgradeEnv, path: string, md5: string): Promise<boolean> {
    if (!isMd5Text(md5)) return false;
    const blob = await env.files().read(path);
    if (!blob) return false;
    const spark = new SparkMD5.ArrayBuffer();
    const reader = blob.stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      spark.append(value.slice().buffer);
    }
    // the digest in lower-case digits, compared exactly
    return spark.end() === md5;
  },
};

export const OfflineHttpFetch = {
  /** The platform's packages (its answer's payload), or none. */
  async fetchOfflineConfig(env: AppUpgradeEnv): Promise<unknown> {
    try {
      const r = await env.http.get(OFFLINE_CONFIG_PATH, (j: unknown) => j);
      return r.success === true ? r.result : undefined;
    } catch (e) {
      console.log('离线包获取远端最新配置失败: ', e);
      return undefined;
    }
  },

  /**
   * Downloads, checks and unpacks one package into `folder` (below the offline folder), which
   * is never the folder in use: what was installed stays until the caller swaps to the new
   * folder. A folder the archive fails to fill is removed.
   */
  async downloadFile(
    env: AppUpgradeEnv,
    url: string,
    release: string,
    md5: string,
    folder: string,
  ): Promise<DownloadOutcome> {
    const limits = { maxBytes: env.offlineUnpackMaxBytes() };
    if (url === '' || !releaseNamesFolder(release)) return 'refused';
    if (!codeAddressAllowed(env, url)) {
      console.log('离线包地址不是平台的安全地址，不下载：', url);
      return 'refused';
    }
    if (!isMd5Text(md5)) {
      console.log('离线包没有 32 位十六进制的 MD5，不下载：', release);
      return 'refused';
    }
    const fm = new FileManager(env);
    const zipPath = `${await fm.offlinePath()}/${release}.zip`;
    const dest = `${await fm.offlinePath()}/${folder}`;
    console.log(`开始下载------${url}------${zipPath}`);
    try {
      await OfflineHttpFetch._download(env, url, zipPath, limits.maxBytes);
    } catch (e) {
      console.log('离线包下载失败：', url, String(e));
      await fm.deleteZipFile(zipPath).catch(() => undefined);
      return 'failed';
    }
    if (!(await OfflineTool.compareMd5(env, zipPath, md5))) {
      console.log('离线包 MD5 不符：', release);
      return 'refused';
    }
    try {
      // what an earlier try left there (never the folder in use), then the archive
      await fm.deleteUnzipFile(dest, { onlySubFile: false });
      await fm.unzip(zipPath, dest, limits);
    } catch (e) {
      const refused = e instanceof ArchiveError;
      console.log(refused ? '离线包无法解压，不安装：' : '离线包解压失败：', release, String(e));
      await fm.deleteUnzipFile(dest, { onlySubFile: false }).catch(() => undefined);
      await fm.deleteZipFile(zipPath).catch(() => undefined);
      return refused ? 'refused' : 'failed';
    }
    await fm.deleteZipFile(zipPath);
    return 'installed';
  },

  /** Streams the archive into the file; rejects on any failure and past `maxBytes`. */
  async _download(
    env: AppUpgradeEnv,
    url: string,
    zipPath: string,
    maxBytes: number,
  ): Promise<void> {
    const res = await env.http.transfer(
      { url, method: 'GET', responseType: 'stream', adapter: 'fetch', maxRedirects: 0 },
      { connectTimeout: CONNECT_TIMEOUT_MS, receiveTimeout: RECEIVE_TIMEOUT_MS },
    );
    const body = res.data as ReadableStream<Uint8Array> | null;
    if (res.status !== 200) {
      await body?.cancel?.().catch(() => undefined);
      throw new Error(`下载失败 (${res.status})`);
    }
    if (!body || typeof body.getReader !== 'function') throw new Error('没有内容');
    const h = res.headers as Record<string, unknown> & { get?: (n: string) => unknown };
    const length = typeof h.get === 'function' ? h.get('content-length') : h['content-length'];
    const total = length === undefined || length === null ? -1 : Number(length);
    const reader = body.getReader();
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new Error('离线包超过大小上限');
    }
    const out = await env.files().openAppend(zipPath, true);
    let received = 0;
    let told = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.length;
        if (received > maxBytes) {
          await reader.cancel().catch(() => undefined);
          throw new Error('离线包超过大小上限');
        }
        await out.write(value);
        if (received - told >= 1 << 20) {
          told = received;
          console.log(`离线包进度============${received}===${total}`);
        }
      }
    } finally {
      await out.close();
    }
    if (total >= 0 && received !== total) throw new Error('下载中断');
  },
};
