// The world's pictures, drawn on request as small SVGs under "/sim/img/<kind>/<name>.svg":
// goods and SKU pictures (a product shape in the colours of its category, with the brand),
// shop logos (the shop's first character), banners, icons, backgrounds and advertisements;
// goods photos as PNG under "/sim/img/goods/<id>.png" (raster.ts).

import { PICTURE_ROOT, picture } from './json';
import { GOODS_BY_ID, rootIn, SHOP_BY_ID, SKU_INDEX } from './catalogue';
import { type Goods } from './handGoods';
import { encodePng, paint, type RasterShape } from './raster';
import { recipeSvg } from './recipes';

export const goodsPicture = (id: string, n = 1): string =>
  picture('goods', n > 1 ? `${id}-${n}` : id);
export const skuPicture = (id: string): string => picture('sku', id);
export const shopLogo = (id: string): string => picture('shop', id);
/**
 * A goods photo as the platform serves it, a raster picture ("/sim/img/goods/<id>.png"): the
 * answers whose pages show many goods at once name it (a browser draws an SVG picture as a
 * document of its own, on the page's thread, which a photo is not).
 */
export const goodsPhoto = (id: string): string => `${PICTURE_ROOT}goods/${id}.png`;

const escape = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Background and accent of each first-level category. */
const TONES: Record<string, [string, string]> = {
  '101': ['#EAF2FF', '#3479FD'],
  '102': ['#EEF0F7', '#4A5A8C'],
  '103': ['#F7F0E8', '#A0713F'],
  '104': ['#E9F7EF', '#1BAE6A'],
  '105': ['#FFF3E8', '#F08A24'],
  '106': ['#F1ECFB', '#8E5CF7'],
  '20': ['#E9F7EF', '#1BAE6A'],
  '3001': ['#EAF2FF', '#3479FD'],
  '3002': ['#FFF3E8', '#F08A24'],
  '3003': ['#EEF3E6', '#5C7A3A'],
};

