/*
 * Converts a settings map to a typed flag and back; an unset flag is written as null.
 */
import { readBool, type JsonMap } from '../../../platform';

/** Settings of the permission components. */
export class PexalPermission {
  showNav?: boolean;

  static fromJson(map: JsonMap): PexalPermission {
    return Object.assign(new PexalPermission(), { showNav: readBool(map.showNav) });
  }

  toJson(): JsonMap {
    return { showNav: this.showNav ?? null };
  }
}
