import { loadFontCode } from './fontLoader';
import type { FontSavedCallback } from './fontLoading';
import type { IconFontEnv } from './iconFontEnv';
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
    fonts?: Partial<IconFontEnv>,
  ): Promise<Uint8Array> {
    const family = CommonDynamicIconfont.family;
    return (await loadFontCode()).fetchCommonFont(fonts, family, address, saved);
  },

  async _loadFontByteData(
    family: string,
    bytes: Uint8Array | undefined,
    fonts?: Partial<IconFontEnv>,
  ): Promise<boolean> {
    return (await loadFontCode()).registerCommonFont(fonts, this, family, bytes);
  },
};

const settled = (): void => {};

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
    /** The device services it downloads, keeps and registers with; the device's own by default. */
    private readonly fonts: Partial<IconFontEnv> | undefined,
  ) {
    void this._load();
  }

  /** The font of an address; `saved` runs after a download is written; `fonts` replace the device's services. */
  static fromUrl(
    cachedMd5: string,
    address: PromiseLike<string>,
    saved?: FontSavedCallback,
    fonts?: Partial<IconFontEnv>,
  ): CommonDynamicIconfont {
    return new CommonDynamicIconfont(cachedMd5 ?? '', address, saved, fonts);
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

  // The address comes from a configuration answer, after the first screen; the loading code
  // is fetched once it has settled.
  private async _load(): Promise<void> {
    await Promise.resolve(this.addressSource).then(settled, settled);
    try {
      await (
        await loadFontCode()
      ).loadCommonFont(
        this.fonts,
        CommonDynamicIconFontFetch,
        CommonDynamicIconfont.family,
        this.cachedMd5,
        this.addressSource,
        this.saved,
      );
    } catch {
      // No loading code (offline start): keep the built-in glyphs, and settle anyway so icons
      // waiting for this font do not stay blank.
    }
    this.resolveLoaded(
      CommonDynamicIconFontFetch.successLoadedFonts.has(CommonDynamicIconfont.family),
    );
  }

  /** The server's "content-md5" for the address; undefined when absent or malformed. */
  async httpFetchFontHEADMd5(address: string): Promise<string | undefined> {
    return (await loadFontCode()).headCommonFontMd5(this.fonts, address);
  }

  async loadFontFromFile(family: string, md5: string): Promise<boolean> {
    const code = await loadFontCode();
    return code.loadCommonFontFromFile(this.fonts, CommonDynamicIconFontFetch, family, md5);
  }

  async loadFontFromUrl(fetch: () => Promise<Uint8Array>, family: string): Promise<boolean> {
    const code = await loadFontCode();
    return code.loadCommonFontFromUrl(this.fonts, CommonDynamicIconFontFetch, fetch, family);
  }
}

export function resetCommonIconFontState(): void {
  CommonDynamicIconFontFetch.successLoadedFonts.clear();
  CommonDynamicIconFontFetch.byteDataFonts.clear();
}
