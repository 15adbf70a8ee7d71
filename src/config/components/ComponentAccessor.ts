import { configHolders } from '../holders/configHolders';
import { getColorFromHex, type Argb } from '../theme/HexColor';
import { toBool, toText } from '../util/lenient';

const BLACK = 0xff000000;

/**
 * Reads one component's entries from the effective components configuration, afresh on every
 * call; a missing component, entry or usable value gives the getter's default.
 */
export abstract class ComponentAccessor {
  protected abstract readonly component: string;

  protected value(key: string): unknown {
    return configHolders.componentsConfig.getConfig(this.component, key)?.value ?? null;
  }
  protected bool(key: string): boolean {
    return toBool(this.value(key)) ?? false;
  }
  protected text(key: string): string {
    return toText(this.value(key)) ?? '';
  }
  /** A list of texts; anything but a list gives an empty one. */
  protected list(key: string): string[] {
    const v = this.value(key);
    return Array.isArray(v) ? v.map((x) => toText(x) ?? '') : [];
  }
  /** A colour; a text that is no colour gives opaque black, like a missing one. */
  protected color(key: string): Argb {
    try {
      return getColorFromHex(toText(this.value(key)));
    } catch {
      return BLACK;
    }
  }
}