/** A product silhouette for each first-level category, drawn in a 120 × 120 box. */
const SHAPES: Record<string, (c: string) => string> = {
  // a ream of paper / a pen / a box: office supplies
  '101': (c) =>
    `<rect x="30" y="34" width="60" height="46" rx="4" fill="#fff" stroke="${c}" stroke-width="3"/>` +
    `<rect x="30" y="34" width="60" height="12" rx="4" fill="${c}"/>` +
    `<rect x="80" y="20" width="8" height="58" rx="3" fill="${c}" transform="rotate(25 84 49)"/>`,
  // a laptop
  '102': (c) =>
    `<rect x="28" y="30" width="64" height="42" rx="4" fill="${c}"/>` +
    `<rect x="33" y="35" width="54" height="32" fill="#DDE6FF"/>` +
    `<path d="M20 76h80l-6 8H26z" fill="${c}"/>`,
  // an office chair
  '103': (c) =>
    `<rect x="42" y="22" width="36" height="36" rx="8" fill="${c}"/>` +
    `<rect x="36" y="60" width="48" height="10" rx="4" fill="${c}"/>` +
    `<rect x="57" y="70" width="6" height="16" fill="${c}"/><path d="M40 92h40" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  // a bottle
  '104': (c) =>
    `<rect x="52" y="18" width="16" height="10" rx="2" fill="${c}"/>` +
    `<path d="M48 30h24l6 12v44a6 6 0 0 1-6 6H48a6 6 0 0 1-6-6V42z" fill="${c}" opacity="0.85"/>` +
    `<rect x="44" y="52" width="32" height="16" fill="#fff" opacity="0.8"/>`,
  // a pack of tissues
  '105': (c) =>
    `<rect x="26" y="42" width="68" height="40" rx="8" fill="${c}"/>` +
    `<ellipse cx="60" cy="42" rx="16" ry="6" fill="#fff"/><path d="M52 40q8-18 16 0" fill="#fff"/>`,
  // a printer
  '106': (c) =>
    `<rect x="38" y="22" width="44" height="18" fill="#fff" stroke="${c}" stroke-width="3"/>` +
    `<rect x="24" y="40" width="72" height="32" rx="6" fill="${c}"/>` +
    `<rect x="38" y="64" width="44" height="22" fill="#fff" stroke="${c}" stroke-width="3"/>`,
  // a uniform
  '3003': (c) =>
    `<path d="M44 26l-20 12 8 14 8-4v40h40V48l8 4 8-14-20-12q-16 10-32 0z" fill="${c}"/>`,
};
SHAPES['3001'] = SHAPES['101']!;
// a crate of produce
SHAPES['20'] = (c) =>
  `<rect x="26" y="56" width="68" height="30" rx="4" fill="${c}"/>` +
  `<circle cx="44" cy="50" r="12" fill="#F5A623"/><circle cx="62" cy="46" r="13" fill="#FF491C"/>` +
  `<circle cx="80" cy="52" r="11" fill="#7ED321"/>`;
SHAPES['3002'] = SHAPES['105']!;

function rootOf(g: Goods): string {
  return rootIn(g, 'mall') ?? rootIn(g, 'wemba') ?? '101';
}

/** Product silhouettes of the leaf categories (a 120 × 120 box), over the first-level ones. */
const LEAF_SHAPES: Record<string, (c: string) => string> = {
  // a ream of paper
  '10101': (c) =>
    `<rect x="26" y="40" width="68" height="44" rx="3" fill="#fff" stroke="${c}" stroke-width="3"/>` +
    `<rect x="26" y="52" width="68" height="14" fill="${c}"/><rect x="34" y="32" width="52" height="10" rx="2" fill="#fff" stroke="${c}" stroke-width="2"/>`,
  // pens
  '10102': (c) =>
    `<rect x="40" y="20" width="10" height="70" rx="4" fill="${c}" transform="rotate(-12 45 55)"/>` +
    `<rect x="56" y="18" width="10" height="72" rx="4" fill="${c}" opacity="0.7"/>` +
    `<rect x="72" y="20" width="10" height="70" rx="4" fill="${c}" opacity="0.45" transform="rotate(12 77 55)"/>`,
  // a document folder
  '10103': (c) =>
    `<path d="M24 36h26l8 8h38v44H24z" fill="${c}"/><rect x="30" y="52" width="60" height="30" fill="#fff" opacity="0.85"/>`,
  // a stapler and clips
  '10104': (c) =>
    `<path d="M24 70h58l10 10H24z" fill="${c}"/><path d="M28 64q30-22 62-4v8H28z" fill="${c}" opacity="0.75"/>` +
    `<rect x="84" y="34" width="12" height="20" rx="3" fill="none" stroke="${c}" stroke-width="3"/>`,
  // a desktop computer
  '10202': (c) =>
    `<rect x="22" y="28" width="58" height="42" rx="4" fill="${c}"/><rect x="27" y="33" width="48" height="32" fill="#DDE6FF"/>` +
    `<rect x="44" y="70" width="14" height="10" fill="${c}"/><rect x="84" y="30" width="16" height="52" rx="3" fill="${c}" opacity="0.8"/>`,
  // a monitor
  '10203': (c) =>
    `<rect x="20" y="26" width="80" height="50" rx="4" fill="${c}"/><rect x="25" y="31" width="70" height="40" fill="#DDE6FF"/>` +
    `<rect x="54" y="76" width="12" height="10" fill="${c}"/><rect x="40" y="86" width="40" height="5" rx="2" fill="${c}"/>`,
  // a rack server
  '10204': (c) =>
    [30, 50, 70]
      .map(
        (y) =>
          `<rect x="22" y="${y}" width="76" height="16" rx="3" fill="${c}"/><circle cx="88" cy="${y + 8}" r="3" fill="#7ED321"/>`,
      )
      .join(''),
  // a desk
  '10302': (c) =>
    `<rect x="18" y="42" width="84" height="10" rx="3" fill="${c}"/><rect x="24" y="52" width="8" height="36" fill="${c}"/>` +
    `<rect x="66" y="52" width="30" height="36" rx="2" fill="${c}" opacity="0.8"/>`,
  // a filing cabinet
  '10303': (c) =>
    `<rect x="34" y="18" width="52" height="76" rx="4" fill="${c}"/>` +
    [30, 54, 78]
      .map((y) => `<rect x="52" y="${y}" width="16" height="4" rx="2" fill="#fff"/>`)
      .join(''),
  // a sack of rice
  '10402': (c) =>
    `<path d="M38 28h44l8 56q0 8-8 8H38q-8 0-8-8z" fill="${c}"/><rect x="42" y="50" width="36" height="18" rx="2" fill="#fff" opacity="0.85"/>`,
  // a tea box
  '10403': (c) =>
    `<rect x="34" y="30" width="52" height="58" rx="4" fill="${c}"/><circle cx="60" cy="58" r="14" fill="#fff" opacity="0.85"/>` +
    `<path d="M54 58q6-12 12 0q-6 8-12 0z" fill="${c}"/>`,
  // a bottle of cleaner
  '10502': (c) =>
    `<rect x="50" y="16" width="20" height="12" rx="2" fill="${c}"/><path d="M70 18h14v6H70z" fill="${c}"/>` +
    `<rect x="38" y="28" width="44" height="62" rx="10" fill="${c}" opacity="0.85"/><rect x="44" y="46" width="32" height="20" fill="#fff" opacity="0.8"/>`,
  // a roll of bags
  '10503': (c) =>
    `<rect x="30" y="40" width="60" height="40" rx="20" fill="${c}"/><circle cx="42" cy="60" r="10" fill="#fff" opacity="0.7"/>`,
  // a projector
  '10602': (c) =>
    `<rect x="22" y="44" width="76" height="32" rx="8" fill="${c}"/><circle cx="44" cy="60" r="11" fill="#fff"/>` +
    `<circle cx="44" cy="60" r="6" fill="${c}" opacity="0.7"/>`,
  // a camera
  '10603': (c) =>
    `<path d="M26 36h68v14H26z" fill="${c}"/><ellipse cx="60" cy="66" rx="26" ry="22" fill="${c}" opacity="0.85"/>` +
    `<circle cx="60" cy="66" r="10" fill="#222"/>`,
  // a shredder
  '10604': (c) =>
    `<rect x="30" y="36" width="60" height="54" rx="4" fill="${c}"/><rect x="40" y="24" width="40" height="16" fill="#fff" stroke="${c}" stroke-width="2"/>` +
    [44, 52, 60, 68, 76]
      .map((x) => `<rect x="${x}" y="44" width="2" height="14" fill="#fff"/>`)
      .join(''),
  // a uniform and a pot
  '300302': (c) =>
    `<path d="M26 52h68v24q0 14-14 14H40q-14 0-14-14z" fill="${c}"/><rect x="20" y="48" width="80" height="8" rx="3" fill="${c}"/>` +
    `<path d="M52 36q8-10 16 0" stroke="${c}" stroke-width="4" fill="none"/>`,
  // a basket of produce
  '201': (c) =>
    `<path d="M26 58h68l-8 30H34z" fill="${c}"/><path d="M44 58q-4-24 10-30q4 18-10 30zm20 0q4-24 18-22q-2 18-18 22z" fill="#7ED321"/>`,
  '202': (c) =>
    `<ellipse cx="60" cy="62" rx="32" ry="22" fill="${c}"/><ellipse cx="52" cy="56" rx="10" ry="6" fill="#fff" opacity="0.6"/>`,
  '204': (c) =>
    `<path d="M24 60q24-24 56 0q-32 24-56 0z" fill="${c}"/><path d="M80 60l16-12v24z" fill="${c}"/><circle cx="38" cy="56" r="3" fill="#fff"/>`,
};
// WemBa and integration-home leaves look like the mall leaves they are listed under.
Object.assign(LEAF_SHAPES, {
  '300101': LEAF_SHAPES['10102'],
  '300102': LEAF_SHAPES['10103'],
  '300103': LEAF_SHAPES['10104'],
  '300201': LEAF_SHAPES['10502'],
  '203': LEAF_SHAPES['10402'],
});

/** The kind of product a name names after its brand ("A4复印纸"). */
const kindOf = (g: Goods): string =>
  g.name
    .replace(/^\S+\s+/, '')
    .split(/\s+/)[0]!
    .replace(/\(.*?\)/g, '')
    .slice(0, 8);

function goodsSvg(g: Goods | undefined, second: boolean): string {
  const root = g ? rootOf(g) : '101';
  const [bg, accent] = TONES[root] ?? TONES['101']!;
  const leaf = g?.leaves.find((l) => LEAF_SHAPES[l]);
  const draw = (leaf ? LEAF_SHAPES[leaf] : undefined) ?? SHAPES[root] ?? SHAPES['101']!;
  const shape = draw(accent);
  const brand = escape(g?.brandName ?? '商品');
  const kind = g ? escape(kindOf(g)) : '';
  const turn = second ? ' transform="translate(120 0) scale(-1 1)"' : '';
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${bg}"/><g transform="translate(42 8) scale(1.3)"><g${turn}>${shape}</g></g>` +
      `<text x="120" y="194" font-size="22" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="${accent}">${brand}</text>` +
      `<text x="120" y="222" font-size="16" font-family="sans-serif" text-anchor="middle" fill="${accent}" opacity="0.8">${kind}</text>`,
  );
}

