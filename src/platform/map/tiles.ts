import gcoord from 'gcoord';
import { getAppSettings, type AppSettings } from '../settings/AppSettings';
import type { LatLng } from './projection';

/** The coordinate types a tile service may draw in. */
export type TileCoordType = 'WGS84' | 'GCJ02' | 'BD09';

/** Where the map's tiles come from and how positions are placed on them. */
export interface TileSettings {
  /** Address template of a tile: "{z}", "{x}", "{y}" and "{key}". */
  url: string;
  coordType: TileCoordType;
  /** The service's key, or the empty text; it goes only into the tile addresses. */
  key: string;
}

/** The stand-in's own tiles, below the base address. */
export const DEFAULT_TILE_PATH = '/sim/map/tiles/{z}/{x}/{y}.svg';

const COORD_TYPES: readonly TileCoordType[] = ['WGS84', 'GCJ02', 'BD09'];

/** The tile settings of the running app: an http(s) template, else the stand-in's tiles. */
export function tileSettings(
  s: Pick<
    AppSettings,
    'baseServerUrl' | 'mapTileUrl' | 'mapTileCoordType' | 'mapTileKey'
  > = getAppSettings(),
): TileSettings {
  const given = s.mapTileUrl?.trim();
  const base = (s.baseServerUrl || globalThis.location?.origin || '').replace(/\/+$/, '');
  const url = given && /^https?:\/\/[^/?#\s]/i.test(given) ? given : `${base}${DEFAULT_TILE_PATH}`;
  const type = s.mapTileCoordType?.trim().toUpperCase() as TileCoordType | undefined;
  return {
    url,
    coordType: type && COORD_TYPES.includes(type) ? type : 'WGS84',
    key: s.mapTileKey ?? '',
  };
}

/** The app's positions are BD-09 (the platform's type); the tiles may be drawn in another. */
export function toTileCoords(p: LatLng, type: TileCoordType): LatLng {
  if (type === 'BD09') return p;
  const [longitude, latitude] = gcoord.transform(
    [p.longitude, p.latitude],
    gcoord.BD09,
    gcoord[type],
  );
  return { latitude, longitude };
}

/** A point of the tiles as the app's BD-09 position; the inverse of `toTileCoords`. */
export function fromTileCoords(p: LatLng, type: TileCoordType): LatLng {
  if (type === 'BD09') return p;
  const [longitude, latitude] = gcoord.transform(
    [p.longitude, p.latitude],
    gcoord[type],
    gcoord.BD09,
  );
  return { latitude, longitude };
}
