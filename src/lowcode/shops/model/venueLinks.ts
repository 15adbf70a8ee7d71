// The venue and store blocks' settings and where their tiles lead.
import { isJsonMap, readBool, readText, type JsonMap, type AppEnv } from '../../../platform';
import { RZCommonUtils } from '../../../common';

const text = (v: unknown): string | undefined => {
  const t = readText(v);
  return t === 'null' ? undefined : t;
};
/** Lenient truth value: "false", "null", "0" and the empty text are false. */
export const truth = (v: unknown): boolean | undefined => {
  if (typeof v === 'string') return !['false', 'null', '0', ''].includes(v);
  return readBool(v);
};
const maps = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isJsonMap) : []);

export interface LinkTile {
  image?: string;
  name?: string;
  /** The weekly shops' tag, or the pavilions' subscribe line. */
  line?: string;
  href?: string;
  appBar?: boolean;
  key?: string;
  path?: string;
}

export interface VenueModel {
  backGroundImage?: string;
  iconImage?: string;
  iconName?: string;
  name?: string;
  showHeader: boolean;
  venues: LinkTile[];
}

export function readVenues(m: JsonMap): VenueModel {
  return {
    backGroundImage: text(m.backGroundImage),
    iconImage: text(m.iconImage),
    iconName: text(m.iconName),
    name: text(m.name),
    showHeader: truth(m.showHeader) ?? false,
    venues: maps(m.venuesImgs).map((v) => {
      const link = isJsonMap(v.link) ? v.link : {};
      return { image: text(v.image), key: text(link.key), path: text(link.path) };
    }),
  };
}

export interface TilesModel {
  backgroundImage?: string;
  titleName?: string;
  appBar?: boolean;
  titleKey?: string;
  titlePath?: string;
  items: LinkTile[];
}

export function readTiles(m: JsonMap, lineKey: 'tag' | 'subscribe'): TilesModel {
  const title = isJsonMap(m.titleHref) ? m.titleHref : {};
  return {
    backgroundImage: text(m.backgroundImage),
    titleName: text(m.titleName),
    appBar: truth(m.appBar),
    titleKey: text(title.key),
    titlePath: text(title.path),
    items: maps(m.itemList).map((i) => ({
      image: text(i.image),
      name: text(i.name),
      line: text(i[lineKey]),
      href: text(i.href),
      appBar: truth(i.appBar),
    })),
  };
}

/** A tile's address: absolute as given, else on the server base address. */
export const tileAddress = (env: AppEnv, href: string | undefined): string =>
  href?.startsWith('http') ? href : `${env.settings.baseUrl()}${href ?? ''}`;

/** The weekly shops' address, its scheme from the shell's base address when it has none. */
export const shopTileUrl = (env: AppEnv, href: string | undefined): string =>
  RZCommonUtils.wrapUrl(tileAddress(env, href), env.settings.baseUrl() || undefined);

export const pavilionUrl = (env: AppEnv, address: string): string =>
  RZCommonUtils.wrapUrl(address, env.settings.baseUrl());

/** The venue image size for the screen width, margin and count. */
export function venueImageSize(screen: number, margin: number, count: number): [number, number] {
  const w = count === 2 ? (screen - 2 * margin - 24) / 2 : (screen - 2 * margin - 36) / 2;
  return [w, w * (count === 2 ? 0.7916 : 0.83125)];
}

export const cut = (s: string | undefined, n: number): string =>
  [...(s ?? '')].slice(0, n).join('');
