/*
 * Shows the expert's signature with its state and offers the next step: write one, write it again,
 * or prove identity. The page watches a `SignatureManagerBloc`; `bodyOf` turns its record into the
 * body to draw, and its `rules` decide whether a tap starts the action or explains why it cannot.
 * Writing leads to the lazily loaded pad and checking leads to `verifyIdentity`, both of which
 * open over this page. When the route above is popped, the store is updated so that the card
 * follows what happened there.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import {
  onDemand,
  popPage,
  popupRoute,
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../../platform';
import { KwexAppBar, RouteAwareWidget, showKitDialog } from '../../../ui_kit';
import { useExpertSignatureEnv, type ExpertSignatureEnv } from '../../env';
import coffee from '../../shared/assets/img_coffee.svg';
import landscape from '../../shared/assets/tips_landscape.svg';
import { bodyOf, SignatureManagerBloc } from '../state/SignatureManagerBloc';
import type { ExpertSignatureInfo } from '../model/ExpertSignatureInfo';
import { solidStyleButton } from '../widgets/SignTool';
import { DottedLine } from '../widgets/DottedLine';
import { SignatureViewer } from '../widgets/SignatureViewer';
import { verifyIdentity } from './verifyIdentity';
import '../../expertSignature.css';
import { Button } from '../../../qel_ui';

const click = (env: ExpertSignatureEnv, area: string, element: string): void =>
  env.tracker.click('sign_manage', area, element);

// The pad and its drawing library load when the expert first writes.
const loadPad = onDemand(() => import('./PersonalSignName'));

/** Opens the signature pad; a pad that cannot load says so and can be asked again. */
export function gotoSign(env: ExpertSignatureEnv, context: BuildContext): void {
  // The failure handler is the second argument of the same `then`, so it answers a failed load and
  // not an error thrown while opening the page.
  loadPad().then(
    (m) => void KwexRouter.pushWidget(context, <m.PersonalSignName />),
    () => env.ui.toast('签名板加载失败，请重试'),
  );
}

/** A message with one button that closes it. */
function showTipsDialog(context: BuildContext, message: string, buttonText: string): void {
  void showKitDialog(context, (dc) => (
    <div role="alertdialog" aria-modal="true" aria-label={message} className="es-dialog">
      <div className="es-dialog__message">{message}</div>
      <div className="es-dialog__buttons">
        <Button
          className="es-dialog__button es-dialog__button--confirm"
          onClick={() => popPage(dc)}
        >
          {buttonText}
        </Button>
      </div>
    </div>
  ));
}

/** "请将手机横屏" for 2 s (it cannot be dismissed), then the pad. */
function showLandscapeHint(
  env: ExpertSignatureEnv,
  context: BuildContext,
  life: ReturnType<typeof useLifetime>,
): void {
  // Kept in a constant so that the hint is taken off the same navigator it was pushed on, two
  // seconds later.
  const nav = context.rootNavigator;
  const route = popupRoute({
    barrierDismissible: false,
    // Refuses the back action too; `barrierDismissible` covers just the tap outside.
    willPop: () => false,
    build: () => (
      <div role="alertdialog" aria-modal="true" aria-label="请将手机横屏" className="es-hint">
        <img src={landscape} alt="" width={120} height={120} />
        <p>请将手机横屏</p>
      </div>
    ),
  });
  void nav.push(route);
  life.timeout(() => {
    // The hint is removed by identity rather than by popping the top, so a route that came to lie
    // over it is not closed by mistake, and a hint already gone is skipped. It goes before
    // `gotoSign`, so the pad does not open above it.
    if (nav.routes.includes(route)) nav.removeRoute(route);
    gotoSign(env, context);
  }, 2000);
}

function Stamp(p: { effective: boolean }): ReactNode {
  return (
    <div className={`es-stamp${p.effective ? ' es-stamp--on' : ''}`}>
      <div className="es-stamp__inner">{p.effective ? '已生效' : '未生效'}</div>
    </div>
  );
}

/**
 * The 26 taken from each dotted line's width is the sum of its margins, 16 outside and 10 beside
 * the stamp: a side 150 wide gets a line of 124. Change the margins and the 26 together. The
 * verify button appears just while the signature is not in effect.
 */
