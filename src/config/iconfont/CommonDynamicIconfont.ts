import { getIconFontEnv, iconFontEpoch } from './iconFontEnv';
import { isBase64Md5, md5Base64 } from './digests';
import { downloadFont, parseFontUrl, type FontSavedCallback } from './DynamicIconFont';
import { BUILTIN_FONT_PACKAGE, SwitchableIconData, type SwitchableIconFont } from './iconData';

/** Loading steps of the common font "0507", whose version is the file's MD5. */
export const CommonDynamicIconFontFetch = {
  successLoadedFonts: new Set<string>(),
  /** Bytes kept in memory so a family can be registered again without reading the file. */
  byteDataFonts: new Map<string, Promise<Uint8Array>>(),

  /** Downloads the font and writes it under its MD5; answers the bytes. */
  async httpFetchFontAndSaveToDevice(
    address: string,
    saved?: FontSavedCallback,
  ): Promise<Uint8Array> {
    const { files, log } = getIconFontEnv();
    const bytes = await downloadFont(address);
    const md5 = await md5Base64(bytes);
    const name = CommonDynamicIconfont.fontFamilyWithMd5(CommonDynamicIconfont.family, md5);
    files.save(name, bytes).then(
      () => saved?.(md5, name),
      (e: unknown) => log(`common iconfont : 字体文件保存失败 ${String(e)}`),
    );
    return bytes;
  },

  async _loadFontByteData(family: string, bytes: Uint8Array | undefined): Promise<boolean> {
    if (!bytes) return false;
    getIconFontEnv().log(`common iconfont : familyWithVariantString -- ${family}`);
    await getIconFontEnv().registrar.register(family, bytes);
    this.successLoadedFonts.add(family);
    iconFontEpoch.bump();
    return true;
  },
};

const errorLine = (family: string, e: unknown): string =>
  `Error: unable to load font ${family} because the following exception occured:\n${String(e)}`;

/** A glyph of the common font. */
export class CommonDynamicIconData extends SwitchableIconData {}

/** The common dynamic icon font (bottom-tab icons), key and family "0507". */
export class CommonDynamicIconfont implements SwitchableIconFont {
  static readonly family = '0507';
  static readonly fontPackage = BUILTIN_FONT_PACKAGE;

  static fontFamilyWithMd5(family: string, md5: string): string {
    return `${family}-${md5}`;
  }

  private resolveLoaded!: (v: boolean) => void;
  /** Settles with whether the downloaded or stored family is in use. */
  readonly loaded: Promise<boolean> = new Promise((r) => (this.resolveLoaded = r));

  private constructor(
    readonly cachedMd5: string,
    private readonly addressSource: PromiseLike<string>,
    private readonly saved: FontSavedCallback | undefined,
  ) {
    getIconFontEnv().log(
      `common iconfont : httpFetchFontAndSaveToDevice --${cachedMd5}---${CommonDynamicIconfont.family}`,
    );
    void this._load();
  }

  static fromUrl(
    cachedMd5: string,
    address: PromiseLike<string>,
    saved?: FontSavedCallback,
  ): CommonDynamicIconfont {
    return new CommonDynamicIconfont(cachedMd5 ?? '', address, saved);
  }

  get targetFontFamily(): string {
    return CommonDynamicIconfont.family;
  }

  get targetFontPackage(): string | undefined {
    return CommonDynamicIconFontFetch.successLoadedFonts.has(CommonDynamicIconfont.family)
      ? undefined
      : CommonDynamicIconfont.fontPackage;
  }

  icon(codePoint: number, name?: string): CommonDynamicIconData {
    return new CommonDynamicIconData(codePoint, this, name);
  }

  private async _load(): Promise<void> {
    const family = CommonDynamicIconfont.family;
    const { log } = getIconFontEnv();
    try {
      const address = await this.addressSource;
      const md5 = await this.httpFetchFontHEADMd5(address);
      const fetch = (): Promise<Uint8Array> =>
        CommonDynamicIconFontFetch.httpFetchFontAndSaveToDevice(address, this.saved);
      if (md5 && md5 === this.cachedMd5) {
        log('dynamic_iconfont：同样的字体md5值');
        if (!(await this.loadFontFromFile(family, md5))) {
          log('重刷加载--url下载');
          await this.loadFontFromUrl(fetch, family);
        }
      } else {
        log('加载--url下载');
        await this.loadFontFromUrl(fetch, family);
      }
    } catch (e) {
      // No address or no answer (offline start): keep the built-in glyphs, and settle anyway
      // so icons waiting for this font do not stay blank.
      log(errorLine(family, e));
    }
    this.resolveLoaded(CommonDynamicIconFontFetch.successLoadedFonts.has(family));
  }

  /** The server's "content-md5" for the address; undefined when absent or malformed. */
  async httpFetchFontHEADMd5(address: string): Promise<string | undefined> {
    const uri = parseFontUrl(address);
    if (!uri) throw new Error(`Invalid fontUrl: ${address}`);
    const answer = await getIconFontEnv().http.head(uri);
    const md5 = answer.headers.get('content-md5') ?? undefined;
    getIconFontEnv().log(`common iconfont : head -- --${md5 ?? ''}`);
    return md5 && isBase64Md5(md5) ? md5 : undefined;
  }

  async loadFontFromFile(family: string, md5: string): Promise<boolean> {
    const { files, log } = getIconFontEnv();
    try {
      const kept = CommonDynamicIconFontFetch.byteDataFonts.get(family);
      if (kept) {
        log(`load from ${family}`);
        void kept.then((b) => CommonDynamicIconFontFetch._loadFontByteData(family, b));
        return true;
      }
      const bytes = await files.load(CommonDynamicIconfont.fontFamilyWithMd5(family, md5));
      if (!bytes) return false;
      CommonDynamicIconFontFetch.byteDataFonts.set(family, Promise.resolve(bytes));
      log(`common iconfont : loadFontIfNecessary1 -- ${family}`);
      return await CommonDynamicIconFontFetch._loadFontByteData(family, bytes);
    } catch (e) {
      log(errorLine(family, e));
      return false;
    }
  }

  async loadFontFromUrl(fetch: () => Promise<Uint8Array>, family: string): Promise<boolean> {
    const { log } = getIconFontEnv();
    try {
      const bytes = await fetch();
      log(`common iconfont : loadFontIfNecessary2 -- ${family}`);
      CommonDynamicIconFontFetch.byteDataFonts.set(family, Promise.resolve(bytes));
      return await CommonDynamicIconFontFetch._loadFontByteData(family, bytes);
    } catch (e) {
      log(errorLine(family, e));
      return false;
    }
  }
}

export function resetCommonIconFontState(): void {
  CommonDynamicIconFontFetch.successLoadedFonts.clear();
  CommonDynamicIconFontFetch.byteDataFonts.clear();
}
