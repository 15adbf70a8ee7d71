// Draws the chat's emoji sprite (src/im/assets/emoji.svg): one cell per emoji code, in
// the order of the emoji table, 12 columns of 64-unit cells. Faces are drawn from a few
// features; the other pictures are round tiles with a symbol. Run: node scripts/build-emoji-sprite.mjs
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The path is relative to the working directory, so the script has to be started from the
 * repository root. The table is read as text, not imported, so its formatting matters to the next
 * step.
 */
const tableSource = readFileSync('src/im/model/emojiTable.ts', 'utf8');
/**
 * Matches entries written exactly like "[可爱]":"emoji_1.png", with double quotes and no space after
 * the colon, and keeps the code with its brackets. The order in the text decides the cell; the
 * number in the file name is not used.
 */
const codes = [...tableSource.matchAll(/"(\[[^"]+\])":"emoji_\d+\.png"/g)].map((m) => m[1]);
// The pattern skips an entry it cannot match without a word, which would shift every later cell by
// one. The count catches that before anything is written; adding a code to the table means raising
// this number too.
if (codes.length !== 125) throw new Error(`expected 125 codes, found ${codes.length}`);

/**
 * Whatever finds a cell by its index has to use the same column count, because changing it moves
 * cells to other rows.
 */
const COLS = 12;
/**
 * The shapes below are written for a 64-unit box, with the face centred on 32,32. Changing this
 * number alters only the spacing of the cells, not the size of the drawings.
 */
const CELL = 64;

// Face features: [eyes, mouth, extra]
const FACES = {
  可爱: ['round', 'smile', 'blush'],
  大笑: ['happy', 'grin', ''],
  色: ['heart', 'smile', ''],
  嘘: ['dot', 'o', 'finger'],
  亲: ['happy', 'kiss', 'blush'],
  呆: ['wide', 'flat', ''],
  口水: ['dot', 'open', 'drool'],
  汗: ['dot', 'flat', 'sweat'],
  呲牙: ['dot', 'teeth', ''],
  鬼脸: ['wink', 'tongue', ''],
  害羞: ['happy', 'smile', 'blush'],
  偷笑: ['happy', 'small', 'hand'],
  调皮: ['dot', 'tongue', ''],
  可怜: ['wide', 'frown', 'tear'],
  敲: ['x', 'o', 'bump'],
  惊讶: ['wide', 'o', ''],
  流感: ['dot', 'flat', 'mask'],
  委屈: ['dot', 'frown', 'blush'],
  流泪: ['closed', 'frown', 'tear'],
  嚎哭: ['closed', 'open', 'tears'],
  惊恐: ['wide', 'open', 'blue'],
  怒: ['angry', 'frown', 'red'],
  酷: ['glasses', 'smile', ''],
  不说: ['dot', 'zip', ''],
  鄙视: ['side', 'flat', ''],
  阿弥陀佛: ['closed', 'small', 'palms'],
  奸笑: ['side', 'smirk', ''],
  睡着: ['closed', 'o', 'zzz'],
  口罩: ['dot', 'flat', 'mask'],
  努力: ['angry', 'teeth', 'band'],
  抠鼻孔: ['side', 'flat', 'finger'],
  疑问: ['dot', 'flat', 'question'],
  怒骂: ['angry', 'open', 'red'],
  晕: ['spiral', 'o', ''],
  呕吐: ['closed', 'open', 'green'],
  拜一拜: ['happy', 'smile', 'palms'],
  惊喜: ['star', 'grin', ''],
  流汗: ['closed', 'smile', 'sweat'],
  卖萌: ['round', 'cat', 'blush'],
  默契眨眼: ['wink', 'smile', ''],
  烧香拜佛: ['closed', 'small', 'incense'],
  晚安: ['closed', 'smile', 'moon'],
};

const YELLOW = '#FFC83D';
const INK = '#5B3A12';

/**
 * Returns an SVG fragment in the cell's own coordinates, which the caller's group moves into
 * place. A kind without a case falls to the plain dots at the end, which is how 'dot' is drawn; a
 * misspelt kind therefore gives dots and no error.
 */
