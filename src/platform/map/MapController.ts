import { ChangeNotifier } from '../notifier/ChangeNotifier';
import type { LatLng } from './projection';

/** A marker: a position with an icon and a label of title and address. */
export interface MapMarker {
  /** The marker's own key on its map. */
  identifier: string;
  position: LatLng;
  title: string;
  subtitle: string;
  /** What the marker shows: the courier's place or a plain pin. */
  icon: 'courier' | 'pin';
}

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 19;

/**
 * One map view's state: its centre, zoom and markers. The view draws what it holds; pages move
 * it through these calls.
 */
export class MapController extends ChangeNotifier {
  private _center: LatLng;
  private _zoom: number;
  private readonly _markers = new Map<string, MapMarker>();

  constructor(center: LatLng, zoom = 15) {
    super();
    this._center = center;
    this._zoom = zoom;
  }

  get center(): LatLng {
    return this._center;
  }

  get zoom(): number {
    return this._zoom;
  }

  get markers(): MapMarker[] {
    return [...this._markers.values()];
  }

  marker(identifier: string): MapMarker | undefined {
    return this._markers.get(identifier);
  }

  /** Moves the centre; the zoom stays as the user left it. */
  setCenter(center: LatLng): void {
    this._center = center;
    this.notifyListeners();
  }

  /** Centre and zoom at once, as the user left them after a pan or a pinch. */
  setView(center: LatLng, zoom: number): void {
    const z = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
    this._center = center;
    this._zoom = z;
    this.notifyListeners();
  }

  setZoom(zoom: number): void {
    const z = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
    if (z === this._zoom) return;
    this._zoom = z;
    this.notifyListeners();
  }

  /** Adds a marker, or replaces the one of the same identifier. */
  addMarker(marker: MapMarker): void {
    this._markers.set(marker.identifier, { ...marker });
    this.notifyListeners();
  }

  /** Moves or relabels a marker; nothing for an unknown one. */
  updateMarker(identifier: string, change: Partial<Omit<MapMarker, 'identifier'>>): void {
    const m = this._markers.get(identifier);
    if (!m) return;
    this._markers.set(identifier, { ...m, ...change });
    this.notifyListeners();
  }

  removeMarker(identifier: string): void {
    if (this._markers.delete(identifier)) this.notifyListeners();
  }
}
