import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A page that measures its load up to a main request waits for that request's completion: some
// data source must mark the path (`pageLoad(path, 'complete')`), or the page never reports.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

describe('the main requests pages measure their load to', () => {
  const files = sources(path.join(root, 'src')).map((f) => ({
    file: path.relative(root, f),
    text: readFileSync(f, 'utf8'),
  }));
  const marking = files.filter((f) => /pageLoad\(|fireHttpRequestComplete\(/.test(f.text));
  const waited = files.flatMap((f) =>
    f.text.includes('usePageTracker(')
      ? [...f.text.matchAll(/\bload:\s*(['`])([^'`$]+)/g)].map((m) => ({
          file: f.file,
          path: m[2]!,
        }))
      : [],
  );

  it('are found', () => expect(waited.length).toBeGreaterThan(0));

  it('are each marked by a data source', () => {
    const unmarked = waited.filter((w) => !marking.some((f) => f.text.includes(`'${w.path}'`)));
    expect(unmarked).toEqual([]);
  });
});
