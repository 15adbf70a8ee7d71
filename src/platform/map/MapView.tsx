import { useState, type ReactNode, type RefCallback } from 'react';
import { onDemand } from '../load/onDemand';
import { useOnDemand } from '../load/useOnDemand';
import { useWatch } from '../notifier/react';
import type { MapController, MapMarker } from './MapController';
import { tileSettings } from './tiles';
import './map.css';

/** The leaflet-drawn map: loaded with the first map shown, never on the start path. */
export const loadLeafletMap = onDemand(() => import('./LeafletMap'));

export interface MapViewProps {
  controller: MapController;
  /** The "+" and "−" buttons. */
  showZoomControl?: boolean;
  /** Dragging and pinching pan and zoom the map. */
  gesturesEnabled?: boolean;
  /** Called once, when the map has its size and its first view. */
  onLoaded?: () => void;
  /** A tap on a marker; markers take taps only when this is given. */
  onMarkerTap?: (marker: MapMarker) => void;
  /** A tap on the map beside the markers. */
  onMapTap?: () => void;
  /** What shows when the map's code did not arrive (the page's failed state with a retry). */
  failedView?: (retry: () => void, shownRef: RefCallback<Element>) => ReactNode;
  className?: string;
}

/**
 * A map of the controller's centre, zoom and markers over the settings' tiles. Its code loads
 * on demand; until it arrives the map's ground shows, and a failed load shows `failedView`.
 */
export function MapView(p: MapViewProps): ReactNode {
  const c = useWatch(p.controller);
  const { state, retry, shownRef } = useOnDemand(loadLeafletMap);
  const [tiles] = useState(() => tileSettings());
  let body: ReactNode = null;
  if (state.status === 'ready')
    body = (
      <state.module.LeafletMap
        controller={p.controller}
        tiles={tiles}
        showZoomControl={p.showZoomControl ?? false}
        gesturesEnabled={p.gesturesEnabled ?? true}
        onLoaded={p.onLoaded}
        onMarkerTap={p.onMarkerTap}
        onMapTap={p.onMapTap}
      />
    );
  else if (state.status === 'failed') body = p.failedView?.(retry, shownRef) ?? null;
  return (
    <div
      className={`kwex-map${p.className ? ` ${p.className}` : ''}`}
      data-testid="map-view"
      data-zoom={c.zoom}
    >
      {body}
    </div>
  );
}
