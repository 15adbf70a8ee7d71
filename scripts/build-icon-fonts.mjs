// Builds the icon fonts, TrueType, from lucide's SVG icons: the app's built-in families
// (src/ui_kit/icons/fonts/), the fonts the stand-in publishes (platform-sim/iconfont/) and the
// design system's font (src/qel_ui/icons/fonts/). Each glyph is the lucide icon that the
// meaning rules (src/ui_kit/icons/glyphMeanings.ts; the design system's own table in
// src/qel_ui/icons/qelGlyphMeanings.ts) give its name, at the code points of its table; code
// points that share an icon share one glyph, so a font holds only the icons its table needs.
//
// lucide draws with strokes, and a font glyph is a filled outline: each icon is traced into
// filled paths first (oslllo-svg-fixer), then the SVG font is made (svgicons2svgfont) and
// turned into TrueType (svg2ttf). The output is the same on every run, and committed.
//
// Run with `npm run icons:build` (under tsx: the tables are TypeScript modules).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import SVGFixer from 'oslllo-svg-fixer';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { glyphsOfTable } from '../src/ui_kit/icons/glyphMeanings.ts';
import { NORSIK_ICON_TABLE, SUPPLIER_ICON_TABLE } from '../src/ui_kit/icons/smallIconTables.ts';
import { TRADING_ICON_TABLE } from '../src/ui_kit/icons/tradingIconTable.ts';
import { COMMON_ICON_TABLE } from '../platform-sim/iconfont/commonIconTable.ts';
import { QEL_GLYPHS } from '../src/qel_ui/icons/glyphs.ts';
import { qelGlyphMeaningOf } from '../src/qel_ui/icons/qelGlyphMeanings.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const lucideVersion = require('lucide-static/package.json').version;

/**
 * Every font this script makes: where it goes, its family, version and name table, and the
 * rule from a name to its icon when it is not the built-in families' one.
 */
export const FONTS = [
  {
    file: 'src/ui_kit/icons/fonts/KwexTradingIcons.ttf',
    family: 'KwexTradingIcons',
    table: TRADING_ICON_TABLE,
  },
  {
    file: 'src/ui_kit/icons/fonts/KwexNorSikIcons.ttf',
    family: 'KwexNorSikIcons',
    table: NORSIK_ICON_TABLE,
  },
  {
    file: 'src/ui_kit/icons/fonts/KwexSupplierIcons.ttf',
    family: 'KwexSupplierIcons',
    table: SUPPLIER_ICON_TABLE,
  },
  // The trading font the platform publishes: the built-in glyphs in a later version, so that
  // its hash is not the built-in copy's and the app downloads it.
  {
    file: 'platform-sim/iconfont/KwexTradingIcons.ttf',
    family: 'KwexTradingIcons',
    version: '1.1',
    table: TRADING_ICON_TABLE,
  },
  { file: 'platform-sim/iconfont/0507.ttf', family: '0507', table: COMMON_ICON_TABLE },
  // Published beside "0507" in the same list, which the app must pick by its family.
  { file: 'platform-sim/iconfont/other.ttf', family: 'other', table: COMMON_ICON_TABLE },
  {
    file: 'src/qel_ui/icons/fonts/QelUiIcons.ttf',
    family: 'QelUiIcons',
    table: QEL_GLYPHS,
    meaningOf: qelGlyphMeaningOf,
  },
];

const EM = 1000;
const DESCENT = 150;

const traced = new Map();

/** A lucide icon as filled paths (traced once per run). */
async function filledIcon(icon) {
  let svg = traced.get(icon);
  if (!svg) {
    const source = await readFile(join(lucideDir, `${icon}.svg`), 'utf8');
    svg = String(await SVGFixer.fixString(source));
    traced.set(icon, svg);
  }
  return svg;
}

/** The icon of each code point of a table; the first name of a code point decides. */
function iconsOfTable(table, meaningOf) {
  if (!meaningOf) return new Map([...glyphsOfTable(table)].map(([cp, g]) => [cp, g.icon]));
  const out = new Map();
  for (const [name, cp] of table) if (!out.has(cp)) out.set(cp, meaningOf(name));
  return out;
}

/** The SVG font of one name table: one glyph per icon, named after it. */
async function svgFont(family, table, meaningOf) {
  const byIcon = new Map();
  for (const [cp, icon] of [...iconsOfTable(table, meaningOf)].sort((a, b) => a[0] - b[0])) {
    const cps = byIcon.get(icon) ?? [];
    cps.push(cp);
    byIcon.set(icon, cps);
  }
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    round: 10,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (c) => chunks.push(String(c)));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const [icon, cps] of byIcon) {
    const glyph = Readable.from([await filledIcon(icon)]);
    glyph.metadata = { name: icon, unicode: cps.map((cp) => String.fromCodePoint(cp)) };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return chunks.join('');
}

/** One TrueType font, the same bytes for the same tables and icons. */
export async function buildFont({ family, table, meaningOf, version = '1.0' }) {
  const ttf = svg2ttf(await svgFont(family, table, meaningOf), {
    version,
    ts: 0,
    copyright: `Icons: Lucide ${lucideVersion} (lucide.dev), ISC License`,
    description: `Kwex icon font ${family}`,
    url: 'https://lucide.dev',
  });
  return Buffer.from(ttf.buffer);
}

async function main() {
  for (const font of FONTS) {
    const bytes = await buildFont(font);
    const out = join(root, font.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, bytes);
    console.log(`${font.file}  ${bytes.length} bytes`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
