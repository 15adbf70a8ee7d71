// Downloading, checking, saving and registering the icon fonts. Loaded on first use through
// `loadFontCode()`; the font objects in DynamicIconFont.ts and CommonDynamicIconfont.ts hold the
// state the views read and hand it in with the device services they were given (`Device`:
// members not given are the device's own), so this module imports none of theirs (the build
// would otherwise split them into chunks of their own).
import { fontDevice, type IconFontEnv } from './iconFontEnv';
import { iconFontEpoch } from './iconFontEpoch';
import { isBase64Md5, isSha256Hex, md5Base64, sha256Hex } from './digests';
import { getConfigSeams } from '../ConfigSeams';

/** A failed write of a font nobody waits for: the app's report of uncaught errors gets it. */
const saveFailed = (log: (line: string) => void, line: string) => (e: unknown) => {
  log(`${line} ${String(e)}`);
  getConfigSeams().reportError(e);
};

/** Called after a downloaded font file has been written: (hash or digest, family). */
export type FontSavedCallback = (version: string, family: string) => void;

type MaybePromise<T> = T | PromiseLike<T>;
type Text = string | null | undefined;
/** The device services a font object was given. */
type Device = Partial<IconFontEnv> | undefined;

/** The trading font's loaded families (`DynamicIconFontBase`). */
export interface TradingFontState {
  _loadedFonts: Set<string>;
  successLoadedFonts: Set<string>;
}

/** The common font's registered families and kept bytes (`CommonDynamicIconFontFetch`). */
export interface CommonFontState {
  successLoadedFonts: Set<string>;
  byteDataFonts: Map<string, Promise<Uint8Array>>;
}

const errorLine = (family: string, e: unknown): string =>
  `Error: unable to load font ${family} because the following exception occured:\n${String(e)}`;

