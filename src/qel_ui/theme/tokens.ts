import { cssColor, type ArgbColor } from '../util/color';
import { brandColor, brandGradient, QelThemeData } from './QelThemeData';
import type { CBorder, CTextStyle } from './records';

/** How a token's value is read from a theme; undefined leaves the variable unset. */
type Reader = (t: QelThemeData) => string | undefined;

/** CSS text of a horizontal gradient over the given colours (one colour counts twice). */
export function cssGradient(colors: readonly ArgbColor[]): string {
  return `linear-gradient(90deg, ${gradientStops(colors)})`;
}

/** The colour stops of a gradient as CSS text ("a, b"; one colour counts twice). */
function gradientStops(colors: readonly ArgbColor[]): string {
  const list = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  return list.map(cssColor).join(', ');
}

const px = (n: number | undefined): string | undefined => (n === undefined ? undefined : `${n}px`);
const num = (n: number | undefined): string | undefined =>
  n === undefined ? undefined : String(n);
const col = (c: ArgbColor | undefined): string | undefined =>
  c === undefined ? undefined : cssColor(c);
const border = (b: CBorder | undefined): string | undefined =>
  b ? `${b.width}px solid ${cssColor(b.color)}` : undefined;

function textTokens(prefix: string, pick: (t: QelThemeData) => CTextStyle): Record<string, Reader> {
  return {
    [`${prefix}-color`]: (t) => {
      const c = pick(t).color;
      return typeof c === 'number' ? cssColor(c) : c;
    },
    [`${prefix}-size`]: (t) => px(pick(t).fontSize),
    [`${prefix}-weight`]: (t) => num(pick(t).fontWeight),
    [`${prefix}-lh`]: (t) => num(pick(t).height),
  };
}

/**
 * The design tokens: every CSS variable of the design system and how the theme gives its
 * value. The theme scope writes them for the configured theme, and the document's defaults are
 * the same table read from an unconfigured theme, so the two cannot drift apart.
 */
