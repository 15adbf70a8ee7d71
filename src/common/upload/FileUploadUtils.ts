import { getAppSettings, field, recordCodec, type AppEnv } from '../../platform';
import { BaseEntity } from '../net/BaseEntity';
import { HttpClientError } from '../net/HttpClientError';
import { isJsonMap, type JsonMap } from '../net/json';
import { attachmentRule, checkUpload, type LocalFile, type UploadRule } from './uploadCheck';

/** The code of a failure envelope for a file the upload check refused (its message says why). */
export const UPLOAD_REFUSED = 'UPLOAD_REFUSED';

/** Why the check refused an upload's file; none for any other answer. */
export const refusalOf = (answer: BaseEntity<unknown> | null | undefined): string | undefined =>
  answer?.success === false && answer.code === UPLOAD_REFUSED ? answer.message : undefined;

const OSS_UPLOAD = recordCodec({
  downloadUrl: field.text,
  fileId: field.text,
  fileName: field.text,
  size: field.int,
  success: field.bool,
});

/** An uploaded or attached file. */
export class OssUploadRespResult {
  downloadUrl?: string;
  fileId?: string;
  fileName?: string;
  size?: number;
  success?: boolean;

  constructor(v: Partial<OssUploadRespResult> = {}) {
    Object.assign(this, v);
  }

  static fromJson(json: unknown): OssUploadRespResult {
    return new OssUploadRespResult(OSS_UPLOAD.read(isJsonMap(json) ? json : {}));
  }

  toJson(): JsonMap {
    return OSS_UPLOAD.write(this);
  }
}

/** How to send the file: where, with which method, headers and form fields. */
export interface FileTokenUploadData {
  method?: string;
  action?: string;
  headers?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

/** The upload ticket. */
export class FileTokenRespResult {
  mode?: string;
  fileId?: string;
  uploadData?: FileTokenUploadData;

  /** Strict: a member of another type makes the ticket unreadable. */
  static fromJson(json: unknown): FileTokenRespResult {
    if (!isJsonMap(json)) throw new TypeError('ticket is not an object');
    const t = new FileTokenRespResult();
    const str = (v: unknown, k: string): string | undefined => {
      if (v === null || v === undefined) return undefined;
      if (typeof v !== 'string') throw new TypeError(`"${k}" is not text`);
      return v;
    };
    const map = (v: unknown, k: string): Record<string, unknown> | undefined => {
      if (v === null || v === undefined) return undefined;
      if (!isJsonMap(v)) throw new TypeError(`"${k}" is not an object`);
      return v;
    };
    t.mode = str(json.mode, 'mode');
    t.fileId = str(json.fileId, 'fileId');
    const u = map(json.uploadData, 'uploadData');
    if (u) {
      t.uploadData = {
        method: str(u.method, 'method'),
        action: str(u.action, 'action'),
        headers: map(u.headers, 'headers'),
        data: map(u.data, 'data'),
      };
    }
    return t;
  }

