/*
 * Shows a warning with the link and lets the user open it in the system browser or cancel. The
 * alert is pushed as a popup on the root navigator without waiting for it, and its buttons go back
 * through the popup's own context instead of the caller's.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { popupRoute, type BuildContext } from '../../platform';
import type { ScanEnv } from '../env';
import { rootContext } from '../model/scanContext';
import '../scan.css';
import { Button } from '../../qel_ui';

function RiskAlert(p: { env: ScanEnv; context: BuildContext; link: string }): ReactNode {
  // Cancel calls this directly, while the browser button calls it from finally, so the alert
  // closes even if the route call fails.
  const close = () => void KwexRouter.back(p.context);
  return (
    <div className="kwex-scan-alert" role="alertdialog" aria-labelledby="kwex-scan-alert-title">
      <h2 id="kwex-scan-alert-title">提示</h2>
      <p className="kwex-scan-alert__message">
        可能存在风险，是否打开此链接？
        <br />
        {p.link}
      </p>
      <div className="kwex-scan-alert__actions">
        <Button
          onClick={() =>
            void p.env.routes
              .tryAsync('/flutter_official_webview/routePush', {
                context: p.context,
                url: p.link,
                forceSystemBrowser: true,
                showAppBar: true,
              })
              .finally(close)
          }
        >
          在浏览器中打开
        </Button>
        <Button onClick={close}>取消</Button>
      </div>
    </div>
  );
}

/** Asks before a link outside the platform's domains opens, and then only in the browser. */
export function showRiskDialog(env: ScanEnv, context: BuildContext | null, link: string): void {
  // Without a caller's context the root one is used; if that is missing too, no dialog appears and
  // the link stays unopened.
  const ctx = context ?? rootContext();
  if (!ctx) return;
  void ctx.rootNavigator.push(
    popupRoute({
      build: (dc) => <RiskAlert env={env} context={dc} link={link} />,
      barrierColor: 'rgb(0 0 0 / 40%)',
      barrierDismissible: false,
    }),
  );
}