function logoSvg(shopId: string): string {
  const shop = SHOP_BY_ID.get(shopId);
  const name = shop?.name ?? '店';
  const hue = [...shopId].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="hsl(${hue} 65% 48%)"/>` +
      `<text x="48" y="62" font-size="40" font-family="sans-serif" text-anchor="middle" fill="#fff">${escape(name.slice(0, 1))}</text>`,
  );
}

/** Banners and large pictures: a gradient with a title. */
const BANNERS: Record<string, [string, string, string]> = {
  office: ['办公用品节', '#3479FD', '#7AA7FF'],
  pc: ['电脑整机特惠', '#4A5A8C', '#8C9BD0'],
  veg: ['当季蔬果直采', '#1BAE6A', '#7ED6A8'],
  supplier: ['供应商服务专区', '#F08A24', '#FFC27A'],
  showroom: ['3D实景店铺', '#1E2A5A', '#4B5FA8'],
  venue: ['特色场馆', '#8E5CF7', '#C3A6FF'],
};

function bannerSvg(name: string): string {
  const [title, from, to] = BANNERS[name] ?? ['网上商城', '#FF491C', '#FF9A7A'];
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="60" r="120" fill="#fff" opacity="0.12"/>` +
      `<text x="60" y="170" font-size="64" font-family="sans-serif" font-weight="bold" fill="#fff">${escape(title)}</text>`,
  );
}