function eyes(kind) {
  // The eyes sit evenly about the centre line, (22 + 42) / 2 = 32. Several cases, such as 'happy',
  // 'x' and 'glasses', have their coordinates written out and do not follow a change of these
  // constants.
  const L = 22,
    R = 42,
    Y = 27;
  switch (kind) {
    case 'round':
      return `<circle cx="${L}" cy="${Y}" r="4.5" fill="${INK}"/><circle cx="${R}" cy="${Y}" r="4.5" fill="${INK}"/><circle cx="${L + 1.5}" cy="${Y - 1.5}" r="1.5" fill="#fff"/><circle cx="${R + 1.5}" cy="${Y - 1.5}" r="1.5" fill="#fff"/>`;
    // SVG's y grows downwards, so the control point at -7 arches these eyes upwards, while the +5
    // in 'closed' makes them sag. Both span 17 to 27 and 37 to 47, centred on L and R.
    case 'happy':
      return `<path d="M17 29q5-7 10 0M37 29q5-7 10 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    case 'closed':
      return `<path d="M17 27q5 5 10 0M37 27q5 5 10 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    // The path starts at the heart's lower tip, five units below Y, and the rest is relative, so
    // one path serves both eyes.
    case 'heart':
      return [L, R]
        .map(
          (x) =>
            `<path d="M${x} ${Y + 5}l-6-6a3.6 3.6 0 0 1 6-4a3.6 3.6 0 0 1 6 4z" fill="#E8334A"/>`,
        )
        .join('');
    case 'wide':
      return `<circle cx="${L}" cy="${Y}" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="${R}" cy="${Y}" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="${L}" cy="${Y}" r="2.5" fill="${INK}"/><circle cx="${R}" cy="${Y}" r="2.5" fill="${INK}"/>`;
    case 'wink':
      return `<path d="M17 27q5 5 10 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="${R}" cy="${Y}" r="4" fill="${INK}"/>`;
    case 'x':
      return `<path d="M18 23l8 8M26 23l-8 8M38 23l8 8M46 23l-8 8" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
    case 'angry':
      return `<path d="M15 20l10 4M49 20l-10 4" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><circle cx="${L}" cy="${Y + 2}" r="3.5" fill="${INK}"/><circle cx="${R}" cy="${Y + 2}" r="3.5" fill="${INK}"/>`;
    case 'glasses':
      return `<rect x="12" y="22" width="17" height="10" rx="4" fill="#222"/><rect x="35" y="22" width="17" height="10" rx="4" fill="#222"/><path d="M29 25h6" stroke="#222" stroke-width="2.5"/>`;
    // Both pupils lie 3.5 units right of the middle of their lids (25 against 21.5, 46 against
    // 42.5), which makes the glance.
    case 'side':
      return `<path d="M16 27h11M37 27h11" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><circle cx="25" cy="29" r="2.5" fill="${INK}"/><circle cx="46" cy="29" r="2.5" fill="${INK}"/>`;
    // Three half circles of radius 1, 2.5 and 4 are joined end to end. For the eye at 22 the line
    // runs through x = 21, 23, 18 and 26, widening at each turn.
    case 'spiral':
      return [L, R]
        .map(
          (x) =>
            `<path d="M${x} ${Y}m-1 0a1 1 0 0 1 2 0a2.5 2.5 0 0 1-5 0a4 4 0 0 1 8 0" stroke="${INK}" stroke-width="2" fill="none"/>`,
        )
        .join('');
    case 'star':
      return [L, R]
        .map(
          (x) =>
            `<path d="M${x} ${Y - 6}l1.8 4.2 4.5.4-3.4 3 1 4.4-3.9-2.3-3.9 2.3 1-4.4-3.4-3 4.5-.4z" fill="#FF8A00"/>`,
        )
        .join('');
    default:
      return `<circle cx="${L}" cy="${Y}" r="3.5" fill="${INK}"/><circle cx="${R}" cy="${Y}" r="3.5" fill="${INK}"/>`;
  }
}

/**
 * Works like eyes(), but a kind without a case draws nothing, so a misspelt mouth is simply
 * missing from the face. Curves bend by the sign of the control point: +9 in 'smile' dips, -9 in
 * 'frown' rises.
 */
function mouth(kind) {
  switch (kind) {
    case 'smile':
      return `<path d="M22 40q10 9 20 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    case 'grin':
      return `<path d="M19 38h26q-3 13-13 13t-13-13z" fill="${INK}"/><path d="M24 46q8 5 16 0" fill="#E8334A"/>`;
    case 'o':
      return `<ellipse cx="32" cy="44" rx="4.5" ry="5.5" fill="${INK}"/>`;
    case 'open':
      return `<ellipse cx="32" cy="44" rx="9" ry="6.5" fill="${INK}"/>`;
    case 'flat':
      return `<path d="M24 44h16" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
    case 'frown':
      return `<path d="M22 47q10-9 20 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    // The smile line comes first so that the tongue is painted over it.
    case 'tongue':
      return `<path d="M22 40q10 8 20 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M28 43h8v4a4 4 0 0 1-8 0z" fill="#E8334A"/>`;
    case 'teeth':
      return `<rect x="20" y="38" width="24" height="10" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/><path d="M26 38v10M32 38v10M38 38v10" stroke="${INK}" stroke-width="1.5"/>`;
    case 'kiss':
      return `<path d="M30 39q5 2 0 5q5 2 0 5" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
    case 'small':
      return `<path d="M27 42q5 4 10 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    case 'zip':
      return `<path d="M20 43h24" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M24 40v6M28 40v6M32 40v6M36 40v6M40 40v6" stroke="${INK}" stroke-width="1.5"/>`;
    case 'smirk':
      return `<path d="M24 44q12 2 17-5" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    case 'cat':
      return `<path d="M22 41q5 5 10 0q5 5 10 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    default:
      return '';
  }
}