  /** The ticket's members in order; "uploadData" only when present. */
  toJson(): JsonMap {
    const u = this.uploadData;
    return {
      mode: this.mode ?? null,
      fileId: this.fileId ?? null,
      ...(u
        ? {
            uploadData: {
              method: u.method ?? null,
              action: u.action ?? null,
              headers: u.headers ?? null,
              data: u.data ?? null,
            },
          }
        : {}),
    };
  }
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  zip: 'application/zip',
  mp4: 'video/mp4',
};

const contentTypeOf = (f: LocalFile): string =>
  f.type || MIME[f.name.split('.').pop()?.toLowerCase() ?? ''] || 'application/octet-stream';

const log = (text: string): void => console.log(`[FileUpload] ${text}`);

/**
 * Uploads straight from the device to the platform's object storage, through the request client
 * and the session of the environment each call is handed.
 */
export const FileUploadUtils = {
  /**
   * Check, ticket, upload, download address. The file is checked first against the form's
   * `rule` (pictures and documents up to 20 MB when none is given): a refused file sends
   * nothing and answers a failure with code `UPLOAD_REFUSED` and the reason as its message.
   * What is sent carries the checked file's safe name and its kind's content type. Each step
   * runs on the request path's time-outs, and `signal` (the owner's, `holderSignal(holder)`)
   * ends whichever step is running: the result is then absent.
   */
  async uploadFile(
    env: AppEnv,
    picked: LocalFile | null | undefined,
    {
      baseUrl,
      bizCode = '1072',
      signal,
      rule = attachmentRule(),
    }: { baseUrl?: string; bizCode?: string; signal?: AbortSignal; rule?: UploadRule } = {},
  ): Promise<BaseEntity<OssUploadRespResult> | undefined> {
    if (!picked) {
      log('message: 文件不存在, path: ');
      return undefined;
    }
    const checked = await checkUpload(picked, rule);
    if (!checked.ok) {
      log(`message: ${checked.message}, path: ${picked.name}`);
      const refused = new BaseEntity<OssUploadRespResult>();
      refused.success = false;
      refused.code = UPLOAD_REFUSED;
      refused.message = checked.message;
      return refused;
    }
    const file = checked.file;
    const ticket = await FileUploadUtils._getFileUploadToken(
      env,
      file.name,
      baseUrl,
      bizCode,
      signal,
    );
    if (!ticket || ticket.success !== true || signal?.aborted) return undefined;
    const u = ticket.result?.uploadData;
    const sent = await FileUploadUtils._uploadFileData(
      env,
      file,
      u?.action,
      u?.data,
      u?.headers,
      u?.method,
      signal,
    );
    if (!sent || signal?.aborted) return undefined;
    const done = await FileUploadUtils._getUploadRespResult(
      env,
      baseUrl,
      bizCode,
      ticket.result?.fileId,
      env.session.isLogin(),
      file,
      signal,
    );
    return signal?.aborted ? undefined : done;
  },

  _getUploadDataMethod(method: string | undefined): 'PUT' | 'POST' {
    return method?.toLowerCase() === 'put' ? 'PUT' : 'POST';
  },

  async _getFileUploadToken(
    env: AppEnv,
    fileName: string | undefined,
    baseUrl: string | undefined,
    bizCode: string,
    signal?: AbortSignal,
  ): Promise<BaseEntity<FileTokenRespResult> | undefined> {
    const login = env.session.isLogin();
    const path = login
      ? '/kwex/obs/token/getUploadToken'
      : '/kwex/obs/noLogin/getNoLoginUploadToken';
    const r = await env.http.get(path, FileTokenRespResult.fromJson, {
      baseUrl,
      params: {
        fileName: encodeURIComponent(fileName ?? ''),
        attachment: false,
        bizCode,
        token: login ? '' : getAppSettings().noLoginUploadToken,
      },
      signal,
    });
    if (r.success === true) return r;
    log(`code: ${r.code}, message: ${r.message}`);
    return undefined;
  },

  /**
   * Sends the file to the ticket's address. That address lies outside the platform, so the
   * request is a plain one that carries only the ticket's own headers — never the session's
   * token or cookies. It has the request path's time-outs (the receive time-out counts from
   * the moment the file has gone) and ends with `signal`. Any 2xx answer, an empty one
   * included, is a success.
   */
  async _uploadFileData(
    env: AppEnv,
    file: LocalFile,
    action: string | undefined,
    data: Record<string, unknown> | undefined,
    headers: Record<string, unknown> | undefined,
    method: string | undefined,
    signal?: AbortSignal,
  ): Promise<boolean> {
    if (!action) {
      log(`message: 参数错误, path: ${file.name}, action: ${action}`);
      return false;
    }
    const h: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers ?? {}))
      if (v !== null && v !== undefined) h[k.toLowerCase()] = String(v);
    let body: Blob | FormData;
    const typed = new File([file], file.name, { type: contentTypeOf(file) });
    if (!data) {
      body = typed;
      h['content-type'] ??= typed.type;
    } else {
      const form = new FormData();
      for (const [k, v] of Object.entries(data)) {
        if (v !== null && v !== undefined)
          form.append(k, typeof v === 'string' || v instanceof Blob ? v : String(v));
      }
      if (!form.has('file')) form.append('file', typed, typed.name);
      body = form;
    }
    try {
      await env.http.plainTransfer(
        {
          method: FileUploadUtils._getUploadDataMethod(method),
          url: action,
          headers: h,
          data: body,
          onUploadProgress: (p) =>
            console.log(`[FileUpload] 上传进度:${p.total ?? typed.size} - ${p.loaded}`),
        },
        { signal },
      );
      return true;
    } catch (e) {
      const status = e instanceof HttpClientError ? e.response?.status : undefined;
      log(`code: ${status ?? -1}, message: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },

  async _getUploadRespResult(
    env: AppEnv,
    baseUrl: string | undefined,
    bizCode: string,
    fileId: string | undefined,
    withDownloadUrl: boolean,
    file: LocalFile | undefined,
    signal?: AbortSignal,
  ): Promise<BaseEntity<OssUploadRespResult>> {
    const entity = new BaseEntity<OssUploadRespResult>();
    entity.success = true;
    let downloadUrl: string | undefined;
    if (withDownloadUrl && env.session.isLogin()) {
      const d = await FileUploadUtils._getFileDownLoadUrl(env, bizCode, fileId, baseUrl, signal);
      if (d.success !== true) {
        log(`code: ${d.code}, message: ${d.message}`);
        entity.code = d.code;
        entity.message = d.message;
        entity.success = false;
        return entity;
      }
      downloadUrl = d.result;
    }
    entity.result = new OssUploadRespResult({
      downloadUrl,
      fileId,
      fileName: file?.name,
      size: file?.size,
      success: true,
    });
    log(`文件信息: ${JSON.stringify(entity.result.toJson())}`);
    return entity;
  },

  _getFileDownLoadUrl(
    env: AppEnv,
    bizCode: string,
    fileId: string | undefined,
    baseUrl?: string,
    signal?: AbortSignal,
  ): Promise<BaseEntity<string>> {
    return env.http.get('/kwex/obs/file/getDownLoadUrl', 'string', {
      baseUrl,
      params: { bizCode, fileId: fileId ?? '' },
      signal,
    });
  },
};

/** The front the web bridge and the complaint pages call. */
export const FileUpLoadUtils = {
  uploadFile(
    env: AppEnv,
    file: LocalFile | null | undefined,
    baseUrl?: string,
    bizCode?: string,
    rule?: UploadRule,
  ) {
    return FileUploadUtils.uploadFile(env, file, { baseUrl, bizCode, rule });
  },
};

/** Fills in the download addresses of attachments loaded from the server, one at a time. */
export const GetFileUrlUtils = {
  async getFileDownUrls<L extends OssUploadRespResult[] | null | undefined>(
    env: AppEnv,
    attachments: L,
  ): Promise<L> {
    if (!attachments || attachments.length === 0) return attachments;
    for (const a of attachments) {
      const r = await FileUploadUtils._getFileDownLoadUrl(env, '1072', a.fileId);
      if (r.success === true && r.result) a.downloadUrl = r.result;
    }
    return attachments;
  },
};
