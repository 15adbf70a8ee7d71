import { realText } from '../../platform';

/**
 * The constants of the courier position's scrambled form. The app and the platform use the
 * same ones: the defaults below, or a deployment's own (the setting "locationScheme").
 */
export interface LocationScheme {
  /** One digit put before every longitude. */
  marker: string;
  /** The digit that marks a longitude with a two-digit integer part. */
  twoDigit: string;
  /** The digit that marks a longitude with a three-digit integer part. */
  threeDigit: string;
  /** The integer digits a latitude is padded to with leading zeros. */
  latWidth: number;
  /** The length of the head and of the tail piece of each digit string. */
  piece: number;
  /** 11 digits that stand for a missing longitude field when decoding. */
  emptyLongitude: string;
  /** 9 digits that stand for a missing latitude field when decoding. */
  emptyLatitude: string;
}

export const DEFAULT_LOCATION_SCHEME: LocationScheme = {
  marker: '7',
  twoDigit: '3',
  threeDigit: '5',
  latWidth: 3,
  piece: 2,
  emptyLongitude: '00000000000',
  emptyLatitude: '000000000',
};

/** The plain point used where a coordinate is missing (also the maps' centre). */
export const FALLBACK_POINT = { latitude: 39.928617, longitude: 116.40329 } as const;

/**
 * A scheme from its setting's text ("7,3,5,3,2,<11 digits>,<9 digits>"); the defaults for an
 * empty text or one that does not hold a whole, consistent scheme.
 */
export function parseLocationScheme(text: string | null | undefined): LocationScheme {
  const parts = (text ?? '').split(',').map((s) => s.trim());
  if (parts.length !== 7) return DEFAULT_LOCATION_SCHEME;
  const [marker, twoDigit, threeDigit, w, p, emptyLongitude, emptyLatitude] = parts as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const latWidth = Number(w);
  const piece = Number(p);
  const digit = (s: string) => /^\d$/.test(s);
  const ok =
    digit(marker) &&
    digit(twoDigit) &&
    digit(threeDigit) &&
    twoDigit !== threeDigit &&
    Number.isInteger(latWidth) &&
    latWidth >= 3 &&
    Number.isInteger(piece) &&
    piece >= 1 &&
    /^\d{11}$/.test(emptyLongitude) &&
    /^\d{9}$/.test(emptyLatitude);
  return ok
    ? { marker, twoDigit, threeDigit, latWidth, piece, emptyLongitude, emptyLatitude }
    : DEFAULT_LOCATION_SCHEME;
}

/** A coordinate as the report's text: the shortest form that reads back, 120 as "120.0". */
export const coordinateText = (n: number | null | undefined): string =>
  n === null || n === undefined || !Number.isFinite(n) ? 'null' : realText(n);

interface Pieces {
  head: string;
  middle: string;
  tail: string;
}

function cut(digits: string, piece: number): Pieces | undefined {
  if (digits.length < 2 * piece) return undefined;
  return {
    head: digits.slice(0, piece),
    middle: digits.slice(piece, digits.length - piece),
    tail: digits.slice(digits.length - piece),
  };
}

/**
 * The scrambling of a position into the two texts of the position report, and back. It
 * carries no sign: longitudes east with two or three integer digits, latitudes north with
 * one or two.
 */
export class LocationTool {
  constructor(readonly scheme: LocationScheme = DEFAULT_LOCATION_SCHEME) {}

  private longitudeDigits(longitude: string): string | undefined {
    let t = longitude === 'null' || longitude === '' ? String(FALLBACK_POINT.longitude) : longitude;
    if (t.startsWith('-')) t = t.slice(1);
    const [int = '', frac = ''] = t.split('.');
    const second =
      int.length === 2 ? this.scheme.twoDigit : int.length === 3 ? this.scheme.threeDigit : '';
    if (!second || !/^\d+$/.test(int + frac)) return undefined;
    return `${second}${this.scheme.marker}${int}${frac}`;
  }

  private latitudeDigits(latitude: string): string | undefined {
    const t = latitude === 'null' || latitude === '' ? String(FALLBACK_POINT.latitude) : latitude;
    const [int = '', frac = ''] = t.split('.');
    if (int.length === 0 || int.length >= this.scheme.latWidth || !/^\d+$/.test(int + frac))
      return undefined;
    return `${int.padStart(this.scheme.latWidth, '0')}${frac}`;
  }

  private pieces(longitude: string, latitude: string) {
    const lng = this.longitudeDigits(longitude);
    const lat = this.latitudeDigits(latitude);
    const p = this.scheme.piece;
    const a = lng === undefined ? undefined : cut(lng, p);
    const b = lat === undefined ? undefined : cut(lat, p);
    return a && b ? { lng: a, lat: b } : undefined;
  }

  /** The report's `longitude`; undefined when a digit string is too short to be cut. */
  encodeLongitude(longitude: string, latitude: string): string | undefined {
    const x = this.pieces(longitude, latitude);
    return x && `${x.lat.tail}${x.lng.middle}${x.lng.head}`;
  }

  /** The report's `dimension` (the latitude); undefined when a digit string is too short. */
  encodeLatitude(longitude: string, latitude: string): string | undefined {
    const x = this.pieces(longitude, latitude);
    return x && `${x.lng.tail}${x.lat.middle}${x.lat.head}`;
  }

  private fields(longitude: string | null | undefined, latitude: string | null | undefined) {
    const f1 = longitude ? longitude : this.scheme.emptyLongitude;
    const f2 = latitude ? latitude : this.scheme.emptyLatitude;
    return { f1, f2, a: cut(f1, this.scheme.piece), b: cut(f2, this.scheme.piece) };
  }

  /** The integer width a longitude's digits are marked with; 0 when they carry no marks. */
  private widthOf(digits: string): number {
    const width =
      digits[0] === this.scheme.twoDigit ? 2 : digits[0] === this.scheme.threeDigit ? 3 : 0;
    return width > 0 && digits[1] === this.scheme.marker && digits.length >= 2 + width ? width : 0;
  }

  /** The longitude as decimal text; a field holding "." passes; undefined when none can be read. */
  decodeLongitude(
    longitude: string | null | undefined,
    latitude: string | null | undefined,
  ): string | undefined {
    const { f1, a, b } = this.fields(longitude, latitude);
    if (f1.includes('.')) return f1;
    if (!a || !b) return undefined;
    const digits = `${a.tail}${a.middle}${b.head}`;
    const width = this.widthOf(digits);
    if (width === 0) return undefined;
    const rest = digits.slice(2);
    return `${rest.slice(0, width)}.${rest.slice(width)}`;
  }

  /** The latitude as decimal text; a field holding "." passes; undefined when none can be read. */
  decodeLatitude(
    longitude: string | null | undefined,
    latitude: string | null | undefined,
  ): string | undefined {
    const { f2, a, b } = this.fields(longitude, latitude);
    if (f2.includes('.')) return f2;
    if (!a || !b) return undefined;
    // a pair whose longitude carries no marks is no position
    if (this.widthOf(`${a.tail}${a.middle}${b.head}`) === 0) return undefined;
    const digits = `${b.tail}${b.middle}${a.head}`;
    const w = this.scheme.latWidth;
    if (digits.length < w) return undefined;
    const int = digits.slice(0, w).replace(/^0+(?=\d)/, '');
    // a latitude always keeps at least one added zero
    if (int.length >= w) return undefined;
    return `${int}.${digits.slice(w)}`;
  }
}