function SignatureCard(p: {
  info: ExpertSignatureInfo;
  effective: boolean;
  onVerify: () => void;
}): ReactNode {
  return (
    <div>
      <section className="es-manager__card" aria-label={`签名${p.effective ? '已生效' : '未生效'}`}>
        <SignatureViewer
          label={<Stamp effective={p.effective} />}
          labelSize={{ w: 80, h: 88 }}
          leading={<div />}
          leadingHeight={50}
          left={(w) => (
            <div style={{ marginLeft: 16, marginRight: 10 }}>
              <DottedLine width={w - 26} />
            </div>
          )}
          right={(w) => (
            <div style={{ marginLeft: 10, marginRight: 16 }}>
              <DottedLine width={w - 26} />
            </div>
          )}
          trailing={
            <div className="es-manager__picture">
              {p.info.signPic ? <img src={p.info.signPic} alt="我的签名" /> : null}
            </div>
          }
          trailingHeight={300}
        />
      </section>
      {p.effective ? null : (
        <div className="es-manager__verify">{solidStyleButton(p.onVerify, '身份验证')}</div>
      )}
    </div>
  );
}

/** "签名管理": the expert's signature stamped in effect or not, or a way to enter one. */
export function SignatureManagerPage(): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const env = useExpertSignatureEnv();
  const store = useWatch(useOwned(() => new SignatureManagerBloc(env)));
  usePageTracker('sign_manage', { load: true });
  const info = store.signatureInfo;
  const rules = store.rules;
  // Picks the body: 'empty' offers the first signature, 'none' or a missing record leaves the area
  // blank, and other values draw the card, where 'effective' sets the stamp and hides the verify
  // button.
  const body = bodyOf(info);

  // Signing again goes straight to the pad, without the landscape hint that `enter` shows first. A
  // refused tap is still tracked, under its own element name, before the dialog explains it.
  const reSign = (): void => {
    if (rules.canReSign) {
      click(env, 'signed', 're_sign_name');
      gotoSign(env, context);
    } else {
      click(env, 'signed', 're_sign_no_window');
      showTipsDialog(context, '签名成功后，当前不能修改。', '明日再来');
    }
  };
  // The daily limit is not counted here: `rules` decides, and the 5 stands just in the message. If
  // the limit changes, that text has to change with it.
  const verify = (): void => {
    if (rules.canVerifyIdentity) {
      click(env, 'signed', 'identify');
      void verifyIdentity(env);
    } else {
      click(env, 'signed', 'out_range_identify');
      showTipsDialog(context, '身份验证每日限5次，请明日再来', '我知道了');
    }
  };
  const enter = (): void => {
    click(env, 'empty_sign', 'sign_record');
    showLandscapeHint(env, context, life);
  };

  // `didPopNext` runs when the route above this one is popped. Without the update, a signature
  // just written or confirmed would not show until the page is opened anew.
  return (
    <RouteAwareWidget callback={{ didPopNext: () => store.update() }}>
      <div className="es-page" data-testid="signature-manager-page">
        <KwexAppBar
          title="签名管理"
          elevation={1}
          actions={
            rules.showReSignEntry
              ? [
                  <Button key="re" className="es-manager__action" onClick={reSign}>
                    重签
                  </Button>,
                ]
              : []
          }
        />
        <div className="es-page__body">
          {body === 'empty' ? (
            <div className="es-empty">
              <div className="es-empty__top">
                <img src={coffee} alt="" width={120} height={120} />
                <p className="es-empty__text">暂无签名</p>
              </div>
              {solidStyleButton(enter, '录入签名')}
              <div className="es-empty__bottom" />
            </div>
          ) : body === 'none' || !info ? null : (
            <SignatureCard info={info} effective={body === 'effective'} onVerify={verify} />
          )}
        </div>
      </div>
    </RouteAwareWidget>
  );
}
// Same text as `MANAGER` in `verifyIdentity.tsx`, which names the page to pop back to; rename both
// together.
SignatureManagerPage.displayName = 'SignatureManagerPage';