export const TOKENS: Readonly<Record<`--c-${string}`, Reader>> = {
  '--c-color-primary': (t) => cssColor(brandColor(t)),
  '--c-gradient': (t) => cssGradient(brandGradient(t)),
  '--c-color-price': (t) => cssColor(t.priceColor),
  '--c-color-font': (t) => cssColor(t.colorTheme.fontColor),
  '--c-color-assist1': (t) => cssColor(t.colorTheme.oneAssistFontColor),
  '--c-color-assist2': (t) => cssColor(t.colorTheme.twoAssistFontColor),
  '--c-color-assist3': (t) => cssColor(t.colorTheme.threeFontColor),
  '--c-color-bg': (t) => cssColor(t.colorTheme.bgColor),
  '--c-color-light-bg': (t) => cssColor(t.colorTheme.lightBgColor),
  '--c-color-line': (t) => cssColor(t.colorTheme.lineColor),
  '--c-secondary-btn-border': (t) => cssColor(t.secondaryBtnTheme.borderColor),
  '--c-secondary-btn-color': (t) => cssColor(t.secondaryBtnTheme.fontColor ?? 0xff1c2026),
  // the colour stops of the theme's own gradient only ("a, b"): a component with a gradient of
  // its own falls back to that, e.g. var(--c-theme-gradient-stops, var(--c-color-blue), …)
  '--c-theme-gradient-stops': (t) =>
    t.gradientColor?.length ? gradientStops(t.gradientColor) : undefined,
  // the theme's own primary colour only: a caller with a fallback of its own gives it, e.g.
  // var(--c-theme-primary, #3479fd)
  '--c-theme-primary': (t) => (t.primaryColor === undefined ? undefined : cssColor(t.primaryColor)),
  // the bidding screens' highlight: the theme's primary colour, their own red without one
  '--c-bidding-primary': (t) => cssColor(t.primaryColor ?? 0xffe61a1a),
  // the supplier phone numbers: the theme's primary colour, the mall's blue without one
  '--c-phone-primary': (t) => cssColor(t.primaryColor ?? 0xff3479fd),
  // the cart's order-group buttons: the theme's primary colour, a soft red without one
  '--c-order-group-button': (t) => cssColor(t.primaryColor ?? 0xffff4f4f),
  // the bidding filter's checked type chips: the theme's primary colour, a pale pink without one
  '--c-bidding-chip-checked': (t) => cssColor(t.primaryColor ?? 0xfffde8e8),
  // the search filter bar's chosen tab: the theme's primary colour at 30 %, pale red without one
  '--c-search-tab-fill': (t) =>
    t.primaryColor === undefined
      ? cssColor(0xfffde8e8)
      : `color-mix(in srgb, ${cssColor(t.primaryColor)} 30%, transparent)`,

  '--c-checkbox-radius': (t) => px(t.checkBoxTheme.radius),
  '--c-checkbox-unchecked-bg': (t) => cssColor(t.checkBoxTheme.uncheckedColor),
  '--c-checkbox-unchecked-border': (t) => border(t.checkBoxTheme.uncheckedBorder) ?? 'none',
  '--c-checkbox-disabled-bg': (t) => cssColor(t.checkBoxTheme.disabledColor),
  '--c-checkbox-disabled-border': (t) =>
    `1px solid ${cssColor(t.checkBoxTheme.disabledBorderColor)}`,

  '--c-option-selected-bg': (t) => col(t.optionTheme.selectedBgColor),
  '--c-option-selected-border': (t) => border(t.optionTheme.selectedBorder),
  '--c-option-selected-color': (t) => col(t.optionTheme.selectedFontColor),
  '--c-option-unselected-bg': (t) => col(t.optionTheme.unselectedBgColor),
  '--c-option-unselected-border': (t) => border(t.optionTheme.unselectedBorder),
  '--c-option-unselected-color': (t) => col(t.optionTheme.unselectedFontColor),
  '--c-option-disabled-bg': (t) => col(t.optionTheme.disabledBgColor),
  '--c-option-disabled-border': (t) => border(t.optionTheme.disabledBorder),
  '--c-option-disabled-color': (t) => col(t.optionTheme.disabledFontColor),
  '--c-option-radius': (t) => px(t.optionTheme.radius),
  '--c-option-font-size': (t) => px(t.optionTheme.fontSize),
  '--c-option-font-weight': (t) => num(t.optionTheme.fontWeight),

  '--c-dialog-title-color': (t) => cssColor(t.dialogBoxTheme.titleColor),
  '--c-dialog-title-size': (t) => px(t.dialogBoxTheme.titleFontSize),
  '--c-dialog-content-color': (t) => cssColor(t.dialogBoxTheme.contentColor),
  '--c-dialog-content-size': (t) => px(t.dialogBoxTheme.contentFontSize),
  '--c-dialog-action-size': (t) => px(t.dialogBoxTheme.actionFontSize),
  '--c-dialog-assist-size': (t) => px(t.dialogBoxTheme.assistActionFontSize),
  '--c-dialog-assist-color': (t) => cssColor(t.dialogBoxTheme.assistActionColor),
  '--c-dialog-radius': (t) => px(t.dialogBoxTheme.radius),
  '--c-dialog-divider': (t) => cssColor(t.dialogBoxTheme.dividerColor),

  '--c-label-border-width': (t) => px(t.labelTheme.borderWidth),
  '--c-switch-inactive': (t) => cssColor(t.cSwitchBtnTheme.inactiveTrackColor),

  '--c-toast-bg': (t) => cssColor(t.toastTheme.bgColor),
  '--c-toast-radius': (t) => px(t.toastTheme.radius),
  '--c-toast-color': (t) => cssColor(t.toastTheme.fontColor),
  '--c-toast-font-size': (t) => px(t.toastTheme.fontSize),
  '--c-toast-icon-color': (t) => cssColor(t.toastTheme.iconColor),
  '--c-toast-loading-track': (t) => cssColor(t.toastTheme.loadingTrackColor),
  '--c-toast-loading-color': (t) => cssColor(t.toastTheme.loadingColor),

  '--c-notice-bg': (t) => cssColor(t.cNoticeBarTheme.bgColor),
  '--c-notice-color': (t) => cssColor(t.cNoticeBarTheme.fontColor),
  '--c-notice-font-size': (t) => px(t.cNoticeBarTheme.fontSize),
  '--c-notice-icon-color': (t) => cssColor(t.cNoticeBarTheme.iconColor),

  '--c-collapse-title-color': (t) => cssColor(t.collapseTheme.titleColor),
  '--c-collapse-title-size': (t) => px(t.collapseTheme.titleFontSize),
  '--c-collapse-expand-color': (t) => cssColor(t.collapseTheme.expandColor),
  '--c-collapse-expand-size': (t) => px(t.collapseTheme.expandFontSize),
  '--c-collapse-arrow-color': (t) => cssColor(t.collapseTheme.arrowColor),

  '--c-loading-w': (t) => px(t.cLoadingTheme.loadingW),
  '--c-loading-h': (t) => px(t.cLoadingTheme.loadingH),
  '--c-loading-gap': (t) => px(t.cLoadingTheme.paddingTop),
  '--c-loading-font-size': (t) => px(t.cLoadingTheme.fontSize),
  '--c-loading-color': (t) => col(t.cLoadingTheme.fontColor),

  ...textTokens('--c-cell-title', (t) => t.cellTheme.titleStyle),
  ...textTokens('--c-cell-text', (t) => t.cellTheme.textStyle),
  ...textTokens('--c-cell-hint', (t) => t.cellTheme.hintStyle),
  ...textTokens('--c-cell-desc', (t) => t.cellTheme.descriptionStyle),
  ...textTokens('--c-cell-error', (t) => t.cellTheme.errorStyle),

  // the theme's small corner radius; unset without a configured theme
  '--c-radius-small': (t) => px(t.cRadiusTheme.small),
  '--c-popover-item-height': (t) => px(t.popoverTheme.itemHeight),
  // the theme's gradient, or the warm orange one when the theme names none (course buttons)
  '--c-gradient-warm': (t) =>
    cssGradient(t.gradientColor?.length ? t.gradientColor : [0xffff4416, 0xffff822c]),
};

