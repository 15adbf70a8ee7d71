import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../qel_ui';

const root = fileURLToPath(new URL('.', import.meta.url));
const sheets = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sheets(join(dir, e.name))
      : e.name.endsWith('.css')
        ? [readFileSync(join(dir, e.name), 'utf8')]
        : [],
  );

describe("the review screens' accent", () => {
  it("is the theme's primary colour, red 0xFFE61A1A under a theme without one", () => {
    const css = sheets(root).join('\n');
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-bidding-primary\)/);
    expect(TOKENS['--c-bidding-primary']!(new QelThemeData())).toBe(cssColor(0xffe61a1a));
  });
});