/**
 * The one optional mark of a face. A kind without a case adds nothing. Where the mark lands in the
 * paint order is decided by face(), not here.
 */
function extra(kind) {
  switch (kind) {
    case 'blush':
      return `<ellipse cx="15" cy="37" rx="5" ry="3" fill="#FF8FA3" opacity=".8"/><ellipse cx="49" cy="37" rx="5" ry="3" fill="#FF8FA3" opacity=".8"/>`;
    case 'tear':
      return `<path d="M45 33q-3 5 0 7q3-2 0-7z" fill="#4AA8FF"/>`;
    case 'tears':
      return `<path d="M19 31v16M45 31v16" stroke="#4AA8FF" stroke-width="4" stroke-linecap="round"/>`;
    case 'sweat':
      return `<path d="M50 10q-5 7 0 10q5-3 0-10z" fill="#4AA8FF"/>`;
    case 'drool':
      return `<path d="M36 49q-2 6 1 8q3-2 1-8z" fill="#4AA8FF"/>`;
    case 'finger':
      return `<rect x="29" y="36" width="6" height="20" rx="3" fill="#F2A65A" stroke="${INK}" stroke-width="1"/>`;
    case 'hand':
      return `<ellipse cx="32" cy="48" rx="12" ry="6" fill="#F2A65A"/>`;
    case 'bump':
      return `<circle cx="32" cy="8" r="6" fill="#FF6B6B"/>`;
    case 'mask':
      return `<path d="M14 36h36v10q-18 9-36 0z" fill="#fff" stroke="#9DB4C8" stroke-width="2"/><path d="M14 38l-6-6M50 38l6-6" stroke="#9DB4C8" stroke-width="2"/>`;
    // A translucent half disc of radius 24 over the forehead; 'green' is the same shape in another
    // colour. face() paints these two beneath the eyes and mouth so that they tint the skin only.
    case 'blue':
      return `<path d="M8 22a24 24 0 0 1 48 0z" fill="#7FA7E8" opacity=".7"/>`;
    // Only the jagged mark is drawn here; the redder skin that goes with it is chosen in face().
    case 'red':
      return `<path d="M48 8l3 5 5-2-2 5 5 3-5 2 2 5-5-2-3 5-2-5-5 2 2-5-5-3 5-2-2-5 5 2z" fill="#E8334A"/>`;
    case 'green':
      return `<path d="M8 22a24 24 0 0 1 48 0z" fill="#8BC34A" opacity=".6"/>`;
    case 'palms':
      return `<path d="M26 60l6-16 6 16z" fill="#F2A65A" stroke="${INK}" stroke-width="1"/>`;
    case 'zzz':
      return `<text x="44" y="16" font-size="13" font-weight="700" fill="#4A6CF7" font-family="sans-serif">z</text><text x="52" y="9" font-size="9" font-weight="700" fill="#4A6CF7" font-family="sans-serif">z</text>`;
    case 'band':
      return `<rect x="8" y="14" width="48" height="6" fill="#E8334A"/>`;
    case 'question':
      return `<text x="46" y="18" font-size="18" font-weight="700" fill="#4A6CF7" font-family="sans-serif">?</text>`;
    case 'incense':
      return `<path d="M54 60V38M58 60V40" stroke="#A0522D" stroke-width="2"/><path d="M54 36q3-4 0-8M58 38q3-4 0-8" stroke="#bbb" stroke-width="1.5" fill="none"/>`;
    case 'moon':
      return `<path d="M54 4a8 8 0 1 0 6 12a6 6 0 1 1-6-12z" fill="#4A6CF7"/>`;
    default:
      return '';
  }
}

