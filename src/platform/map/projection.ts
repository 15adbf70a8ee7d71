/** A point on the map: latitude and longitude in the app's coordinate type (BD-09). */
export interface LatLng {
  latitude: number;
  longitude: number;
}
