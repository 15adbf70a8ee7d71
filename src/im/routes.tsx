import type { ReactNode } from 'react';
import { KwexRouteObserver } from '../common';
import { KwexIcon, KwexNorSikIcons, KwexSupplierIcons } from '../ui_kit';
import { afterFirstScreen, type AppEnv, onDemand } from '../platform';
import { asyncRow, lazyManifest, syncRow, type RouteManifest } from '../router';
import { imRouteAware, nimProviderScope, useHasUnread } from './lite/nimState';

const loadLaunch = onDemand(() => import('./state/launch'));

/** The message tab's icon with a dot while anything is unread. */
function NIMBadge(p: { supplier: boolean }): ReactNode {
  const unread = useHasUnread();
  const icon = p.supplier ? KwexSupplierIcons.from('xiaoxi1') : KwexNorSikIcons.from('kefu');
  return (
    <span className={p.supplier ? 'im-tab im-tab--supplier' : 'im-tab'}>
      <KwexIcon icon={icon} size={24} label="消息" />
      {unread ? <span className="im-tab__dot" aria-label="有未读消息" /> : null}
    </span>
  );
}

/**
 * The messaging module's pages and asynchronous rows, loaded with the first call of any of
 * them, and its service rows after the first screen.
 */
export const imRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_nim_ui',
    pages: ['/flutter_nim_ui/recent_page'],
    asyncHandlers: [
      '/flutter_nim/imLogin',
      '/flutter_nim/imLogout',
      '/flutter_nim_ui/enterIMSession',
      '/flutter_nim_ui/enterIMScene',
      '/flutter_nim_ui/wakeUpMsgScene',
      '/flutter_nim_ui/refreshOperatorMessageInfoList',
      '/flutter_nim_ui/markMsgReadReceipt',
    ],
    load: () => import('./routeRows').then((m) => m.imRows(env)),
    afterFirstScreen: () =>
      import('./serviceRows').then((m) => ({ syncHandlers: m.imServiceRows(env) })),
  });

/**
 * What the start reads of the module, thin: the root's scope, the route observer and the tab
 * badges (the state's code loads after the first screen), and the launch, which the start
 * awaits and which runs (with its code) after the first screen.
 */
export const imStartRoutes = (env: AppEnv): RouteManifest => {
  const scope = nimProviderScope(env);
  return {
    module: 'flutter_nim',
    asyncHandlers: [
      asyncRow('/flutter_nim/launchNativeNim', [], async () => {
        void afterFirstScreen()
          .then(() => loadLaunch())
          .then((m) => m.launchNativeNim(env))
          .catch(() => undefined);
      }),
    ],
    syncHandlers: [
      syncRow('/flutter_nim_ui/fetchNIMProvider', [], () => scope),
      syncRow('/flutter_nim_ui/getKwexRouteObserver', [], () => {
        const o = KwexRouteObserver.getInstance();
        o.routeAware = imRouteAware;
        return o;
      }),
      syncRow('/flutter_nim_ui/fetchNIMBadgeWidget', [], () => <NIMBadge supplier={false} />),
      syncRow('/flutter_nim_ui/fetchSupplierIMBadgeWidget', [], () => <NIMBadge supplier />),
    ],
  };
};
