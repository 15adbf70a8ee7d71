import type { LatLng, MapController, MapMarker } from '../../platform/map';
import type { Placemark } from '../../platform/location/locationRecords';
import type { LogisticsInfo } from '../model/records';

/** Where the tracking map opens without a position. */
export const TRACKING_DEFAULT_CENTER: LatLng = { latitude: 39.928617, longitude: 116.40329 };
/** The courier's marker on the buyer's map. */
export const COURIER_MARKER = 'courier';
export const NO_ADDRESS = '暂无位置信息';

/** The district and road of a placemark's street (after its first "市"), or none. */
export function streetText(placemarks: readonly Placemark[] | undefined): string | undefined {
  const street = placemarks?.[0]?.street;
  const i = street ? street.indexOf('市') : -1;
  return street && i > 0 ? street.slice(i + 1) : undefined;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** What the tracking map needs of the world: the delivery again, the geocoder, the decoder. */
export interface TrackingLinks {
  /** The delivery's trace asked again (by trade document or delivery id); none on failure. */
  query(): Promise<LogisticsInfo | undefined>;
  geocode(latitude: number, longitude: number): Promise<Placemark[]>;
  /** The decoded texts of a trace's two scrambled texts (either none when unreadable). */
  decode(longitude: string, latitude: string): { longitude?: string; latitude?: string };
  toast(text: string): void;
  log(line: string): void;
}

/**
 * The buyer's map of the courier: one marker, placed after its address arrived, moved by the
 * newest valid refresh only; an address goes only to the position it was asked for.
 */
export class TrackingMap {
  courier: LatLng | undefined;
  private placing = false;
  private asked = 0;
  private pending = false;

  constructor(
    readonly map: MapController,
    private readonly links: TrackingLinks,
    trace: LogisticsInfo | undefined,
  ) {
    this.courier = this.positionOf(trace);
  }

  /** The trace's position, decoded; none when either text is missing or unreadable. */
  positionOf(trace: LogisticsInfo | undefined): LatLng | undefined {
    if (!trace?.longitude || !trace.latitude) return undefined;
    const d = this.links.decode(trace.longitude, trace.latitude);
    if (!d.longitude || !d.latitude || !DECIMAL.test(d.longitude) || !DECIMAL.test(d.latitude))
      return undefined;
    // decimal texts of a coordinate, not ids
    return { longitude: parseFloat(d.longitude), latitude: parseFloat(d.latitude) };
  }

  get center(): LatLng {
    return this.courier ?? TRACKING_DEFAULT_CENTER;
  }

  /** The address text of a position: the district and road, else "暂无位置信息". */
  async addressOf(at: LatLng): Promise<string> {
    try {
      const text = streetText(await this.links.geocode(at.latitude, at.longitude));
      if (text === undefined) this.links.log('tracking map: the geocoder has no street');
      return text ?? NO_ADDRESS;
    } catch (e) {
      this.links.log(`tracking map: the geocoder failed: ${e instanceof Error ? e.message : ''}`);
      return NO_ADDRESS;
    }
  }

  /** Relabels the marker with the address of `at` while the marker still stands there. */
  private async relabel(at: LatLng): Promise<void> {
    const text = await this.addressOf(at);
    const m = this.map.marker(COURIER_MARKER);
    if (m && m.position.latitude === at.latitude && m.position.longitude === at.longitude)
      this.map.updateMarker(COURIER_MARKER, { subtitle: text });
  }

  /** Places the courier's marker once, after the address of the position arrived. */
  async addMarker(): Promise<void> {
    const at = this.courier;
    if (!at || this.placing || this.map.marker(COURIER_MARKER)) return;
    this.placing = true;
    const text = await this.addressOf(at);
    this.placing = false;
    if (this.map.marker(COURIER_MARKER)) return;
    this.map.addMarker({
      identifier: COURIER_MARKER,
      position: at,
      title: '当前位置',
      subtitle: text,
      icon: 'courier',
    });
    // a refresh that arrived during the lookup moved the courier: follow it
    const now = this.courier;
    if (now && now !== at) {
      this.map.updateMarker(COURIER_MARKER, { position: now });
      void this.relabel(now);
    }
  }

  /**
   * Asks the delivery again; the newest answer with a valid position moves marker and centre.
   * A tick (`showToast` false) while a question is on its way asks nothing, so it never
   * overtakes a tap's answer; a tap's question replaces an earlier one's.
   */
  async reloadLocation(showToast = false): Promise<void> {
    if (!showToast && this.pending) return;
    const mine = ++this.asked;
    this.pending = true;
    const trace = await this.links.query();
    if (mine !== this.asked) return;
    this.pending = false;
    const valid = !!trace?.longitude && !!trace.latitude;
    if (showToast) this.links.toast(valid ? '已更新' : '更新失败，请检查');
    const at = valid ? this.positionOf(trace) : undefined;
    if (!at) return;
    this.courier = at;
    if (this.map.marker(COURIER_MARKER)) {
      this.map.updateMarker(COURIER_MARKER, { position: at });
      void this.relabel(at);
    } else void this.addMarker();
    this.map.setCenter(at);
  }
}

/**
 * The console lines of the map's marker taps: a tap on the marker selects it (once) and is
 * logged with the marker's fields; a tap on the map beside it deselects it.
 */
export function markerTapLog(log: (line: string) => void): {
  markerTapped(marker: MapMarker): void;
  mapTapped(): void;
} {
  let selected = false;
  return {
    markerTapped(marker) {
      if (!selected) {
        selected = true;
        log('mapDidSelectMarker--\n');
      }
      log(`mapClickedMarker--\n marker = ${JSON.stringify(marker)}`);
    },
    mapTapped() {
      if (!selected) return;
      selected = false;
      log('mapDidDeselectMarker');
    },
  };
}
