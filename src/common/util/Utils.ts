import { ToastUtil, Utils as PlatformUtils } from '../../platform';
import { removeTailZero, yuanText, type YuanOptions } from '../../mall_kit';
import { parseVersionToName } from './versionName';

export { removeTailZero };

/** A piece of a search-hit text: highlighted inside the server's markers, plain outside. */
export interface TextPiece {
  text: string;
  highlighted: boolean;
}

const fixed = (n: number, decimals: number): string => n.toFixed(decimals);

/** Opens addresses with the browser (the platform's URL launcher). */
export interface UrlLauncher {
  launch(url: string, options: { forceSafariVC: boolean; forceWebView: boolean }): Promise<boolean>;
  canLaunch(url: string): Promise<boolean>;
}

export const browserUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (!/^(https?:|tel:|mailto:|sms:)/i.test(url)) return false;
    // A browser without a dialler shows nothing for "tel:": the number is said as well.
    const tel = /^tel:(.+)$/i.exec(url)?.[1];
    if (tel) void ToastUtil.showToast(`拨打 ${tel}`);
    return window.open(url, '_blank', 'noopener') !== null || /^(tel|mailto|sms):/i.test(url);
  },
  async canLaunch(url) {
    return /^(https?:|tel:|mailto:|sms:)/i.test(url);
  },
};

let launcher: UrlLauncher = browserUrlLauncher;

/** Opens the address with the app's URL launcher. */
export function launchUrl(
  url: string,
  opts: { forceSafariVC?: boolean; forceWebView?: boolean } = {},
): Promise<boolean> {
  return launcher.launch(url, {
    forceSafariVC: opts.forceSafariVC ?? false,
    forceWebView: opts.forceWebView ?? false,
  });
}

/** Common helpers used all over the app (includes the platform's isUrl and isJson). */
export const Utils = {
  ...PlatformUtils,

  setUrlLauncher(l: UrlLauncher | null): void {
    launcher = l ?? browserUrlLauncher;
  },

  launch: launchUrl,

  canLaunch(url: string): Promise<boolean> {
    return launcher.canLaunch(url);
  },

  parseVersionToName,

  isEmpty(value: unknown): boolean {
    return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
  },

  removeTailZero,

  numFixed(n: number | null | undefined, opts: { showPlus?: boolean; ten?: boolean } = {}): string {
    const v = n ?? 0;
    const ten = opts.ten ?? true;
    const showPlus = opts.showPlus ?? true;
    const threshold = ten ? 100000 : 10000;
    const decimals = ten ? 1 : 2;
    if (v < threshold) return removeTailZero(fixed(v, decimals));
    return `${removeTailZero(fixed(v / 10000, decimals))}万${showPlus ? '+' : ''}`;
  },

  /** Fen as yuan ("1234.56", "25"), or as "万" yuan from one million fen on. */
  priceAsFixed(fen: number | null | undefined, opts: YuanOptions = {}): string {
    return yuanText(fen, opts);
  },

  /** Splits a text marked with <em>…</em> into pieces; never parsed as HTML. */
  highlight(text: string | null | undefined): TextPiece[] {
    if (text === null || text === undefined) return [];
    const out: TextPiece[] = [];
    const re = /<em>.+?<\/em>/gs;
    let last = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      out.push({ text: text.slice(last, m.index), highlighted: false });
      out.push({ text: m[0].slice(4, -5), highlighted: true });
      last = m.index + m[0].length;
    }
    if (last < text.length) out.push({ text: text.slice(last), highlighted: false });
    return out;
  },
};

/**
 * "#fff", "ffffff", "#80ffffff" to an ARGB value; 0 when the text is not a base-16 integer. A
 * signed or longer integer (up to 64 bits) keeps its lowest 32 bits, as a colour value does.
 */
export function hexToColor(text: string): number {
  let t = text.toUpperCase();
  if (t.startsWith('#')) t = t.slice(1);
  if (t.length === 3) t = `FF${[...t].map((c) => c + c).join('')}`;
  else if (t.length === 6) t = `FF${t}`;
  const m = /^([+-]?)([0-9A-F]{1,16})$/.exec(t);
  if (!m) return 0;
  const v = BigInt(`0x${m[2]}`);
  if (v > (m[1] === '-' ? 1n << 63n : (1n << 64n) - 1n)) return 0;
  return Number(BigInt.asUintN(32, m[1] === '-' ? -v : v));
}

/** A host without scheme gets the scheme of the base server address (when http or https). */
export function adornScheme(text: string | null | undefined, baseUrl: string): string | null {
  if (text === null || text === undefined) return null;
  if (/^https?:\/\//i.test(text)) return text;
  const scheme = /^(https?):/i.exec(baseUrl)?.[1];
  return scheme ? `${scheme}://${text}` : text;
}

/** Shows the proxy hint of the developer tools. */
export function showRestartToast(): Promise<boolean> {
  return ToastUtil.showToast('重启应用，代理才能生效。');
}
