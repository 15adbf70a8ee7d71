import type { KwexIconData, SwitchableIconData } from './iconData';

/** The code text of an icon name: four characters, or "&#x" + four + ";"; else undefined. */
export function getHexOfIconFont(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const t = text.trim();
  if (t.length === 4) return t;
  if (t.length === 8 && t.startsWith('&#x') && t.endsWith(';')) return t.slice(3, 7);
  return undefined;
}

const HEX4 = /^[0-9a-fA-F]{4}$/;

interface GlyphFont {
  icon(codePoint: number, name?: string): SwitchableIconData;
}

/**
 * An icon table by name over one font: stored entries first, then code texts drawn with the
 * font, then the fallback look-up.
 */
export class NamedIconData {
  private readonly entries = new Map<string, KwexIconData>();

  constructor(
    initial: Iterable<[string, KwexIconData]>,
    readonly font: GlyphFont,
    private readonly fallback?: (name: string | undefined) => KwexIconData | undefined,
  ) {
    for (const [k, v] of initial) this.entries.set(k, v);
  }

  set(name: string, icon: KwexIconData): void {
    this.entries.set(name, icon);
  }
  containsKey(name: string): boolean {
    return this.entries.has(name);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
  remove(name: string): void {
    this.entries.delete(name);
  }
  clear(): void {
    this.entries.clear();
  }

  get(name: string | null | undefined): KwexIconData | undefined {
    try {
      if (name !== null && name !== undefined) {
        const hit = this.entries.get(name);
        if (hit) return hit;
        const hex = getHexOfIconFont(name);
        if (hex === undefined) return this.fallback?.(name);
        if (HEX4.test(hex)) return this.font.icon(parseInt(hex, 16));
      }
      return this.fallback?.(undefined);
    } catch {
      return this.fallback?.(undefined);
    }
  }
}

/** The same table for the common font, without a fallback. */
export class CommonNamedIconData extends NamedIconData {
  constructor(initial: Iterable<[string, KwexIconData]>, font: GlyphFont) {
    super(initial, font);
  }
}
