import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../qel_ui';

const root = fileURLToPath(new URL('.', import.meta.url));
const sheets = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sheets(join(dir, e.name))
      : e.name.endsWith('.css')
        ? [readFileSync(join(dir, e.name), 'utf8')]
        : [],
  );

describe("the menu screens' accent", () => {
  it("is the theme's primary colour, the mall's blue 0xFF3479FD under a theme without one", () => {
    const css = sheets(root).join('\n');
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-theme-primary, var\(--c-color-blue\)\)/);
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    expect(fixedTokenArgb('--c-color-blue')).toBe(0xff3479fd);
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(TOKENS['--c-theme-primary']!(themed)).toBe(cssColor(0xffd90e27));
  });
});