/**
 * The tokens no theme record changes, as one declaration list (name:value;…): the document's
 * defaults carry them, and a theme scope has nothing of its own to write for them.
 */
export const FIXED_TOKENS =
  // titles and main texts of the components; hairlines between rows and around sheets
  '--c-color-title:#1c2026;--c-color-divider:#eee;--c-color-white:#fff;' +
  // dark grey text on plain pages; the border of cards, tags and small buttons
  '--c-color-grey-dark:#333;--c-color-border:#e6e6e6;' +
  // a record's kind tag, and a state tag on a card
  '--c-color-tag:#626ea0;--c-color-tag-bg:#f0f2fe;--c-color-state-bg:#fce8e8;' +
  // plain black (text on light bars, masks) and the greys of hints, rules and edges
  '--c-color-black:#000;--c-color-grey:#999;--c-color-grey-mid:#b0b0b0;' +
  '--c-color-grey-light:#d9d9d9;--c-color-grey-blue:#c4cbd5;--c-color-muted:#a5abb6;' +
  // the mall's light blue (the top of its blue gradients) and the plain red of a cancel text
  '--c-color-blue-light:#64b1ff;--c-color-red:#e61a1a;' +
  // the deep grey of a close glyph; the warm tint behind a chosen option
  '--c-color-grey-deep:#404040;--c-color-warm-tint:#fff6f3;' +
  // cool greys of secondary texts and icons; the blue-grey of thin rules and light fills
  '--c-color-grey-cool:#b8bbc7;--c-color-grey-slate:#8a8e99;--c-color-grey-neutral:#8e8e93;' +
  // the charcoal of an attachment's name; the steel grey of a common alert's cancel
  '--c-color-grey-charcoal:#303030;--c-color-grey-steel:#818898;' +
  '--c-color-blue-grey-bg:#eeeff7;' +
  // the light tile behind an "add" glyph (the account switch page)
  '--c-color-tile:#f1f2f5;' +
  // the account pages' navy and vivid blue; the light red of a note; a goods label's brown
  '--c-color-navy:#24307d;--c-color-blue-vivid:#3b6cff;--c-color-red-light:#ff4f4f;' +
  '--c-color-tag-brown:#7c7070;' +
  // soft grey of a state view's texts, a count badge's red, a file mark's pale blue, an
  // alert's action blue
  '--c-color-grey-soft:#bbb;--c-color-alert:#f00;--c-color-blue-pale:#9fc1ff;' +
  '--c-color-blue-system:#007aff;' +
  // the oranges of activity and tab gradients, a shop badge's gold, pale yellow and cream
  '--c-color-orange:#ff7a1c;--c-color-orange-light:#ff822c;--c-color-orange-soft:#ff7a45;' +
  '--c-color-orange-coral:#ff6b3d;--c-color-gold:#e4a94d;--c-color-yellow-pale:#ffef94;' +
  '--c-color-cream:#fff6e6;' +
  // the bright accent yellow behind a log row's method name
  '--c-color-yellow-accent:#ff0;' +
  // the reds of warnings, promotions, count badges and error texts
  '--c-color-red-vivid:#ff2b00;--c-color-red-bright:#ff2f21;--c-color-red-system:#ff3b30;' +
  '--c-color-red-deep:#e9220e;--c-color-red-muted:#d33;--c-color-red-dusty:#c86d6d;' +
  '--c-color-red-orange:#f03a0d;--c-color-red-material:#f44336;' +
  // warm pale fills, and the rose greys and browns of the announcement cards
  '--c-color-pink-pale:#ffe4de;--c-color-peach:#ffd9cc;--c-color-rose-grey:#e8d2d3;' +
  '--c-color-mauve-light:#c0b0b1;--c-color-mauve:#917f81;--c-color-brown-dark:#483136;' +
  // the blues of reference prices, links, headers and pavilion cards; their pale fills
  '--c-color-blue-sky:#0b97ff;--c-color-blue-sky-bg:#def1ff;--c-color-blue-material:#2196f3;' +
  '--c-color-blue-link:#417dff;--c-color-blue-bright:#3d8bff;--c-color-blue-sky-light:#7fcaff;' +
  '--c-color-blue-soft:#5a8dff;--c-color-blue-mid:#2f84ff;--c-color-blue-wash:#e1ebff;' +
  // a steel-grey edge, the greens of a state and a plan, the ink of an explanation
  '--c-color-grey-edge:#ced6e0;--c-color-green:#51c322;--c-color-green-light:#a2cf63;' +
  '--c-color-ink:#252b3a;' +
  // the mall's own blue, which no theme changes (the WemBa channel's pages)
  '--c-color-blue:#3479fd;' +
  // the app theme's text greys (title, content, hint, faint) and its orange-red, for views
  // drawn outside that theme; a pale grey of disabled dates and marks
  '--c-color-grey-ink:#262626;--c-color-grey-text:#656667;--c-color-grey-hint:#a1a6aa;' +
  '--c-color-grey-faint:#c9cccf;--c-color-orange-red:#ff491c;--c-color-grey-pale:#c2c5cc;' +
  // the ground of the goods filter's price fields
  '--c-color-grey-field:#f9f9fb;' +
  // the ground of a grey notice chip (a choice that takes no part in the running activity)
  '--c-color-grey-notice-bg:#f5f5f5;' +
  // the edge of a shop logo's box in the WemBa search rows; the WemBa cart's shop-title arrow
  '--c-color-wm-logo-edge:#e2e4eb;--c-color-wm-chevron:#c7c7cc;' +
  // the low-code pages: the editor's frame around a chosen piece, a page's grey ground and its
  // bar's hairline, the stuck category strip's wash, a merchant card's ground
  '--c-color-edit-frame:#0042ec;--c-color-page-grey:#f5f6f8;--c-color-hairline:#e5e5e5;' +
  '--c-color-grey-wash:#f9f9fa;--c-color-merchant-bg:#fbf8fb;' +
  // the guess-you-like card: its link chips' ground and its goods names' near-black
  '--c-color-chip-rose:#f7f5f5;--c-color-ink-soft:#202020;' +
  // the low-code placeholders: a shimmer's base, the location header's blue-to-grey, the blocks
  '--c-color-shimmer:#f2f3f5;--c-color-blue-dawn:#dfeaff;--c-color-grey-mist:#f5f7fa;' +
  '--c-color-skeleton:#f1f1f1;--c-color-skeleton-light:#f5f5f5;--c-color-skeleton-card:#fefefe;' +
  // the home's bidding badge gradient; the sale card's golds and brown; the today card's tags
  '--c-color-bid-start:#ff7a3d;--c-color-bid-end:#f33b2f;--c-color-sale-gold:#dca35f;' +
  '--c-color-sale-gold-light:#e9bb84;--c-color-sale-gold-pale:#e5bf92;--c-color-sale-brown:#825517;' +
  '--c-color-tag-pink:#fa38b4;--c-color-tag-orange:#ff5d35;' +
  // the cart's programme badges (the basket's greens, the inquiry's oranges, the fast shop's
  // red end, an unknown badge's grey end) and the WemBa cart list's footer text
  '--c-color-badge-basket-start:#34b76a;--c-color-badge-basket-end:#1e9e53;' +
  '--c-color-badge-inquiry-start:#ff9a2e;--c-color-badge-inquiry-end:#f57c00;' +
  '--c-color-red-fire:#ff4d1c;--c-color-grey-stone:#777;--c-color-grey-ash:#939393;' +
  // the goods' label chips (energy saving, environmental, selected, poverty relief): text, fill
  '--c-color-tag-energy:#0091ff;--c-color-tag-energy-bg:#e5f4ff;' +
  '--c-color-tag-environ:#5cb300;--c-color-tag-environ-bg:#eef7e5;' +
  '--c-color-tag-choice:#cc8c33;--c-color-tag-choice-bg:#f9f3ea;' +
  '--c-color-tag-relief:#2eb8a1;--c-color-tag-relief-bg:#eaf7f5;' +
  // the login's and the phone check's send-code text while the phone number is still short
  '--c-color-grey-silver:#ccc;' +
  // the report filter's "更多" title while its panel is closed
  '--c-color-grey-iron:#676e7e;' +
  // the label chips' text of a menu's recipes
  '--c-color-grey-chip:#a4aab6;' +
  // the share panel's marks of WeChat, its Moments, DingTalk and the copied link
  '--c-color-share-wechat:#09bb07;--c-color-share-moments:#f5a623;' +
  '--c-color-share-dingding:#1f8fff;--c-color-share-copy:#8d6e63;' +
  // the workbench's transaction pies: their sections' indigo, teal and amber
  '--c-color-pie-indigo:#4045f6;--c-color-pie-teal:#30bfb3;--c-color-pie-amber:#ffc950;' +
  // the developer panel's tab bar, its links, section heads and JSON values: a deeper blue that
  // white text and a white ground both read against
  '--c-color-blue-material-dark:#1565c0;' +
  // the unselected tabs' text of an edition without a common configuration
  '--c-color-grey-tab:#595959;' +
  // the charts' default colours: a line's blue grey, a cyan, the pie's gradient; the trading
  // chart's axis rule, its hidden middle labels and its volume and order bars' gradients
  '--c-color-blue-grey:#607d8b;--c-color-cyan:#00bcd4;--c-color-pie-cyan:#23b6e6;' +
  '--c-color-pie-green:#02d39a;--c-color-grey-rule:#efefef;--c-color-olive-dark:#333300;' +
  '--c-color-volume-start:#229ffa;--c-color-volume-end:#a3c3ff;' +
  '--c-color-orders-start:#ffcc8d;--c-color-orders-end:#ff7a42;' +
  // the upgrade offers' buttons: the supplier's, the integration client's gradient
  '--c-color-upgrade-supplier:#3445fd;--c-color-upgrade-integration-start:#ff822c;' +
  '--c-color-upgrade-integration-end:#ff4416;' +
  // the login captcha's light grey box; the blue-grey rule before the SMS form's send control
  '--c-color-captcha-bg:#ebebeb;--c-color-rule-blue:#e7e8f4;' +
  // the fill and resting edge of the kit's filled input fields and code boxes
  '--c-color-field-fill:#f9f9fb;' +
  // the message list's notice cells (to-do, messages, warnings), the count badge's red end and
  // the blue of the links and numbers in a peer's chat text
  '--c-color-notice-todo:#3eabff;--c-color-notice-message:#58dfb0;' +
  '--c-color-notice-warning:#ff763e;--c-color-badge-red-end:#ff6247;--c-color-chat-link:#3278fd;' +
  // the region picker's level tabs that are not the one shown
  '--c-color-grey-cascade-tab:#202020;' +
  // the reference-price strip's description; its feedback box, edge and character counter
  '--c-color-refer-desc:#383838;--c-color-refer-box:#f2f2f2;--c-color-refer-box-edge:#f8f8f8;' +
  '--c-color-refer-count:#6b6b6b;--c-color-refer-count-max:#adadad;' +
  // the light red of the freight estimate's tip box and its pointer
  '--c-color-freight-tip:#fde8e8;' +
  // the trace period boxes' dark text and resting edge
  '--c-color-date-ink:#1e232b;--c-color-date-edge:#e2e4eb;' +
  // the blockchain certificate's blue frame and its pale blue fill (also its button's)
  '--c-color-cert-frame:#a2c2ff;--c-color-cert-fill:#f0f8ff;' +
  // the ground of the search page's history chips
  '--c-color-search-chip:#f7f7f7;' +
  // a switch's on fill, and the same on a high-contrast screen
  '--c-color-switch-on:#34c759;--c-color-switch-on-contrast:#248a3d';

