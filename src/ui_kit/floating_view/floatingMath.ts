// Where the floating view docks: at the nearer side edge, its top kept inside the area.

export interface FloatPoint {
  x: number;
  y: number;
}
export interface FloatSize {
  width: number;
  height: number;
}

/** Glide after a drop (ms). */
export const DOCK_MS = 200;
/** Glide back from the tucked place (ms). */
export const RETURN_MS = 500;

/**
 * The docking place for a view of size `view` dropped with its top-left at `p` (area
 * coordinates) in an area of size `area`. A drop centred exactly on the midline docks right.
 */
export function stickyTarget(p: FloatPoint, area: FloatSize, view: FloatSize): FloatPoint {
  const maxX = area.width - view.width;
  const maxY = area.height - view.height;
  const y = p.y < 0 ? 0 : p.y >= maxY ? maxY : p.y;
  if (p.x < 0) return { x: 0, y };
  if (p.x > maxX) return { x: maxX, y };
  return { x: p.x + view.width / 2 >= area.width / 2 ? maxX : 0, y };
}

/** Half behind the nearer side edge, where the view waits while the page scrolls. */
export function tuckedOffset(offset: FloatPoint, area: FloatSize, view: FloatSize): FloatPoint {
  const dx = offset.x >= area.width / 2 ? view.width / 2 : -view.width / 2;
  return { x: offset.x + dx, y: offset.y };
}
