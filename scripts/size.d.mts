// Types of scripts/size.mjs, for the benchmarks and tests that use it.

export interface FirstScreen {
  id: string;
  title: string;
  budgetKB: number;
}

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface ScreenFile {
  file: string;
  /** What the file stands for: a manifest key, "CSS of …". */
  module: string;
}

export interface Measured {
  rows: (ScreenFile & { raw: number; gzip: number })[];
  js: number;
  css: number;
  total: number;
}

/** The file lists cold starts of one build fetched before each screen's text. */
export interface MeasuredScreens {
  build: string;
  screens: Record<string, string[]>;
}

export const FIRST_SCREENS: FirstScreen[];
export const MEASURED_PATH: string;
export class SizeError extends Error {}
export function readBuild(distDir: string): { manifest: Manifest; html: string; build: string };
export function buildId(manifestText: string): string;
export function readMeasured(distDir: string, build: string): MeasuredScreens | undefined;
export function screenFiles(manifest: Manifest, fetched: string[]): ScreenFile[];
export function measure(distDir: string, files: ScreenFile[]): Measured;
