// The stand-in's JSON: integers beyond 2^53 (the platform's long ids) keep every digit both
// ways. A request's long integers are read as bigint; an answer's bigint values are written as
// plain integer literals, as the platform writes them. Pictures of the world are named by their
// path under "/sim/img/"; an answer names them with the caller's origin, so they load from the
// host the app asked (the development server's forwarding or the stand-in itself).

const LONG_DIGITS = /\d{16,}/;
/** Where the world's pictures live on the stand-in. */
export const PICTURE_ROOT = '/sim/img/';

/** The path of a picture of the world (an answer names it with the caller's origin). */
export const picture = (kind: string, name: string): string => `${PICTURE_ROOT}${kind}/${name}.svg`;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Decodes JSON text, long integers as bigint. Throws on malformed text, as JSON.parse does. */
export function decodeSimJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text) as unknown;
  const mark = `\u0000long:`;
  let out = '';
  let last = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        i += d === 92 ? 2 : 1;
        if (d === 34) break;
      }
      continue;
    }
    if (c === 45 || isDigit(c)) {
      let j = c === 45 ? i + 1 : i;
      while (j < n && isDigit(text.charCodeAt(j))) j++;
      let k = j;
      while (k < n && /[\d.eE+-]/.test(text[k]!)) k++;
      const token = text.slice(i, k);
      if (k === j && j - i >= 16 && !Number.isSafeInteger(Number(token))) {
        out += `${text.slice(last, i)}"\\u0000long:${token}"`;
        last = k;
      }
      i = k;
      continue;
    }
    i++;
  }
  if (last === 0) return JSON.parse(text) as unknown;
  return JSON.parse(out + text.slice(last), (_k, v: unknown) =>
    typeof v === 'string' && v.startsWith(mark) ? BigInt(v.slice(mark.length)) : v,
  ) as unknown;
}

/** Encodes an answer: bigint as its digits, picture paths with `origin` before them. */
export function encodeSimJson(value: unknown, origin: string): string {
  let longs = false;
  const text =
    JSON.stringify(value, (_k, v: unknown) => {
      if (typeof v === 'bigint') {
        longs = true;
        return `\u0000long:${v.toString()}`;
      }
      if (typeof v === 'string' && v.startsWith(PICTURE_ROOT) && origin) return origin + v;
      return v;
    }) ?? 'null';
  return longs ? text.replace(/"\\u0000long:(-?\d+)"/g, '$1') : text;
}
