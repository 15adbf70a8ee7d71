import type { ReactNode } from 'react';
import { ComponentList, OrderRootSourceManager } from '../../log';
import type { BuildContext } from '../../platform';
import { asyncRoute } from '../start/routeCalls';
import { AdRequestModel } from './adModels';
import { OpenAdWidget } from './OpenAdWidget';

const SPLASH_REQUEST = new AdRequestModel('0084');

/**
 * The splash's end of its advertisement: a tapped address becomes the origin of the order
 * source chain and opens in the web view; the splash then leaves on the next turn.
 */
export function finishSplashAd(
  url: string,
  context: BuildContext,
  onFinish: (context: BuildContext) => void,
): void {
  if (url !== '') {
    OrderRootSourceManager.instance.originSource = new ComponentList('点击了闪屏页', {
      createDate: Date.now(),
      data: { openUrl: url },
    });
    void asyncRoute('/flutter_official_webview/routePush', { context, url }).catch(() => undefined);
  }
  setTimeout(() => onFinish(context), 0);
}

/** The open-screen advertisement of the splash (block "0084"). */
export function SplashAd({
  context,
  onFinish,
}: {
  context: BuildContext;
  onFinish: (context: BuildContext) => void;
}): ReactNode {
  return (
    <OpenAdWidget
      request={SPLASH_REQUEST}
      onAdFinished={(url) => finishSplashAd(url, context, onFinish)}
    />
  );
}