/**
 * The name must be a key of FACES, since unpacking undefined would throw; the cell loop checks
 * this before calling.
 */
function face(name) {
  const [e, m, x] = FACES[name];
  const skin = x === 'red' ? '#FF9A5A' : YELLOW;
  // Later SVG elements cover earlier ones, so the order is the layering: skin, forehead tint,
  // eyes, mouth, then any other mark. The mark has to come last for 'mask', whose white shape
  // hides the mouth of 口罩, and for hands or tears that lie over the face.
  return `<circle cx="32" cy="32" r="26" fill="${skin}" stroke="#E8A317" stroke-width="2"/>${extra(x === 'blue' || x === 'green' ? x : '')}${eyes(e)}${mouth(m)}${x === 'blue' || x === 'green' ? '' : extra(x)}`;
}

// The other pictures: a tile of the symbol's colour with the symbol's first character.
const TILE_COLOURS = [
  '#FF7A45',
  '#36CFC9',
  '#597EF7',
  '#F759AB',
  '#73D13D',
  '#FFC53D',
  '#9254DE',
  '#40A9FF',
];
/**
 * The index is the cell's place among all codes, faces included, so inserting a code changes the
 * colours of the tiles after it. With 8 colours and 12 columns, a tile directly below another is
 * four colours further on.
 */
function tile(name, i) {
  const colour = TILE_COLOURS[i % TILE_COLOURS.length];
  // Spreading splits by code point, so a character stored as two UTF-16 units stays whole. OK is
  // named apart because its first character alone would be just O.
  const glyph = name === 'OK' ? 'OK' : [...name][0];
  const size = glyph.length > 1 ? 22 : 30;
  // The text's y is its baseline, so 0.36 of the font size is added to bring the glyph near the
  // middle: 42.8 for size 30, 39.92 for the smaller OK.
  return `<rect x="6" y="6" width="52" height="52" rx="16" fill="${colour}"/><circle cx="20" cy="18" r="5" fill="#fff" opacity=".35"/><text x="32" y="${32 + size * 0.36}" text-anchor="middle" font-size="${size}" font-weight="700" fill="#fff" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif">${glyph}</text>`;
}

/**
 * Cells fill row by row: index 14 gives column 2 and row 1, so its group moves to 128,64.
 */
const cells = codes.map((code, i) => {
  const name = code.slice(1, -1);
  const x = (i % COLS) * CELL;
  const y = Math.floor(i / COLS) * CELL;
  // The brackets are off by now, so the keys of FACES carry none. A name missing there becomes a
  // tile without any message.
  const body = FACES[name] ? face(name) : tile(name, i);
  return `<g transform="translate(${x} ${y})">${body}</g>`;
});
/**
 * Rounded up to keep a partly filled last row: 125 codes need 11 rows, the last with 5 cells,
 * which makes the picture 768 by 704.
 */
const rows = Math.ceil(codes.length / COLS);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${rows * CELL}" viewBox="0 0 ${COLS * CELL} ${rows * CELL}">\n${cells.join('\n')}\n</svg>\n`;
// Replaces the earlier sprite in one write, after every cell has been built.
writeFileSync('src/im/assets/emoji.svg', svg);
console.log(`emoji.svg: ${codes.length} cells, ${svg.length} bytes`);
