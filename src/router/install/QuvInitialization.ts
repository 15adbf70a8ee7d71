import type { ReactNode } from 'react';
import { myCupertinoPageRoute } from '../../ui_kit';
import { Quv } from '../core/Quv';
import { getRouterEnv } from '../core/RouterEnv';
import type { TransitionBuilder } from '../core/types';
import { startForwarder } from '../forward/forwarder';
import type { Interceptor } from '../interceptor/Interceptor';
import { QuvPathInterceptor } from '../interceptor/QuvPathInterceptor';
import { CirclePathRoute } from '../transition/CirclePathRoute';
import { CIRCLE_PATH_KEY, CUPERTINO_KEY } from '../transition/TransitionType';
import { QuvInstaller } from './QuvInstaller';

export interface QuvInitOptions {
  /** The web view's interceptor, which turns known web addresses into native pages. */
  webViewInterceptor?: Interceptor;
  installer?: QuvInstaller;
}

/** Fills the router at start-up, before the first page is built. */
export const QuvInitialization = {
  customRouteBuilder4: ((path: string, view: ReactNode, args: Record<string, unknown>) =>
    myCupertinoPageRoute({
      builder: () => view,
      settings: { name: path, arguments: args },
      maintainState: true,
      fullscreenDialog: false,
    })) as TransitionBuilder,

  circlePathRouteBuilder: ((_path: string, view: ReactNode) =>
    CirclePathRoute(view)) as TransitionBuilder,

  init(options: QuvInitOptions = {}): void {
    const quv = Quv.instance;
    quv.install(options.installer ?? new QuvInstaller(), getRouterEnv().isDebug());
    quv.registerInterceptors([
      ...(options.webViewInterceptor ? [options.webViewInterceptor] : []),
      new QuvPathInterceptor(),
    ]);
    quv.registerTransitionBuilders({
      [CUPERTINO_KEY]: QuvInitialization.customRouteBuilder4,
      [CIRCLE_PATH_KEY]: QuvInitialization.circlePathRouteBuilder,
    });
    quv.registerForwarder(startForwarder);
  },
};
