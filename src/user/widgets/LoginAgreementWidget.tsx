import { useState, type CSSProperties, type ReactNode } from 'react';
import { BuildConfigAPI, onEnvironmentSite, useConfigEnv } from '../../config';
import type { BuildContext, EnvSettings } from '../../platform';
import { CRoundCheckBox } from '../../qel_ui';
import { pushPage } from '../../router';
import type { PageParams } from '../model/LoginType';
import { useThemeCss } from './loginShared';

/** The settings the agreement pages' addresses are read for. */
type SiteSettings = Pick<EnvSettings, 'env' | 'baseUrl'>;

/** Opens the privacy policy in the in-app web page. */
export function onTapAgreement(context: BuildContext, settings: SiteSettings): void {
  void pushPage(context, '/official/webview', {
    url: onEnvironmentSite(BuildConfigAPI.privacyUrl, settings),
    title: '隐私政策',
    showAppBar: true,
  });
}

/** Opens the service agreement in the in-app web page. */
export function onTapPolicy(context: BuildContext, settings: SiteSettings): void {
  void pushPage(context, '/official/webview', {
    url: onEnvironmentSite(BuildConfigAPI.serviceUrl, settings),
    title: '服务协议',
    keyword: 'service_protocol',
    showAppBar: true,
  });
}

/** The agreement line: a round tick and the two documents; the tick is never stored. */
export function LoginAgreementWidget(props: {
  context: BuildContext;
  pageParams: PageParams;
  onChanged?: (context: BuildContext, agreed: boolean) => void;
  privacy?: (c: BuildContext) => void;
  service?: (c: BuildContext) => void;
}): ReactNode {
  const { context, pageParams } = props;
  const { settings } = useConfigEnv();
  // the documents open in the app's web page, never in place of the app
  const open =
    (show: ((c: BuildContext) => void) | undefined, fallback: typeof onTapAgreement) =>
    (e: { preventDefault(): void }): void => {
      e.preventDefault();
      if (show) show(context);
      else fallback(context, settings);
    };
  const [, redraw] = useState(0);
  const set = (v: boolean): void => {
    pageParams.agreed = v;
    redraw((n) => n + 1);
    props.onChanged?.(context, v);
  };
  return (
    // the two titles in the edition's theme colour
    <div
      className="kwex-login-agreement"
      style={{ '--kwex-login-link': useThemeCss() } as CSSProperties}
    >
      {/* the margin around the box takes taps too: each flips the tick */}
      <span className="kwex-login-agreement__box" onClick={() => set(!pageParams.agreed)}>
        <CRoundCheckBox
          aria-label="同意服务协议和隐私政策"
          checkState={pageParams.agreed ? 'select' : 'normal'}
          size={16}
          iconSize={14}
          onChanged={(s) => set(s === 'select')}
        />
      </span>
      <span className="kwex-login-agreement__text">
        我已阅读并同意
        <a
          href={onEnvironmentSite(BuildConfigAPI.privacyUrl, settings)}
          onClick={open(props.privacy, onTapAgreement)}
        >
          《隐私政策》
        </a>
        <a
          href={onEnvironmentSite(BuildConfigAPI.serviceUrl, settings)}
          onClick={open(props.service, onTapPolicy)}
        >
          《服务协议》
        </a>
      </span>
    </div>
  );
}
