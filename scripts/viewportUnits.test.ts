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

// The window's own size (`innerWidth`, `innerHeight`, `Adapt.screenW`) is in its pixels, the
// zoom larger or smaller than design units: a length inside the root takes the screen's metrics
// (`useScreenMetrics()`, `AutoSizeUtil.getSize()`). These read the window for what it is.
const windowReaders: Record<string, string> = {
  'src/platform/screen/AutoSizeUtil.ts': 'the adaptation itself',
  'src/platform/screen/ScreenScope.tsx': 'the keyboard, converted to design units',
  'src/platform/device/KeyboardVisibility.ts': 'whether a keyboard covers the window',
  'src/ui_kit/image/settledScroll.ts': 'a fling speed in physical pixels',
  'src/ui_kit/multi_scroll/MultiTypeScrollView.tsx': 'beside boxes measured in window pixels',
  'src/dev_tools/view_check/KitLayer.tsx': 'the window’s own media data',
  'src/app/splash/SplashWidget.tsx': 'the screen’s proportions',
  'src/app/splash/launchImage.ts': 'the screen’s proportions',
  'src/common/image/ImagePipe.ts': 'physical pixels asked of the image service',
  'src/personal_center/pages/PersonalCenterPage.tsx': 'a point in page coordinates',
  'src/testing/windowSize.ts': 'the tests set the window',
};

describe('the window’s own size inside the zoomed root', () => {
  it('is read only where the window’s pixels are meant', () => {
    const readers = sources(path.join(root, 'src'))
      .filter((f) => /\binner(Width|Height)\b|Adapt\.screenW/.test(readFileSync(f, 'utf8')))
      .map((f) => path.relative(root, f).replaceAll(path.sep, '/'));
    expect(readers.filter((f) => !(f in windowReaders))).toEqual([]);
  });
});