/** The theme as CSS custom properties: the table read from `theme`. */
export function themeCssVars(theme: QelThemeData): Record<string, string> {
  const v: Record<string, string> = {};
  for (const [name, read] of Object.entries(TOKENS)) {
    const value = read(theme);
    if (value !== undefined) v[name] = value;
  }
  return v;
}

let defaults: Record<string, string> | undefined;

/** The variables of a theme that has not been configured (the document carries the fixed ones too). */
export function tokenDefaults(): Record<string, string> {
  return (defaults ??= themeCssVars(new QelThemeData()));
}

/** The fixed tokens as a name → value table. */
export const fixedTokenValues = (): Record<string, string> =>
  Object.fromEntries(
    FIXED_TOKENS.split(';').map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]),
  );

const DEFAULTS_ID = 'c-token-defaults';

/**
 * Writes the defaults on `:root` once, in the root's first frame, for views outside any theme
 * scope (the scope itself writes its theme's values on its own element).
 */
export function installTokenDefaults(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(DEFAULTS_ID)) return;
  const style = doc.createElement('style');
  style.id = DEFAULTS_ID;
  const decls = Object.entries(tokenDefaults()).map(([k, v]) => `${k}:${v}`);
  style.textContent = `:root{${decls.join(';')};${FIXED_TOKENS}}`;
  doc.head.appendChild(style);
}
