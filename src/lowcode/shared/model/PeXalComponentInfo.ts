import type { JsonMap } from '../../../platform';
import type { StyleValue } from './StyleValue';

/**
 * A dotted version as one integer: missing parts count as 0 and every one-digit part gets a
 * leading 0 (6.3 → 6.3.0 → 60300, 6.10.2 → 61002). 0 for a missing or unparseable version.
 */
export function versionNumber(version: string | undefined): number {
  if (!version) return 0;
  const parts = version.split('.');
  while (parts.length < 3) parts.push('0');
  const digits = parts.map((p) => (p.length === 1 ? `0${p}` : p)).join('');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** What a component is: its name, version and the lowest app version that shows it. */
export class Info {
  name?: string;
  version?: string;
  adaptedVersion?: string;

  get adaptedVersionNum(): number {
    return versionNumber(this.adaptedVersion);
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      version: this.version ?? null,
      adaptedVersion: this.adaptedVersion ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A component is shown only when the app's version number is not below its own minimum. */
export const passesVersionGate = (info: Info | undefined, appVersion: number): boolean =>
  appVersion >= (info?.adaptedVersionNum ?? 0);

/** One component of a page description. */
export class PeXalComponentInfo {
  /** The raw JSON object as received. */
  origin: JsonMap = {};
  /** Position in the page's component list (0-based). */
  index = 0;
  info?: Info;
  styleValue?: StyleValue;
  models: JsonMap = {};
  name = '';
  /** The typed settings the matching builder parsed from `models`, once. */
  model?: unknown;
  remoteData?: JsonMap;
  utmc = '';
  utmB?: string;
  previewId = '';
  pageId = '';
  /** The page has given this last component its extra bottom padding (once per answer). */
  paddedForPage = false;

  /** A component made in code (the default components), without style or remote data. */
  static named(name: string, models: JsonMap = {}): PeXalComponentInfo {
    const c = new PeXalComponentInfo();
    c.info = Object.assign(new Info(), { name });
    c.name = name;
    c.models = models;
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.info) out.info = this.info.toJson();
    if (this.styleValue) out.styleValue = this.styleValue.toJson();
    out.models = this.models;
    if (this.remoteData) out.remoteData = this.remoteData;
    if (this.previewId) out.previewId = this.previewId;
    out.originMapInfo = this.origin;
    return out;
  }

  toString(): string {
    return this.name || JSON.stringify(this.toJson());
  }
}
