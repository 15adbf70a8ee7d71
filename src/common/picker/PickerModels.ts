import { isJsonMap, type JsonMap } from '../../platform';

// The records the picker plugins speak: their map keys are the wire contract with the shell.

const typed = <T>(m: JsonMap, k: string, test: (v: unknown) => v is T, def: T): T => {
  const v = m[k];
  if (v === undefined || v === null) return def;
  if (!test(v)) throw new TypeError(`${k} 类型不符`);
  return v;
};
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

export const DEFAULT_THEME_COLOR = '0xFFFF4416';

/** What the image picker is asked for. */
export class ImagePickerConfig {
  maxCount = 9;
  compressed = true;
  /** ARGB as "0x" and eight hexadecimal digits. */
  mainThemeColor = DEFAULT_THEME_COLOR;
  sourceType = 'image';
  /** "url" (addresses) or "localPath" (the caller uploads the files itself). */
  resultType = 'url';
  allowCamera = true;

  constructor(v: Partial<ImagePickerConfig> = {}) {
    Object.assign(this, v);
  }

  /** Absent keys take the defaults; a value of another type fails. */
  static fromJson(m: JsonMap): ImagePickerConfig {
    return new ImagePickerConfig({
      maxCount: typed(m, 'maxCount', isInt, 9),
      compressed: typed(m, 'compressed', isBool, true),
      mainThemeColor: typed(m, 'mainThemeColor', isText, DEFAULT_THEME_COLOR),
      sourceType: typed(m, 'sourceType', isText, 'image'),
      resultType: typed(m, 'resultType', isText, 'url'),
      allowCamera: typed(m, 'allowCamera', isBool, true),
    });
  }

  toJson(): JsonMap {
    return {
      maxCount: this.maxCount,
      compressed: this.compressed,
      mainThemeColor: this.mainThemeColor,
      sourceType: this.sourceType,
      resultType: this.resultType,
      allowCamera: this.allowCamera,
    };
  }
}

/** The picked images: paths or addresses in the order picked. */
export class ImagePickerResult {
  constructor(
    public result: string[] | null = null,
    public errorMessage: string | null = null,
  ) {}

  static fromJson(m: JsonMap): ImagePickerResult {
    const r = m.result;
    return new ImagePickerResult(
      Array.isArray(r) ? r.map((x) => String(x)) : null,
      typeof m.errorMessage === 'string' ? m.errorMessage : null,
    );
  }

  toJson(): JsonMap {
    return { result: this.result, errorMessage: this.errorMessage };
  }
}

/** Query values percent-encoded once more, so the viewer's decoding gives them back intact. */
function encodeQueryValues(entry: string): string {
  let u: URL;
  try {
    u = new URL(entry);
  } catch {
    return entry;
  }
  const pairs = [...u.searchParams.entries()];
  if (pairs.length === 0) return entry;
  const q = new URLSearchParams();
  for (const [k, v] of pairs) q.append(k, encodeURIComponent(v));
  u.search = q.toString();
  return u.toString();
}

/** What the image viewer shows. */
export class ImagePreviewConfig {
  data: string[] | null = null;
  currentIndex = 0;
  mainThemeColor = DEFAULT_THEME_COLOR;
  addWatermark = false;
  watermarkPackageName = '';
  watermarkFileName = '';
  encodeUrl = false;

  constructor(v: Partial<ImagePreviewConfig> = {}) {
    Object.assign(this, v);
  }

  static fromJson(m: JsonMap): ImagePreviewConfig {
    const encodeUrl = typed(m, 'encodeUrl', isBool, false);
    const raw = m.data;
    if (raw !== undefined && raw !== null && !Array.isArray(raw))
      throw new TypeError('data 类型不符');
    const data = Array.isArray(raw) ? raw.map((x) => String(x)) : null;
    return new ImagePreviewConfig({
      data: data && encodeUrl ? data.map(encodeQueryValues) : data,
      currentIndex: typed(m, 'currentIndex', isInt, 0),
      mainThemeColor: typed(m, 'mainThemeColor', isText, DEFAULT_THEME_COLOR),
      addWatermark: typed(m, 'addWatermark', isBool, false),
      watermarkPackageName: typed(m, 'watermarkPackageName', isText, ''),
      watermarkFileName: typed(m, 'watermarkFileName', isText, ''),
      encodeUrl,
    });
  }

  /** The channel's map: the watermark names go as "packageName" and "fileName". */
  toJson(): JsonMap {
    return {
      currentIndex: this.currentIndex,
      data: this.data,
      mainThemeColor: this.mainThemeColor,
      addWatermark: this.addWatermark,
      packageName: this.watermarkPackageName,
      fileName: this.watermarkFileName,
      encodeUrl: this.encodeUrl,
    };
  }
}

/** The file types of the document picker; only "custom" (an extension list) is in use. */
export type FileType = 'any' | 'media' | 'image' | 'video' | 'audio' | 'custom';

export class FilePickerConfig {
  constructor(
    public fileType: FileType = 'custom',
    public extension: string[] = [],
    public maxCount = 1,
  ) {}

  toJson(): JsonMap {
    return { fileType: this.fileType, extension: this.extension, maxCount: this.maxCount };
  }
}

/** One picked file. */
export class FileProperty {
  constructor(
    public name: string,
    public path: string,
    public size: number,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, path: this.path, size: this.size };
  }
}

export class FilePickerResult {
  constructor(public result: FileProperty[] = []) {}

  toJson(): JsonMap {
    return { result: this.result.map((f) => f.toJson()), errorMessage: null };
  }
}

/** What the document viewer opens. */
export class FilePreviewConfig {
  constructor(
    public path: string,
    public title: string,
    public fileName: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      path: this.path,
      title: this.title,
      ...(this.fileName !== null && { fileName: this.fileName }),
    };
  }
}

/** One entry of the file picker channel's answer. */
export class PlatformFile {
  constructor(
    public path: string,
    public name: string,
    public size: number,
    public bytes: Uint8Array | null = null,
  ) {}

  static fromJson(m: unknown): PlatformFile {
    if (!isJsonMap(m)) throw new TypeError('file entry is not a map');
    const bytes = m.bytes;
    return new PlatformFile(
      String(m.path ?? ''),
      String(m.name ?? ''),
      typeof m.size === 'number' ? m.size : 0,
      bytes instanceof Uint8Array
        ? bytes
        : Array.isArray(bytes)
          ? Uint8Array.from(bytes as number[])
          : null,
    );
  }
}

export class PickerResult {
  constructor(public files: PlatformFile[]) {}
}

/** Picker failures; the fronts raise `unknownError` for any failure of the native call. */
export const ImagePickErrorType = { unknownError: 'unknownError' } as const;
export type ImagePickErrorType = (typeof ImagePickErrorType)[keyof typeof ImagePickErrorType];

export class ImagePickError extends Error {
  constructor(
    readonly type: ImagePickErrorType,
    override readonly cause?: unknown,
  ) {
    super(`ImagePickErrorType.${type}`);
    this.name = 'ImagePickError';
  }
}
