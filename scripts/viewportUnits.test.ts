import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The app's root is zoomed so that its shorter side is 375 design units, and a zoom scales
// viewport units too: inside it `100vw` is the window's width times the zoom, wider than the
// screen on any phone wider than 375. Pages size themselves by the screen's variables
// (`var(--screen-w, 100vw)`, `var(--screen-h, 100vh)`), which the root sets in design units.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (/\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

/** Viewport lengths of a text that are not the fallback of a screen variable. */
export function bareViewportUnits(text: string): string[] {
  const unfenced = text.replace(/var\(--screen-[wh], 100v[wh]\)/g, '');
  return [...unfenced.matchAll(/(?<![\w.-])\d+(?:\.\d+)?d?v(?:w|h|min|max)\b/g)].map((m) => m[0]);
}

describe('viewport lengths inside the zoomed root', () => {
  it('are found in any spelling', () => {
    expect(bareViewportUnits('a{width:calc(100vw - 32px);height:50vh;max-height:90dvh}')).toEqual([
      '100vw',
      '50vh',
      '90dvh',
    ]);
    expect(bareViewportUnits('a{width:calc(var(--screen-w, 100vw) - 32px)}')).toEqual([]);
  });

  it('are the screen variables, never bare viewport units', () => {
    const bare = sources(path.join(root, 'src')).flatMap((f) =>
      bareViewportUnits(readFileSync(f, 'utf8')).map((u) => `${path.relative(root, f)}: ${u}`),
    );
    expect(bare).toEqual([]);
  });
});
