import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The text of every style sheet under the folder of `url` (a module's `import.meta.url`). */
export function cssSheetsUnder(url: string | URL): string {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? walk(join(dir, e.name))
        : e.name.endsWith('.css')
          ? [readFileSync(join(dir, e.name), 'utf8')]
          : [],
    );
  return walk(fileURLToPath(new URL('.', url))).join('\n');
}
