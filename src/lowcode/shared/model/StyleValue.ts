import type { JsonMap } from '../../../platform';

export const TEXT_KEYS = [
  'horizontal',
  'backgroundColor',
  'backgroundImage',
  'backgroundRepeat',
  'backgroundSize',
  'backgroundPosition',
] as const;
export const INT_KEYS = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'radius',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];

/** A component's style: margins, background and corner radius in design pixels. */
export class StyleValue {
  horizontal?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundRepeat?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
  marginTop = 0;
  marginBottom = 0;
  marginLeft = 0;
  marginRight = 0;
  radius = 0;
  // Never in a description: only the page assembly sets the bottom padding.
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;

  constructor(
    init: Partial<Record<TextKey, string> & Record<IntKey | 'paddingBottom', number>> = {},
  ) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEXT_KEYS) out[k] = this[k] ?? null;
    for (const k of INT_KEYS) out[k] = this[k];
    return out;
  }

  /**
   * This (the description's) style merged with a builder's default: the default's value wins
   * wherever it is set (a non-empty text, a number above 0).
   */
  copyFromObj(def: StyleValue): StyleValue {
    const out = new StyleValue();
    for (const k of TEXT_KEYS) out[k] = def[k] ? def[k] : this[k];
    for (const k of [...INT_KEYS, 'paddingBottom'] as const)
      out[k] = Math.max(0, def[k] > 0 ? def[k] : this[k]);
    return out;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
