// How the platform reads a courier's reported position. The report carries the point scrambled
// into two digit strings, "longitude" and "dimension", by constants the couriers' app and the
// platform share: the defaults below, or a deployment's own (KWEX_LOCATION_SCHEME,
// "7,3,5,3,2,<11 digits>,<9 digits>").

export interface PositionScheme {
  /** The digit after a longitude's width digit. */
  marker: string;
  /** The width digit of a longitude with two integer digits, and of one with three. */
  twoDigit: string;
  threeDigit: string;
  /** The integer digits of a latitude, zeros in front. */
  latWidth: number;
  /** The digits swapped at each end of the two strings. */
  piece: number;
  /** What an empty field stands for (11 and 9 digits). */
  emptyLongitude: string;
  emptyLatitude: string;
}

const DEFAULTS: PositionScheme = {
  marker: '7',
  twoDigit: '3',
  threeDigit: '5',
  latWidth: 3,
  piece: 2,
  emptyLongitude: '00000000000',
  emptyLatitude: '000000000',
};

/** The scheme a setting's text names; the defaults for any text that is not a whole scheme. */
export function positionScheme(text: string | undefined): PositionScheme {
  const f = (text ?? '').split(',').map((s) => s.trim());
  if (f.length !== 7) return DEFAULTS;
  const oneDigit = (s: string | undefined) => s !== undefined && /^\d$/.test(s);
  const [marker, twoDigit, threeDigit, latWidth, piece, emptyLongitude, emptyLatitude] = [
    f[0]!,
    f[1]!,
    f[2]!,
    Number(f[3]),
    Number(f[4]),
    f[5]!,
    f[6]!,
  ];
  const whole =
    oneDigit(marker) &&
    oneDigit(twoDigit) &&
    oneDigit(threeDigit) &&
    twoDigit !== threeDigit &&
    Number.isInteger(latWidth) &&
    latWidth >= 3 &&
    Number.isInteger(piece) &&
    piece >= 1 &&
    /^\d{11}$/.test(emptyLongitude) &&
    /^\d{9}$/.test(emptyLatitude);
  return whole
    ? { marker, twoDigit, threeDigit, latWidth, piece, emptyLongitude, emptyLatitude }
    : DEFAULTS;
}

/** A digit string's two end pieces and what lies between; none when it is too short. */
const ends = (s: string, n: number): [string, string, string] | undefined =>
  s.length < 2 * n ? undefined : [s.slice(0, n), s.slice(n, s.length - n), s.slice(s.length - n)];

/**
 * The decimal texts of a reported position. A field with a "." is a plain decimal and passes;
 * a point whose longitude digits carry no width mark is none, and neither text is read then.
 */
export function readPosition(
  longitude: string | null | undefined,
  dimension: string | null | undefined,
  scheme: PositionScheme = DEFAULTS,
): { longitude: string | undefined; latitude: string | undefined } {
  const first = longitude || scheme.emptyLongitude;
  const second = dimension || scheme.emptyLatitude;
  const a = ends(first, scheme.piece);
  const b = ends(second, scheme.piece);
  // the longitude's head went to the end of the first string, its tail to the second's start;
  // the latitude's the other way round
  const lng = a && b ? a[2] + a[1] + b[0] : '';
  const lat = a && b ? b[2] + b[1] + a[0] : '';
  const width = { [scheme.twoDigit]: 2, [scheme.threeDigit]: 3 }[lng[0] ?? ''] ?? 0;
  const marked = width > 0 && lng[1] === scheme.marker && lng.length >= 2 + width;
  const w = scheme.latWidth;
  const int = lat.slice(0, w).replace(/^0+(?=\d)/, '');
  return {
    longitude: first.includes('.')
      ? first
      : marked
        ? `${lng.slice(2, 2 + width)}.${lng.slice(2 + width)}`
        : undefined,
    latitude: second.includes('.')
      ? second
      : marked && lat.length >= w && int.length < w
        ? `${int}.${lat.slice(w)}`
        : undefined,
  };
}

/**
 * A point of the world (east and north, as decimal texts) as a courier's app reports it; none
 * for a point the form cannot carry (a longitude of other than two or three integer digits, a
 * latitude that fills the scheme's width).
 */
export function writePosition(
  longitude: string,
  latitude: string,
  scheme: PositionScheme = DEFAULTS,
): { longitude: string; dimension: string } | undefined {
  const [lngInt = '', lngFrac = ''] = longitude.split('.');
  const [latInt = '', latFrac = ''] = latitude.split('.');
  const mark = lngInt.length === 2 ? scheme.twoDigit : lngInt.length === 3 ? scheme.threeDigit : '';
  const digits = /^\d+$/;
  if (!mark || !digits.test(lngInt + lngFrac) || !digits.test(latInt + latFrac)) return undefined;
  if (latInt.length === 0 || latInt.length >= scheme.latWidth) return undefined;
  const lng = ends(`${mark}${scheme.marker}${lngInt}${lngFrac}`, scheme.piece);
  const lat = ends(`${latInt.padStart(scheme.latWidth, '0')}${latFrac}`, scheme.piece);
  if (!lng || !lat) return undefined;
  return { longitude: lat[2] + lng[1] + lng[0], dimension: lng[2] + lat[1] + lat[0] };
}
