import type { AxiosProgressEvent } from 'axios';
import { DisposeChangeNotifier, lifetimeOf, type Lifetime } from '../../../platform';
import { fileStore } from '../../../platform/files';
import type { DataReportEnv } from '../../env';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import { fileNameOf, type ExportType } from '../model/reportFiles';
import type { ReportQuery } from '../model/selection';

/** The longest wait for the file's address, from the tap. */
export const EXPORT_WAIT_MS = 60_000;
/** Between two asks for the address. */
export const EXPORT_POLL_MS = 1000;
/** The most rows an export holds without the warning. */
export const EXPORT_MAX_ROWS = 20000;

export interface ExportRequest {
  type: ExportType;
  /** The query the address is asked with (the page's choices). */
  query: ReportQuery;
  /** Where the file goes: named by exactly that query. */
  path: string;
}

/**
 * One export panel's state: whether its file is on the device, the running download and its
 * progress. The download waits for the service's address (asked once a second, 60 s at most
 * from the tap), then fetches the file and writes it whole; a failed or cancelled download
 * leaves no file at the path.
 */
export class BottomPanelModel extends DisposeChangeNotifier {
  downloading = false;
  progress = 0;
  /** Whether the file of `shownPath` is on the device. */
  fileExists = false;
  private shownPath: string | null = null;
  private download: Lifetime | null = null;
  private readonly api: DataDetailQueryApi;

  constructor(private readonly env: DataReportEnv) {
    super();
    this.api = new DataDetailQueryApi(env);
  }

  /** Follows the file of the panel's current choices. */
  async watch(path: string): Promise<void> {
    if (path === this.shownPath) return;
    this.shownPath = path;
    this.fileExists = false;
    this.notifyListeners();
    const exists = await fileStore()
      .exists(path)
      .catch(() => false);
    if (this.disposed || this.shownPath !== path) return;
    this.fileExists = exists;
    this.notifyListeners();
  }

  private async refresh(): Promise<void> {
    const path = this.shownPath;
    this.shownPath = null;
    if (path) await this.watch(path);
  }

  /** Whether a file lies at the path. */
  isFileExist(path: string): Promise<boolean> {
    return fileStore()
      .exists(path)
      .catch(() => false);
  }

  /**
   * Exports: waits for the address, then downloads. Answers whether the file is on the device
   * afterwards; false when a download is already running, the wait ran out, or it failed.
   */
  async downloadFile(tapTime: number, r: ExportRequest): Promise<boolean> {
    const env = this.env;
    const life = lifetimeOf(this);
    for (;;) {
      const answer = await this.api.downloadUrl(r.type, r.query, life.signal);
      if (life.closed) return false;
      if (env.clock.now() - tapTime > EXPORT_WAIT_MS) {
        env.ui.toast('文件下载失败，请重试');
        return false;
      }
      const url = answer?.downloadUrl;
      if (url) return this.fetchFile(url, r.path);
      await new Promise<void>((done) => life.timeout(done, EXPORT_POLL_MS));
      if (life.closed) return false;
    }
  }

  private async fetchFile(url: string, path: string): Promise<boolean> {
    const env = this.env;
    if (this.downloading) {
      env.ui.toast('文件正在下载，请稍候');
      return false;
    }
    const run = (this.download = lifetimeOf(this).child());
    this.downloading = true;
    this.notifyListeners();
    let done = false;
    try {
      const res = await env.http.transfer(
        {
          url,
          method: 'GET',
          responseType: 'blob',
          onDownloadProgress: (e: AxiosProgressEvent) => {
            if (run.closed || !e.total || e.total < 0) return;
            this.progress = e.loaded / e.total;
            this.notifyListeners();
          },
        },
        { connectTimeout: 10_800_000, receiveTimeout: 108_000_000, signal: run.signal },
      );
      if (run.closed) return false;
      const data =
        res.data instanceof Blob
          ? res.data
          : new Blob([res.data as BlobPart], { type: 'application/vnd.ms-excel' });
      await fileStore().write(path, data);
      done = await fileStore().exists(path);
      if (done) {
        this.progress = 1;
        this.saveToDevice(path, data);
        env.ui.toast('下载完成保存到本地');
      }
    } catch (e) {
      console.log('>>>>>>dio error: ', e);
      done = false;
    } finally {
      if (this.download === run) this.download = null;
      this.downloading = false;
      this.notifyListeners();
    }
    if (this.shownPath === path) await this.refresh();
    return done;
  }

  /** The downloaded file where the user finds it; the app's copy stands whatever happens here. */
  private saveToDevice(path: string, data: Blob): void {
    try {
      this.env.saveToDevice({ name: fileNameOf(path), data, mimeType: 'application/vnd.ms-excel' });
    } catch (e) {
      console.log('save to device failed', e);
    }
  }

  /** Hands the file at the path to the share sheet; a toast when there is none yet. */
  async shareFile(path: string): Promise<void> {
    const env = this.env;
    const data = await fileStore()
      .read(path)
      .catch(() => undefined);
    if (!data) {
      env.ui.toast('文件不存在，请先下载');
      return;
    }
    await env
      .shareFile({ name: fileNameOf(path), data, mimeType: 'application/vnd.ms-excel' })
      .catch((e: unknown) => console.log('share failed', e));
  }

  downloadCancel(): void {
    this.download?.close();
    this.download = null;
  }

  override dispose(): void {
    this.downloadCancel();
    super.dispose();
  }
}
