import { getIconFontEnv, iconFontEpoch } from './iconFontEnv';
import { isSha256Hex, sha256Hex } from './digests';
import { BUILTIN_FONT_PACKAGE, SwitchableIconData, type SwitchableIconFont } from './iconData';

type MaybePromise<T> = T | PromiseLike<T>;
type Text = string | null | undefined;

/** Called after a downloaded font file has been written: (hash or digest, family). */
export type FontSavedCallback = (version: string, family: string) => void;

/**
 * The SHA-256 of the trading font the app ships (`ui_kit/icons/fonts/KwexTradingIcons.ttf`): a
 * configured font with this hash is the built-in one and is not downloaded.
 */
export const BUILTIN_TRADING_FONT_HASH =
  '73451fce2de990a7c188fc3d48c1a924adafbe1df485a450b0de93094dfa94f9';

/** Shared loading steps of the trading font: one load per family and process. */
export const DynamicIconFontBase = {
  _loadedFonts: new Set<string>(),
  successLoadedFonts: new Set<string>(),

  async loadFontIfNecessary(
    fetch: () => Promise<Uint8Array | undefined>,
    family: string,
  ): Promise<void> {
    if (this._loadedFonts.has(family)) return;
    this._loadedFonts.add(family);
    const { files, log } = getIconFontEnv();
    try {
      const stored = await files.load(family);
      const bytes = stored ?? (await fetch());
      if (bytes) await this._loadFontByteData(family, bytes);
    } catch (e) {
      this._loadedFonts.delete(family);
      log(
        `Error: unable to load font ${family} because the following exception occured:\n${String(e)}`,
      );
    }
  },

  async _loadFontByteData(family: string, bytes: Uint8Array): Promise<void> {
    await getIconFontEnv().registrar.register(family, bytes);
    this.successLoadedFonts.add(family);
    iconFontEpoch.bump();
  },
};

/** The downloadable trading icon font; its version is the SHA-256 of the file. */
export class DynamicIconFont implements SwitchableIconFont {
  static readonly family = 'KwexTradingIcons';
  static readonly fontPackage = BUILTIN_FONT_PACKAGE;

  static fontFamilyWithHash(hash: string): string {
    return `${DynamicIconFont.family}-${hash}`;
  }

  /** The hash being used; undefined while the built-in glyphs are used. */
  private currentHash: string | undefined;
  private resolveLoaded!: (v: boolean) => void;
  /** Settles once the choice between the built-in and the downloaded font is made. */
  readonly loaded: Promise<boolean> = new Promise((r) => (this.resolveLoaded = r));
  readonly builtInHash: string;
  private readonly fetch: () => Promise<Uint8Array | undefined>;

  private constructor(
    private readonly hashSource: MaybePromise<Text>,
    builtInHash: string,
    fetch: ((self: DynamicIconFont) => () => Promise<Uint8Array | undefined>) | undefined,
  ) {
    this.builtInHash = builtInHash;
    this.fetch = fetch ? fetch(this) : async () => undefined;
    void this._init();
  }

  /** The font of a configured hash and address; `saved` runs after a download is written. */
  static fromUrl(
    hash: MaybePromise<Text>,
    url: MaybePromise<Text>,
    saved?: FontSavedCallback,
  ): DynamicIconFont {
    return new DynamicIconFont(
      hash,
      BUILTIN_TRADING_FONT_HASH,
      (self) => () => self.httpFetchFontAndSaveToDevice(url, saved),
    );
  }

  /** A font with only a fetch operation: it always uses the built-in glyphs. */
  static withFetch(fetch: () => Promise<Uint8Array | undefined>): DynamicIconFont {
    return new DynamicIconFont('123456', '123456', () => fetch);
  }

  get _expectedFontFamily(): string | undefined {
    return this.currentHash ? DynamicIconFont.fontFamilyWithHash(this.currentHash) : undefined;
  }

  get _useFallbackFont(): boolean {
    const f = this._expectedFontFamily;
    return !f || !DynamicIconFontBase.successLoadedFonts.has(f);
  }

  get targetFontFamily(): string {
    return this._useFallbackFont ? DynamicIconFont.family : this._expectedFontFamily!;
  }

  get targetFontPackage(): string | undefined {
    return this._useFallbackFont ? DynamicIconFont.fontPackage : undefined;
  }

  /** A glyph of this font by code point. */
  icon(codePoint: number, name?: string): DynamicIconData {
    return new DynamicIconData(codePoint, this, name);
  }

  private async _init(): Promise<void> {
    const { log } = getIconFontEnv();
    let hash: Text;
    try {
      hash = await this.hashSource;
    } catch {
      hash = undefined;
    }
    try {
      if (hash && hash !== this.builtInHash) {
        this.currentHash = hash;
        if (isSha256Hex(hash)) {
          await DynamicIconFontBase.loadFontIfNecessary(
            this.fetch,
            DynamicIconFont.fontFamilyWithHash(hash),
          );
        } else {
          log(`dynamic_iconfont：字体hash值无效 ${hash.slice(0, 80)}`);
        }
        this.resolveLoaded(!this._useFallbackFont);
        log('dynamic_iconfont：不同样的字体hash值，不使用fallback字体');
      } else {
        this.currentHash = undefined;
        this.resolveLoaded(true);
        log('dynamic_iconfont：同样的字体hash值，使用fallback字体');
      }
    } catch {
      // Whatever happens, the signal settles and the built-in glyphs stay.
      this.resolveLoaded(false);
    }
  }

  /** Downloads the font, checks it against the hash and writes it to the device. */
  async httpFetchFontAndSaveToDevice(
    urlSource: MaybePromise<Text>,
    saved?: FontSavedCallback,
  ): Promise<Uint8Array> {
    const { files, log } = getIconFontEnv();
    const url = (await urlSource) ?? '';
    const bytes = await downloadFont(url);
    const expected = await this.hashSource;
    const actual = await sha256Hex(bytes);
    if (!expected || actual !== expected)
      throw new Error(`File from ${url} did not match expected checksum.`);
    const family = DynamicIconFont.fontFamilyWithHash(expected);
    // Not awaited: the bytes are registered at once; a failed write only means another download.
    files.save(family, bytes).then(
      () => saved?.(expected, family),
      (e: unknown) => log(`dynamic_iconfont：字体文件保存失败 ${String(e)}`),
    );
    return bytes;
  }
}

/** A glyph of the trading font: its family is the font's family at draw time. */
export class DynamicIconData extends SwitchableIconData {}

/** An absolute http(s) address, or undefined. */
export function parseFontUrl(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** The font file at an absolute http(s) address; any failure throws with the address. */
export async function downloadFont(url: string): Promise<Uint8Array> {
  const uri = parseFontUrl(url);
  if (!uri) throw new Error(`Invalid fontUrl: ${url}`);
  try {
    const answer = await getIconFontEnv().http.get(uri);
    if (answer.status !== 200) throw new Error(String(answer.status));
    return await answer.bytes();
  } catch {
    throw new Error(`Failed to load font with url: ${url}`);
  }
}

/** Forgets every loaded family (tests). */
export function resetDynamicIconFontState(): void {
  DynamicIconFontBase._loadedFonts.clear();
  DynamicIconFontBase.successLoadedFonts.clear();
}
