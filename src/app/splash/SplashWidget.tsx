import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  onDemand,
  useBuildContext,
  useOnDemand,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../platform';
import { SplashProvider, type SplashFinish } from './SplashProvider';
import { WebLaunchUrlCache } from './SplashService';
import { splashImagePath } from './launchImage';
import { appPrint } from '../start/appLog';
import './splash.css';

// The advertisement's code loads only when the splash shows one.
const loadSplashAd = onDemand(() => import('../ads/SplashAd'));

/** The advertisement; when its code does not arrive the splash leaves without it. */
function SplashAdSlot(props: { context: BuildContext; onFinish: SplashFinish }): ReactNode {
  const { state } = useOnDemand(loadSplashAd);
  const [gaveUp, setGaveUp] = useState(false);
  const failed = state.status === 'failed';
  const { context, onFinish } = props;
  useEffect(() => {
    if (!failed || gaveUp) return;
    setGaveUp(true);
    onFinish(context);
  }, [failed, gaveUp, context, onFinish]);
  return state.status === 'ready' && !gaveUp ? <state.module.SplashAd {...props} /> : null;
}

/** The first screen when the configuration asks for a splash. */
export function SplashWidget({ onFinish }: { onFinish: SplashFinish }): ReactNode {
  const context = useBuildContext();
  const mounted = useRef(true);
  const provider = useOwned(() => new SplashProvider(() => mounted.current));
  useWatch(provider);
  // At set-up, not after the first paint: the login page it may open is the screen a new user
  // waits for.
  useLayoutEffect(() => {
    mounted.current = true;
    WebLaunchUrlCache.webLaunchUrl = '';
    appPrint('web加载链接: ');
    provider.handle(context, onFinish);
    return () => {
      mounted.current = false;
    };
    // The splash decides once, when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read once: the window's size, read while the page below is being built, lays it out early.
  const [src] = useState(() => splashImagePath(window.innerWidth, window.innerHeight));
  return (
    <div className="kwex-splash" data-testid="splash">
      <img className="kwex-splash__image" src={src} alt="启动页" />
      {provider.isShowAd ? <SplashAdSlot context={context} onFinish={onFinish} /> : null}
    </div>
  );
}
