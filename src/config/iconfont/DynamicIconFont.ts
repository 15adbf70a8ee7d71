import { loadFontCode } from './fontLoader';
import type { FontSavedCallback } from './fontLoading';
import type { IconFontEnv } from './iconFontEnv';
import { BUILTIN_FONT_PACKAGE, SwitchableIconData, type SwitchableIconFont } from './iconData';

type MaybePromise<T> = T | PromiseLike<T>;
type Text = string | null | undefined;

/**
 * The SHA-256 of the trading font the app ships (`ui_kit/icons/fonts/KwexTradingIcons.ttf`): a
 * configured font with this hash is the built-in one and is not downloaded.
 */
export const BUILTIN_TRADING_FONT_HASH =
  'a5849ad4313f327bb25fad2bb12ee2765fe29624fe33076189956669c21eb1c1';

/** Shared loading steps of the trading font: one load per family and process. */
export const DynamicIconFontBase = {
  _loadedFonts: new Set<string>(),
  successLoadedFonts: new Set<string>(),

  async loadFontIfNecessary(
    fetch: () => Promise<Uint8Array | undefined>,
    family: string,
    fonts?: Partial<IconFontEnv>,
  ): Promise<void> {
    return (await loadFontCode()).loadFontIfNecessary(fonts, this, fetch, family);
  },

  async _loadFontByteData(
    family: string,
    bytes: Uint8Array,
    fonts?: Partial<IconFontEnv>,
  ): Promise<void> {
    return (await loadFontCode()).registerTradingFont(fonts, this, family, bytes);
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
    /** The device services it downloads, keeps and registers with; the device's own by default. */
    private readonly fonts?: Partial<IconFontEnv>,
  ) {
    this.builtInHash = builtInHash;
    this.fetch = fetch ? fetch(this) : async () => undefined;
    void this._init();
  }

  /**
   * The font of a configured hash and address; `saved` runs after a download is written;
   * `fonts` replace the device's services.
   */
  static fromUrl(
    hash: MaybePromise<Text>,
    url: MaybePromise<Text>,
    saved?: FontSavedCallback,
    fonts?: Partial<IconFontEnv>,
  ): DynamicIconFont {
    return new DynamicIconFont(
      hash,
      BUILTIN_TRADING_FONT_HASH,
      (self) => () => self.httpFetchFontAndSaveToDevice(url, saved),
      fonts,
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

  // The built-in case is decided here; a download's code loads only when a hash asks for one.
  private async _init(): Promise<void> {
    let hash: Text;
    try {
      hash = await this.hashSource;
    } catch {
      hash = undefined;
    }
    if (!hash || hash === this.builtInHash) {
      this.currentHash = undefined;
      this.resolveLoaded(true);
      void loadFontCode().then(
        (m) => m.logBuiltInTradingFont(this.fonts),
        () => {},
      );
      return;
    }
    this.currentHash = hash;
    try {
      await (
        await loadFontCode()
      ).loadTradingFont(
        this.fonts,
        DynamicIconFontBase,
        hash,
        DynamicIconFont.fontFamilyWithHash(hash),
        this.fetch,
      );
      this.resolveLoaded(!this._useFallbackFont);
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
    return (await loadFontCode()).fetchTradingFont(
      this.fonts,
      this.hashSource,
      urlSource,
      DynamicIconFont.fontFamilyWithHash,
      saved,
    );
  }
}

/** A glyph of the trading font: its family is the font's family at draw time. */
export class DynamicIconData extends SwitchableIconData {}

/** Forgets every loaded family (tests). */
export function resetDynamicIconFontState(): void {
  DynamicIconFontBase._loadedFonts.clear();
  DynamicIconFontBase.successLoadedFonts.clear();
}
