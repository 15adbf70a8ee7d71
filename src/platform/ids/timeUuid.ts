// 100-ns intervals between 1582-10-15 (where version 1 counts from) and 1970-01-01.
const GREGORIAN_OFFSET = 0x01b21dd213814000n;

const hex = (v: bigint | number, n: number): string => v.toString(16).padStart(n, '0');

// The clock sequence and the node are drawn once per run, as a version 1 generator without a
// hardware address does (the node's multicast bit says it is no MAC); only the time moves.
let fixed: { seq: string; node: string } | undefined;
const fixedParts = (): { seq: string; node: string } => {
  if (fixed) return fixed;
  const rnd = crypto.getRandomValues(new Uint8Array(8));
  const seq = (((rnd[0] ?? 0) & 0x3f) | 0x80) * 256 + (rnd[1] ?? 0);
  const node = [...rnd.slice(2)].map((b, i) => hex(i === 0 ? b | 1 : b, 2)).join('');
  return (fixed = { seq: hex(seq, 4), node });
};

let lastMs = -1;
let inMs = 0;

/**
 * A time-based (version 1) UUID text: token requests carry one for tracing, request records
 * as their id. Ids made within one millisecond count on in 100-ns steps, so none repeats.
 */
export function timeUuid(now: number = Date.now()): string {
  if (now === lastMs) inMs = Math.min(inMs + 1, 9999);
  else {
    lastMs = now;
    inMs = 0;
  }
  const t = BigInt(now) * 10000n + BigInt(inMs) + GREGORIAN_OFFSET;
  const low = t & 0xffffffffn;
  const mid = (t >> 32n) & 0xffffn;
  const high = ((t >> 48n) & 0x0fffn) | 0x1000n;
  const { seq, node } = fixedParts();
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${seq}-${node}`;
}
