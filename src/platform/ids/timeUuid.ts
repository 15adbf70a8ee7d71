/** A time-based (version 1) UUID text: token requests carry one for tracing, request records as their id. */
export function timeUuid(now: number = Date.now()): string {
  // 100-ns intervals since 1582-10-15, as version 1 counts them.
  const t = BigInt(now) * 10000n + 0x01b21dd213814000n;
  const rnd = crypto.getRandomValues(new Uint8Array(8));
  const hex = (v: bigint | number, n: number): string => v.toString(16).padStart(n, '0');
  const low = t & 0xffffffffn;
  const mid = (t >> 32n) & 0xffffn;
  const high = ((t >> 48n) & 0x0fffn) | 0x1000n;
  const seq = (((rnd[0] ?? 0) & 0x3f) | 0x80) * 256 + (rnd[1] ?? 0);
  const node = [...rnd.slice(2)].map((b, i) => (i === 0 ? b | 1 : b)); // multicast bit: no MAC
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${node.map((b) => hex(b, 2)).join('')}`;
}
