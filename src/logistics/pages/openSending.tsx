import { KwexRouter } from '../../common';
import { onDemand, type BuildContext } from '../../platform';
import type { LogisticsEnv } from '../env';
import { LocationProvider } from '../state/LocationProvider';

const sendingPage = onDemand(() => import('./InSendingPage'));

/**
 * Opens the in-delivery page at the courier's last known position (none when there is none);
 * its code, with the map's, loads on demand.
 */
export function openSendingPage(
  env: LogisticsEnv,
  context: BuildContext,
  delayedStart: boolean,
): void {
  const fix = LocationProvider.get(env).latestLocation;
  sendingPage().then(
    (m) =>
      void KwexRouter.pushWidget(
        context,
        <m.ProviderWuliuSendingPage
          latitude={fix?.latitude}
          longitude={fix?.longitude}
          delayedStart={delayedStart}
        />,
      ),
    () => env.ui.toast('页面加载失败，请稍后重试'),
  );
}
