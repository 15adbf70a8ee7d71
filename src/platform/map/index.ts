// The app's map view, loaded with the map pages only (import by path, not from the platform).
export { MapView, loadLeafletMap, type MapViewProps } from './MapView';
export { MapController, type MapMarker, MIN_ZOOM, MAX_ZOOM } from './MapController';
export { type LatLng } from './projection';
export { tileSettings, toTileCoords, fromTileCoords, type TileSettings } from './tiles';
