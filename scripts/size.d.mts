// Types of scripts/size.mjs, for the benchmarks and tests that use it.

export interface FirstScreen {
  id: string;
  title: string;
  budgetKB: number;
  /** Source modules as the manifest's keys name them. */
  modules: string[];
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
  /** What the file stands for: a manifest key, "CSS of …", "index.html link". */
  module: string;
}

export interface Measured {
  rows: (ScreenFile & { raw: number; gzip: number })[];
  js: number;
  css: number;
  total: number;
}

export const FIRST_SCREENS: FirstScreen[];
export class SizeError extends Error {}
export function readBuild(distDir: string): { manifest: Manifest; html: string };
export function htmlFiles(html: string): string[];
export function screenFiles(manifest: Manifest, html: string, screen: FirstScreen): ScreenFile[];
export function measure(distDir: string, files: ScreenFile[]): Measured;