/** Small icons: a rounded tile with a character. */
const ICONS: Record<string, [string, string]> = {
  office: ['文', '#3479FD'],
  pc: ['电', '#4A5A8C'],
  furniture: ['椅', '#A0713F'],
  food: ['食', '#1BAE6A'],
  clean: ['洁', '#F08A24'],
  device: ['设', '#8E5CF7'],
  pen: ['笔', '#3479FD'],
  daily: ['日', '#F08A24'],
  army: ['军', '#5C7A3A'],
  veg: ['菜', '#1BAE6A'],
  meat: ['肉', '#E8503A'],
  oil: ['油', '#F5A623'],
  fish: ['鱼', '#3479FD'],
  fruit: ['果', '#FF491C'],
  complaint: ['诉', '#F08A24'],
  plan: ['计', '#3479FD'],
  review: ['审', '#3479FD'],
  apply: ['申', '#1BAE6A'],
  plans: ['划', '#4A5A8C'],
  newPlan: ['新', '#F08A24'],
  myBids: ['单', '#E8503A'],
  challenge: ['疑', '#8E5CF7'],
  report: ['举', '#E8503A'],
  delivery: ['送', '#1BAE6A'],
  data: ['数', '#3479FD'],
  evaluate: ['评', '#F5A623'],
  notice: ['告', '#4A5A8C'],
  training: ['训', '#1BAE6A'],
  trace: ['溯', '#8E5CF7'],
  centre: ['我', '#D90E27'],
  expert: ['专', '#4A5A8C'],
  bidding: ['竞', '#FF491C'],
  sign: ['签', '#1BAE6A'],
  menu: ['谱', '#F08A24'],
  'svc-1': ['正', '#FF491C'],
  'svc-2': ['退', '#1BAE6A'],
  'svc-3': ['安', '#3479FD'],
  promo: ['惠', '#FF491C'],
  cube: ['荐', '#8E5CF7'],
  empty: ['空', '#C0C4CC'],
};