/** An absolute http(s) address, or undefined. */
export function parseFontUrl(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** The font file at an absolute http(s) address; any failure throws with the address. */
export async function downloadFont(url: string, device?: Device): Promise<Uint8Array> {
  const uri = parseFontUrl(url);
  if (!uri) throw new Error(`Invalid fontUrl: ${url}`);
  try {
    const answer = await fontDevice(device).http.get(uri);
    if (answer.status !== 200) throw new Error(String(answer.status));
    return await answer.bytes();
  } catch {
    throw new Error(`Failed to load font with url: ${url}`);
  }
}

// ---- the trading font

export async function loadFontIfNecessary(
  device: Device,
  base: TradingFontState,
  fetch: () => Promise<Uint8Array | undefined>,
  family: string,
): Promise<void> {
  if (base._loadedFonts.has(family)) return;
  base._loadedFonts.add(family);
  const { files, log } = fontDevice(device);
  try {
    const stored = await files.load(family);
    const bytes = stored ?? (await fetch());
    if (bytes) await registerTradingFont(device, base, family, bytes);
  } catch (e) {
    base._loadedFonts.delete(family);
    log(errorLine(family, e));
  }
}

export async function registerTradingFont(
  device: Device,
  base: TradingFontState,
  family: string,
  bytes: Uint8Array,
): Promise<void> {
  await fontDevice(device).registrar.register(family, bytes);
  base.successLoadedFonts.add(family);
  iconFontEpoch.bump();
}

/** Loads the font of a configured hash other than the built-in one. */
export async function loadTradingFont(
  device: Device,
  base: TradingFontState,
  hash: string,
  family: string,
  fetch: () => Promise<Uint8Array | undefined>,
): Promise<void> {
  const { log } = fontDevice(device);
  if (isSha256Hex(hash)) {
    await loadFontIfNecessary(device, base, fetch, family);
  } else {
    log(`dynamic_iconfont：字体hash值无效 ${hash.slice(0, 80)}`);
  }
  log('dynamic_iconfont：不同样的字体hash值，不使用fallback字体');
}

export function logBuiltInTradingFont(device: Device): void {
  fontDevice(device).log('dynamic_iconfont：同样的字体hash值，使用fallback字体');
}

/** Downloads the trading font, checks it against the hash and writes it to the device. */
export async function fetchTradingFont(
  device: Device,
  hashSource: MaybePromise<Text>,
  urlSource: MaybePromise<Text>,
  familyOf: (hash: string) => string,
  saved?: FontSavedCallback,
): Promise<Uint8Array> {
  const { files, log } = fontDevice(device);
  const url = (await urlSource) ?? '';
  const bytes = await downloadFont(url, device);
  const expected = await hashSource;
  const actual = await sha256Hex(bytes);
  if (!expected || actual !== expected)
    throw new Error(`File from ${url} did not match expected checksum.`);
  const family = familyOf(expected);
  // Not awaited: the bytes are registered at once; a failed write only means another download.
  files
    .save(family, bytes)
    .then(() => saved?.(expected, family), saveFailed(log, 'dynamic_iconfont：字体文件保存失败'));
  return bytes;
}

// ---- the common font "0507"

/** Downloads the common font and writes it under its MD5; answers the bytes. */
export async function fetchCommonFont(
  device: Device,
  family: string,
  address: string,
  saved?: FontSavedCallback,
): Promise<Uint8Array> {
  const { files, log } = fontDevice(device);
  const bytes = await downloadFont(address, device);
  const md5 = await md5Base64(bytes);
  const name = `${family}-${md5}`;
  files
    .save(name, bytes)
    .then(() => saved?.(md5, name), saveFailed(log, 'common iconfont : 字体文件保存失败'));
  return bytes;
}

export async function registerCommonFont(
  device: Device,
  state: CommonFontState,
  family: string,
  bytes: Uint8Array | undefined,
): Promise<boolean> {
  if (!bytes) return false;
  const { log, registrar } = fontDevice(device);
  log(`common iconfont : familyWithVariantString -- ${family}`);
  await registrar.register(family, bytes);
  state.successLoadedFonts.add(family);
  iconFontEpoch.bump();
  return true;
}

/** The server's "content-md5" for the address; undefined when absent or malformed. */
export async function headCommonFontMd5(
  device: Device,
  address: string,
): Promise<string | undefined> {
  const uri = parseFontUrl(address);
  if (!uri) throw new Error(`Invalid fontUrl: ${address}`);
  const { http, log } = fontDevice(device);
  const answer = await http.head(uri);
  const md5 = answer.headers.get('content-md5') ?? undefined;
  log(`common iconfont : head -- --${md5 ?? 'null'}`);
  return md5 && isBase64Md5(md5) ? md5 : undefined;
}

export async function loadCommonFontFromFile(
  device: Device,
  state: CommonFontState,
  family: string,
  md5: string,
): Promise<boolean> {
  const { files, log } = fontDevice(device);
  try {
    const kept = state.byteDataFonts.get(family);
    if (kept) {
      log(`load from ${family}`);
      void kept.then((b) => registerCommonFont(device, state, family, b));
      return true;
    }
    const bytes = await files.load(`${family}-${md5}`);
    if (!bytes) return false;
    state.byteDataFonts.set(family, Promise.resolve(bytes));
    log(`common iconfont : loadFontIfNecessary1 -- ${family}`);
    return await registerCommonFont(device, state, family, bytes);
  } catch (e) {
    log(errorLine(family, e));
    return false;
  }
}

export async function loadCommonFontFromUrl(
  device: Device,
  state: CommonFontState,
  fetch: () => Promise<Uint8Array>,
  family: string,
): Promise<boolean> {
  const { log } = fontDevice(device);
  try {
    const bytes = await fetch();
    log(`common iconfont : loadFontIfNecessary2 -- ${family}`);
    state.byteDataFonts.set(family, Promise.resolve(bytes));
    return await registerCommonFont(device, state, family, bytes);
  } catch (e) {
    log(errorLine(family, e));
    return false;
  }
}

/** The common font's load: the stored file when the server's MD5 matches, else a download. */
export async function loadCommonFont(
  device: Device,
  state: CommonFontState,
  family: string,
  cachedMd5: string,
  addressSource: PromiseLike<string>,
  saved: FontSavedCallback | undefined,
): Promise<void> {
  const { log } = fontDevice(device);
  log(`common iconfont : httpFetchFontAndSaveToDevice --${cachedMd5}---${family}`);
  try {
    const address = await addressSource;
    const md5 = await headCommonFontMd5(device, address);
    const fetch = (): Promise<Uint8Array> => fetchCommonFont(device, family, address, saved);
    if (md5 && md5 === cachedMd5) {
      log('dynamic_iconfont：同样的字体md5值');
      if (!(await loadCommonFontFromFile(device, state, family, md5))) {
        log('重刷加载--url下载');
        await loadCommonFontFromUrl(device, state, fetch, family);
      }
    } else {
      log('加载--url下载');
      await loadCommonFontFromUrl(device, state, fetch, family);
    }
  } catch (e) {
    // No address or no answer (offline start): keep the built-in glyphs.
    log(errorLine(family, e));
  }
}
