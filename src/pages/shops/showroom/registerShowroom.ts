import { Quv } from '../../../router';
import { showroomRoutes } from './routes';

let done = false;

/**
 * Registers the showroom pages with the running router, once: the gallery block loads with the
 * first shop-list component and is what opens them.
 */
export function registerShowroomRows(): void {
  if (done) return;
  done = true;
  const pages = showroomRoutes().pages ?? [];
  Quv.instance.registerWidgetBuilder(Object.fromEntries(pages.map((p) => [p.path, p.builder])));
}