function iconSvg(name: string): string {
  const [ch, color] = ICONS[name] ?? [name.slice(0, 1).toUpperCase() || '·', '#8E5CF7'];
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="24" fill="${color}"/>` +
      `<text x="48" y="62" font-size="42" font-family="sans-serif" text-anchor="middle" fill="#fff">${escape(ch)}</text>`,
  );
}

function backgroundSvg(name: string): string {
  if (name === 'empty')
    // an empty tray, for the empty states
    return svg(
      240,
      180,
      `<ellipse cx="120" cy="150" rx="80" ry="10" fill="#EEF0F3"/>` +
        `<path d="M60 80h120l-12 60H72z" fill="#F5F6F8" stroke="#D5D9E0" stroke-width="3"/>` +
        `<path d="M60 80l20-30h80l20 30" fill="none" stroke="#D5D9E0" stroke-width="3"/>`,
    );
  // behind the upgrade card's title: a soft highlight under its lower half, inside its box
  if (name === 'upgrade_title_bg')
    return svg(
      330,
      100,
      `<rect x="4" y="58" width="322" height="30" rx="15" fill="#FFD9CF" opacity="0.8"/>`,
    ).replace('<svg ', '<svg preserveAspectRatio="none" ');
  // the theme's red, as the headers under the app's red title bars are; the login page and the
  // upgrade card, whose dark titles lie on them, a light warm tone
  const light = name === 'login' || name === 'upgrade_left_top_bg';
  const [from, to] = light ? ['#FFE9E2', '#FFFFFF'] : ['#D90E27', '#F0503C'];
  // stretched to whatever box it fills (a header of any height), as a raster picture would be:
  // kept to its proportions it would leave bands of what lies beneath above and below
  return svg(
    1500,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="1500" height="400" fill="url(#g)"/>`,
  ).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

function adSvg(name: string): string {
  const title = name === 'open' ? '开屏广告' : '推广';
  return svg(
    750,
    1624,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FF491C"/></linearGradient></defs>` +
      `<rect width="750" height="1624" fill="url(#g)"/>` +
      `<text x="375" y="760" font-size="72" font-family="sans-serif" text-anchor="middle" fill="#fff">${title}</text>` +
      `<text x="375" y="860" font-size="40" font-family="sans-serif" text-anchor="middle" fill="#fff" opacity="0.85">政府采购 · 阳光便捷</text>`,
  );
}

const LICENCE_TITLES: Record<string, string> = {
  biz: '营业执照',
  trade: '食品经营许可证',
  production: '食品生产许可证',
};

/** A licence of a shop ("biz-502", "trade-502-2"): a framed sheet with its title and holder. */
function licenceSvg(name: string): string | undefined {
  const [kind = '', shopId = ''] = name.split('-');
  const title = LICENCE_TITLES[kind];
  if (!title) return undefined;
  const holder = SHOP_BY_ID.get(shopId)?.name ?? '';
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#FFFDF5"/>` +
      `<rect x="16" y="16" width="568" height="368" fill="none" stroke="#C8102E" stroke-width="6"/>` +
      `<text x="300" y="140" font-size="44" font-family="serif" text-anchor="middle" fill="#C8102E">${escape(title)}</text>` +
      `<text x="300" y="230" font-size="26" font-family="sans-serif" text-anchor="middle" fill="#333">${escape(holder)}</text>`,
  );
}

