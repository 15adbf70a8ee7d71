/** A point on the map: latitude and longitude in the map's coordinate type. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const TILE = 256;

/** The world pixel of a point at a zoom level (spherical Mercator, 256 px tiles). */
export function worldPixel(p: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale,
  };
}

/** The point at a world pixel; the inverse of `worldPixel`. */
export function pointAt(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** Where a point lies in a view of `width` × `height` centred on `center`. */
export function screenPoint(
  p: LatLng,
  center: LatLng,
  zoom: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const a = worldPixel(p, zoom);
  const c = worldPixel(center, zoom);
  return { x: a.x - c.x + width / 2, y: a.y - c.y + height / 2 };
}
