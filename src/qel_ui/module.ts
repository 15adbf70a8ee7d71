import { onDemand } from '../platform';
import { defineModule } from '../router';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The design system's components; its gallery is a development page. */
export const qelUiModule = defineModule({
  folder: 'qel_ui',
  dev: DEV && [
    { path: 'qel-ui', title: '组件', load: onDemand(() => import('./gallery/QelUiGallery')) },
  ],
});
