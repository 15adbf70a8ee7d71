import type { Page } from '@playwright/test';

/**
 * What a built file holds, for tests that read which files a page asked for: the build names
 * its files by their hash alone, and its manifest (`/.vite/manifest.json`) tells each file's
 * chunk name and source. Answers the path followed by those ("/assets/x.js axios
 * node_modules/axios/index.js"); a path the manifest does not know stays as it is.
 */
export async function builtFileNames(page: Page): Promise<(path: string) => string> {
  const answer = await page.request.get('/.vite/manifest.json');
  if (!answer.ok()) throw new Error(`no build manifest (${answer.status()})`);
  const manifest = (await answer.json()) as Record<string, { file: string; name?: string }>;
  const byFile = new Map<string, string>();
  for (const [key, chunk] of Object.entries(manifest))
    byFile.set(`/${chunk.file}`, [chunk.name, key].filter(Boolean).join(' '));
  return (path) => (byFile.has(path) ? `${path} ${byFile.get(path)}` : path);
}
