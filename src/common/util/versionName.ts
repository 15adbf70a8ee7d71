// Apart from the other helpers: the start's error report names its release with it.

/** A version code (major × 10⁷ + minor × 10⁵ + patch × 10³ + build) as "major.minor.patch". */
export function parseVersionToName(code: number): string {
  const c = Math.trunc(code);
  const major = Math.trunc(c / 10000000);
  const r = ((Math.trunc(c / 1000) % 10000) + 10000) % 10000;
  return `${major}.${Math.trunc(r / 100)}.${r % 100}`;
}
