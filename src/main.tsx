import { createRoot } from 'react-dom/client';
import { Navigator, OverlayHost, ScreenScope, installPlatform, rootNavigatorKey } from './platform';
import { demoHomeRoute } from './app/NavigatorDemo';
import './app/global.css';
import './app/demo.css';

installPlatform();

const el = document.getElementById('root');
if (!el) throw new Error('index.html has no #root');
// No StrictMode: state scopes own and dispose their holders once, as the app's do.
createRoot(el).render(
  <ScreenScope>
    <Navigator navigatorKey={rootNavigatorKey} initialRoutes={() => [demoHomeRoute()]} />
    <OverlayHost />
  </ScreenScope>,
);
requestAnimationFrame(() => performance.mark('kwex:first-content'));
