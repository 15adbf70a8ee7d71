import { onDemand } from '../../../platform';
import { LazyComponentBuilder } from './LazyComponentBuilder';

const loadGate = onDemand(() => import('./PexalUiPermission'));

/** The three permission components: a closed region, a guest, an account without the rights. */
export const PERMISSION_BUILDERS: readonly [string, () => LazyComponentBuilder][] = [
  'h5-home-permission-front',
  'h5-home-permission-nouser-front',
  'h5-home-permission-someopen-front',
].map((name) => [name, () => new LazyComponentBuilder(name, loadGate)]);