/** Raster product shapes (a 120 × 120 box, as SHAPES) of the first-level categories that have one. */
const RASTER_SHAPES: Record<string, (c: string) => RasterShape[]> = {
  // a crate of produce
  '20': (c) => [
    { kind: 'rect', x: 26, y: 56, w: 68, h: 30, r: 4, fill: c },
    { kind: 'ellipse', cx: 44, cy: 50, rx: 12, ry: 12, fill: '#F5A623' },
    { kind: 'ellipse', cx: 62, cy: 46, rx: 13, ry: 13, fill: '#FF491C' },
    { kind: 'ellipse', cx: 80, cy: 52, rx: 11, ry: 11, fill: '#7ED321' },
  ],
};
/** Any other category: a boxed product. */
const RASTER_BOX = (c: string): RasterShape[] => [
  { kind: 'rect', x: 30, y: 34, w: 60, h: 46, r: 4, fill: '#FFFFFF' },
  { kind: 'rect', x: 30, y: 34, w: 60, h: 12, r: 4, fill: c },
  { kind: 'rect', x: 36, y: 54, w: 48, h: 18, r: 3, fill: c, alpha: 0.6 },
];

const photos = new Map<string, Buffer>();

/**
 * The goods photo of goods `id` (240 × 240, PNG): the product shape in its category's colours,
 * bars where the SVG picture writes the brand and the kind of product. Drawn once, then kept.
 */
export function drawGoodsPhoto(id: string): Buffer {
  const kept = photos.get(id);
  if (kept) return kept;
  const g = GOODS_BY_ID.get(id);
  const root = g ? rootOf(g) : '101';
  const [bg, accent] = TONES[root] ?? TONES['101']!;
  // the SVG's placing: translate(42 8) scale(1.3)
  const placed = (RASTER_SHAPES[root] ?? RASTER_BOX)(accent).map((s): RasterShape =>
    s.kind === 'rect'
      ? {
          ...s,
          x: 42 + s.x * 1.3,
          y: 8 + s.y * 1.3,
          w: s.w * 1.3,
          h: s.h * 1.3,
          r: (s.r ?? 0) * 1.3,
        }
      : { ...s, cx: 42 + s.cx * 1.3, cy: 8 + s.cy * 1.3, rx: s.rx * 1.3, ry: s.ry * 1.3 },
  );
  const bar = (chars: number, size: number, y: number, alpha: number): RasterShape => {
    const w = Math.min(220, Math.max(size, chars * size));
    return { kind: 'rect', x: 120 - w / 2, y, w, h: size * 0.8, r: 3, fill: accent, alpha };
  };
  const png = encodePng(
    240,
    240,
    paint(240, 240, bg, [
      ...placed,
      bar([...(g?.brandName ?? '商品')].length, 22, 176, 0.9),
      ...(g ? [bar([...kindOf(g)].length, 16, 208, 0.5)] : []),
    ]),
  );
  photos.set(id, png);
  return png;
}

/** The picture of `kind`/`name` ("goods"/"8873-2", "shop"/"501", ...), or undefined. */
export function drawPicture(kind: string, name: string): string | undefined {
  switch (kind) {
    case 'goods': {
      const [id, n] = name.split('-');
      return goodsSvg(GOODS_BY_ID.get(id ?? ''), n !== undefined);
    }
    case 'sku':
      return goodsSvg(SKU_INDEX.get(name)?.goods, false);
    case 'shop':
      return logoSvg(name);
    case 'banner':
      return bannerSvg(name);
    case 'icon':
      return iconSvg(name);
    case 'bg':
      return backgroundSvg(name);
    case 'ad':
      return adSvg(name);
    case 'recipe':
      return recipeSvg(name);
    case 'licence':
      return licenceSvg(name);
    default:
      return undefined;
  }
}
