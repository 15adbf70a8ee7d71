import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../notifier/react';
import type { MapController } from './MapController';
import { type MapMarker } from './MapController';
import { pointAt, screenPoint, worldPixel } from './projection';
import './map.css';

export interface MapViewProps {
  controller: MapController;
  /** The "+" and "−" buttons. */
  showZoomControl?: boolean;
  /** Dragging pans the map. */
  gesturesEnabled?: boolean;
  /** Called once, when the map has its size and drew its first frame. */
  onLoaded?: () => void;
  className?: string;
}

/** Street lines of the drawn base map: every 64 world pixels, a main street every 256. */
function StreetGrid(p: { left: number; top: number; width: number; height: number }): ReactNode {
  const lines: ReactNode[] = [];
  const step = 64;
  const x0 = Math.floor(p.left / step) * step;
  const y0 = Math.floor(p.top / step) * step;
  for (let x = x0; x <= p.left + p.width; x += step) {
    const main = Math.round(x / step) % 4 === 0;
    lines.push(
      <line
        key={`x${x}`}
        className={main ? 'kwex-map__road' : 'kwex-map__street'}
        x1={x - p.left}
        y1={0}
        x2={x - p.left}
        y2={p.height}
      />,
    );
  }
  for (let y = y0; y <= p.top + p.height; y += step) {
    const main = Math.round(y / step) % 4 === 0;
    lines.push(
      <line
        key={`y${y}`}
        className={main ? 'kwex-map__road' : 'kwex-map__street'}
        x1={0}
        y1={y - p.top}
        x2={p.width}
        y2={y - p.top}
      />,
    );
  }
  return <g>{lines}</g>;
}

function Marker(p: { marker: MapMarker; x: number; y: number }): ReactNode {
  const m = p.marker;
  return (
    <div
      className="kwex-map__marker"
      data-testid="map-marker"
      data-marker={m.identifier}
      role="img"
      aria-label={`${m.title} ${m.subtitle}`.trim()}
      style={{ transform: `translate(${p.x}px, ${p.y}px)` }}
    >
      <div className="kwex-map__label">
        <span className="kwex-map__title">{m.title}</span>
        {m.subtitle && <span className="kwex-map__subtitle">{m.subtitle}</span>}
      </div>
      <span className={`kwex-map__icon kwex-map__icon--${m.icon}`} aria-hidden />
    </div>
  );
}

/**
 * A map drawn by the app itself: a street grid under the controller's markers, centred on the
 * controller's centre at its zoom. No tiles are fetched, so it draws offline and at once.
 */
export function MapView(p: MapViewProps): ReactNode {
  const c = useWatch(p.controller);
  const host = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const loaded = useRef(false);
  const onLoaded = useRef(p.onLoaded);
  onLoaded.current = p.onLoaded;

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const read = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    if (!size || loaded.current) return;
    loaded.current = true;
    onLoaded.current?.();
  }, [size]);

  // a drag pans the map: the point under the finger stays under it
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const gestures = p.gesturesEnabled ?? true;
  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!gestures || (e.target as HTMLElement).closest('button')) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const world = worldPixel(c.center, c.zoom);
    c.setCenter(pointAt(world.x - (e.clientX - d.x), world.y - (e.clientY - d.y), c.zoom));
    drag.current = { id: d.id, x: e.clientX, y: e.clientY };
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  let body: ReactNode = null;
  if (size) {
    const world = worldPixel(c.center, c.zoom);
    const left = world.x - size.w / 2;
    const top = world.y - size.h / 2;
    body = (
      <>
        <svg className="kwex-map__base" width={size.w} height={size.h} aria-hidden>
          <StreetGrid left={left} top={top} width={size.w} height={size.h} />
        </svg>
        {c.markers.map((m) => {
          const s = screenPoint(m.position, c.center, c.zoom, size.w, size.h);
          return <Marker key={m.identifier} marker={m} x={s.x} y={s.y} />;
        })}
        <span className="kwex-map__mark" aria-hidden>
          模拟底图
        </span>
      </>
    );
  }

  return (
    <div
      ref={host}
      className={`kwex-map${p.className ? ` ${p.className}` : ''}`}
      data-testid="map-view"
      data-zoom={c.zoom}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {body}
      {p.showZoomControl && (
        <div className="kwex-map__zoom">
          <button type="button" aria-label="放大" onClick={() => c.setZoom(c.zoom + 1)}>
            +
          </button>
          <button type="button" aria-label="缩小" onClick={() => c.setZoom(c.zoom - 1)}>
            −
          </button>
        </div>
      )}
    </div>
  );
}
