/*
 * Draws a controller's centre, zoom and markers on a leaflet map and writes the user's moves back
 * to the controller. Controller changes run through `sync`, which moves the map where it differs
 * and matches the drawn markers to the controller's by identifier; the map's moveend takes the
 * opposite path. One `echo` flag is raised while either side is being written, so neither answers
 * the other. The controller keeps the app's coordinates, and positions are converted to and from
 * the tiles' system where they cross into leaflet.
 */
import {
  control,
  divIcon,
  map as createMap,
  marker as createMarker,
  tileLayer,
  type Map as LeafletInstance,
  type Marker as LeafletMarker,
  type TileLayerOptions,
} from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { MAX_ZOOM, MIN_ZOOM, type MapController, type MapMarker } from './MapController';
import type { LatLng } from './projection';
import { fromTileCoords, toTileCoords, type TileSettings } from './tiles';

/**
 * The tiles, the zoom control, the gestures and whether markers take taps are read while the map
 * is being built or a marker created; a later change of these props alone does not rebuild the
 * map. The callbacks are looked up afresh when they are called.
 */
export interface LeafletMapProps {
  controller: MapController;
  tiles: TileSettings;
  showZoomControl: boolean;
  gesturesEnabled: boolean;
  onLoaded?: () => void;
  /** A tap on a marker (the marker as the controller holds it); markers take taps only then. */
  onMarkerTap?: (marker: MapMarker) => void;
  /** A tap on the map beside the markers. */
  onMapTap?: () => void;
}

/**
 * A marker's element: the icon under a label of title and address (text only, never markup);
 * it names its position (`data-position`, the app's BD-09 latitude and longitude).
 */
function markerElement(m: MapMarker): { root: HTMLElement; relabel: (m: MapMarker) => void } {
  const root = document.createElement('div');
  root.className = 'kwex-map__marker';
  root.setAttribute('data-testid', 'map-marker');
  root.setAttribute('data-marker', m.identifier);
  root.setAttribute('role', 'img');
  const label = document.createElement('div');
  label.className = 'kwex-map__label';
  const title = document.createElement('span');
  title.className = 'kwex-map__title';
  const subtitle = document.createElement('span');
  subtitle.className = 'kwex-map__subtitle';
  label.append(title, subtitle);
  const icon = document.createElement('span');
  icon.setAttribute('aria-hidden', 'true');
  root.append(label, icon);
  // Rewrites the same nodes instead of building new ones, so the element leaflet holds stays in
  // place. An empty subtitle is hidden, and trim drops the space it would leave in the label.
  const relabel = (n: MapMarker): void => {
    title.textContent = n.title;
    subtitle.textContent = n.subtitle;
    subtitle.hidden = !n.subtitle;
    icon.className = `kwex-map__icon kwex-map__icon--${n.icon}`;
    root.setAttribute('aria-label', `${n.title} ${n.subtitle}`.trim());
    root.setAttribute('data-position', `${n.position.latitude},${n.position.longitude}`);
  };
  relabel(m);
  return { root, relabel };
}

const same = (a: LatLng, b: LatLng): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The controller's centre, zoom and markers drawn over tiles by leaflet (DOM tiles and markers).
 * Pages move the controller; a pan or a pinch of the user moves it back.
 */
