/**
 * Types the layer table and the import zones built from it, with folders named relative to src/.
 */
export interface Layer {
  name: string;
  folders: string[];
}
/**
 * The order is significant: each layer may import from those before it.
 */
export declare const LOWER_LAYERS: Layer[];
export declare const APP_LAYER: Layer;
export declare const TEST_ONLY: string[];
export interface Zone {
  target: string | string[];
  from: string | string[];
  except?: string[];
  message?: string;
}
export declare function layerZones(features: string[]): Zone[];
export declare function featureFolders(modules: string[]): string[];
