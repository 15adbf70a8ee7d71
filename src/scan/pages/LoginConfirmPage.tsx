/*
 * Shows the confirmation page of a scanned web login and leaves the login itself to a provider it
 * owns. The provider is built from the link's parameters, reports the scan once the page is
 * mounted, and then drives the location line and the confirm button. The close and cancel buttons
 * both go through its cancellation.
 */
import { useEffect, type ReactNode } from 'react';
import { StatusUtil } from '../../common';
import { Global } from '../../config';
import { useBuildContext, useOwned, useWatch } from '../../platform';
import { useScanEnv } from '../env';
import { ScanLoginProvider } from '../state/ScanLoginProvider';
import '../scan.css';
import { Button } from '../../qel_ui';

/** Asks the signed-in user to confirm the web edition's login shown as a QR code. */
export function LoginConfirmPage(p: {
  /**
   * The query parameters of the scanned link, with the login token under qrCodeToken.
   */
  args: Record<string, string>;
  /**
   * Without it, the line naming the login address is left out.
   */
  webDomain?: string;
}): ReactNode {
  const env = useScanEnv();
  const context = useBuildContext();
  const holder = useOwned(() => new ScanLoginProvider(env, context, p.args));
  // the white page wants the dark status bar (Android only)
  useEffect(() => StatusUtil.setStyleStatus(false, env), [env]);
  // void discards the result, since an effect may return only a cleanup function.
  useEffect(() => void holder.scanLogin(), [holder]);
  // The markup below reads the provider's properties directly, so the page depends on this
  // subscription to show their changes.
  useWatch(holder);
  // An empty app name also falls back, which makes the heading "平台网页版登录确认".
  const platform = Global.of(env).appName || '平台';
  return (
    <div className="kwex-scan-confirm" data-testid="scan-login-confirm">
      <header className="kwex-scan-confirm__bar">
        <Button aria-label="关闭" onClick={() => void holder.cancelLogin()}>
          ✕
        </Button>
      </header>
      <div className="kwex-scan-confirm__main">
        <div className="kwex-scan-confirm__pc" aria-hidden>
          🖥
        </div>
        <h1>{platform}网页版登录确认</h1>
        {p.webDomain && <p className="kwex-scan-confirm__domain">登录网址：{p.webDomain}</p>}
        {holder.showLocation && (
          <p className="kwex-scan-confirm__place">
            <span aria-hidden>📍</span>
            <span className="kwex-scan-confirm__divider" />
            <span>{holder.districtName}</span>
          </p>
        )}
      </div>
      <div className="kwex-scan-confirm__bottom">
        <Button
          className="kwex-scan-confirm__ok"
          disabled={!holder.canConfirm}
          onClick={() => void holder.confirmLogin()}
        >
          {holder.confirming ? (
            <span className="kwex-scan-confirm__ring" aria-label="确认中" />
          ) : (
            '确认登录'
          )}
        </Button>
        <Button className="kwex-scan-confirm__cancel" onClick={() => void holder.cancelLogin()}>
          取消
        </Button>
      </div>
    </div>
  );
}