export function LeafletMap(p: LeafletMapProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const onLoaded = useRef(p.onLoaded);
  onLoaded.current = p.onLoaded;
  // Refreshed on each render, so the click handlers bound once in the effect reach the current
  // callbacks.
  const taps = useRef(p);
  taps.current = p;

  // Runs again only for another controller: the cleanup then removes the old map and a new one is
  // built in the same element.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = p.controller;
    const { tiles } = p;
    const gestures = p.gesturesEnabled;
    const toView = (ll: LatLng): [number, number] => {
      const t = toTileCoords(ll, tiles.coordType);
      return [t.latitude, t.longitude];
    };
    const map: LeafletInstance = createMap(el, {
      center: toView(c.center),
      zoom: c.zoom,
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      doubleClickZoom: gestures,
      scrollWheelZoom: gestures,
      boxZoom: false,
      keyboard: false,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      fadeAnimation: false,
    });
    if (p.showZoomControl)
      control.zoom({ position: 'topright', zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map);
    // leaflet puts the options' members into the template's names ("{key}")
    const layerOptions: TileLayerOptions & { key: string } = {
      key: tiles.key,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
    };
    tileLayer(tiles.url, layerOptions).addTo(map);

    // the controller moves the map; the map's own moves (pan, pinch, zoom buttons) move it back
    let echo = false;
    const shown = new Map<
      string,
      { marker: LeafletMarker; data: MapMarker; relabel: (m: MapMarker) => void }
    >();
    const sync = (): void => {
      const target = toView(c.center);
      // Both centres are compared in screen pixels, so the small errors of converting coordinates
      // back and forth do not move the map. At the same zoom, a gap of 0.3 px is ignored and one
      // of 2 px is corrected.
      const here = map.latLngToContainerPoint(map.getCenter());
      const there = map.latLngToContainerPoint(target);
      if (map.getZoom() !== c.zoom || here.distanceTo(there) >= 0.5) {
        echo = true;
        // Without animation leaflet fires moveend before this call returns, while `echo` is still
        // true; an animated move would end after the flag had dropped.
        map.setView(target, c.zoom, { animate: false });
        echo = false;
      }
      const now = new Set<string>();
      for (const m of c.markers) {
        now.add(m.identifier);
        const held = shown.get(m.identifier);
        if (!held) {
          const { root, relabel } = markerElement(m);
          const marker = createMarker(toView(m.position), {
            icon: divIcon({ html: root, className: 'kwex-map__pin', iconSize: [0, 0] }),
            interactive: p.onMarkerTap !== undefined,
            keyboard: false,
          }).addTo(map);
          // The click handler reads `data` from this entry at the time of the tap, so it gets the
          // marker as last synced, not as first drawn.
          const entry = { marker, data: m, relabel };
          marker.on('click', () => taps.current.onMarkerTap?.(entry.data));
          shown.set(m.identifier, entry);
          continue;
        }
        // Compared by value, because the controller stores a new object for each update even if
        // the position stayed the same. A move also needs a relabel, as the element carries its
        // position in an attribute.
        const moved = !same(held.data.position, m.position);
        if (moved) held.marker.setLatLng(toView(m.position));
        if (
          moved ||
          held.data.title !== m.title ||
          held.data.subtitle !== m.subtitle ||
          held.data.icon !== m.icon
        )
          held.relabel(m);
        held.data = m;
      }
      // Whatever the controller no longer lists is taken off the map; a Map allows deleting the
      // visited entry during the loop.
      for (const [id, held] of shown) {
        if (now.has(id)) continue;
        held.marker.remove();
        shown.delete(id);
      }
    };
    map.on('click', () => taps.current.onMapTap?.());
    map.on('moveend', () => {
      if (echo) return;
      const at = map.getCenter();
      const z = map.getZoom();
      // The map's centre is in the tiles' system, so it is converted back before the controller,
      // and through it the pages, see it.
      const center = fromTileCoords({ latitude: at.lat, longitude: at.lng }, tiles.coordType);
      echo = true;
      c.setView(center, z);
      echo = false;
    });
    const onChange = (): void => {
      if (!echo) sync();
    };
    // The first draw is done by hand, since the listener added next hears only later changes.
    sync();
    c.addListener(onChange);
    // leaflet caches its container's size; without this a view that is resized or first laid out
    // later would keep drawing for the old size.
    const ro = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    ro.observe(el);
    onLoaded.current?.();
    // The listener goes before the map does, because the controller can outlive this view and a
    // later change would otherwise sync into a removed map.
    return () => {
      ro.disconnect();
      c.removeListener(onChange);
      map.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one leaflet map per mounted view
  }, [p.controller]);

  return <div ref={host} className="kwex-map__leaflet" />;
}
