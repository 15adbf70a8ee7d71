import { CommonDynamicIconfont } from './CommonDynamicIconfont';
import { CommonNamedIconData } from './NamedIconData';
import type { KwexIconData } from './iconData';

/** Makes the common font once; the UI kit installs the maker that knows its source. */
export const IconFontData = {
  _factory: undefined as (() => CommonDynamicIconfont) | undefined,
  _font: undefined as CommonDynamicIconfont | undefined,

  install(factory: () => CommonDynamicIconfont): void {
    this._factory = factory;
  },

  get iconFont(): CommonDynamicIconfont {
    if (!this._font) {
      this._font = this._factory
        ? this._factory()
        : // Nobody said where the font lives: settle at once on the built-in glyphs.
          CommonDynamicIconfont.fromUrl('', Promise.reject(new Error('no common font source')));
    }
    return this._font;
  },
};

export class DynamicIconFamilyInfo {
  constructor(
    readonly font: CommonDynamicIconfont,
    readonly icons: CommonNamedIconData,
  ) {}
}

/** The registry that turns an icon code text into icon data of the common font. */
export class DynamicIconCentral {
  private static _instance: DynamicIconCentral | undefined;
  static get instance(): DynamicIconCentral {
    return (this._instance ??= new DynamicIconCentral());
  }

  private readonly _cache = new Map<string, DynamicIconFamilyInfo>();

  getIconDataFor(name: string | null | undefined): KwexIconData | undefined {
    let info = this._cache.get(CommonDynamicIconfont.family);
    if (!info) {
      const font = IconFontData.iconFont;
      info = new DynamicIconFamilyInfo(font, new CommonNamedIconData([], font));
      this._cache.set(CommonDynamicIconfont.family, info);
    }
    return info.icons.get(name);
  }

  /** Forgets the registry and the made font (tests). */
  static reset(): void {
    this._instance = undefined;
    IconFontData._font = undefined;
  }
}
