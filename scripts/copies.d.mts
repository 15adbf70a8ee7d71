/**
 * Gives TypeScript callers, such as copies.test.ts, the types of what copies.mjs exports for
 * finding repeated blocks and checking them against a baseline.
 */
export declare const COPY_OPTIONS: string[];
export declare const COPY_ROOTS: string[];
export declare const BASELINE: string;
export interface Copy {
  print: string;
  isNew: boolean;
  lines: number;
  first: string;
  second: string;
}
export declare function shapeLines(text: string): string[];
export declare function isTable(lines: string[]): boolean;
export declare function namesPairUp(a: string[], b: string[]): number;
export declare function findCopies(options?: {
  cwd?: string;
  roots?: string[];
  baseline?: string;
}): {
  copies: Copy[];
  fingerprints: Record<string, number>;
  /**
   * Prints found fewer times than the baseline counts: one counted twice and found once is listed
   * too.
   */
  gone: string[];
};
export declare function baselineText(fingerprints: Record<string, number>): string;
export declare function copyCheck(
  args: string[],
  options?: { cwd?: string; roots?: string[]; baseline?: string },
): { out: string[]; code: number };
