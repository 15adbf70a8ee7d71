/*
 * Checks the expert's identity by face and shows the outcome. `verifyIdentity` goes through camera
 * permission, face picture, compression and the platform's answer in that order, and each failure
 * ends the run at its own step with a toast, a result page or a return to the manager. Result
 * pages share `VerifyFailedPage` and differ in the action they hand it. Two of those actions call
 * `verifyIdentity` again, so a retry is a fresh run from the permission step on.
 */
import X from 'lucide-react/icons/x';
import { useEffect, useRef, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { cameraPermission } from '../../../platform/face';
import { useBuildContext, type BuildContext } from '../../../platform';
import { KwexAppBar } from '../../../ui_kit';
import {
  FaceCollection,
  FaceCollectionErrorType,
  LivenessType,
  faceErrorOf,
} from '../../face_collection/api/FaceCollection';
import type { ExpertSignatureEnv } from '../../env';
import failedPicture from '../../shared/assets/verify_identity_failed.svg';
import noPermissionPicture from '../../shared/assets/no_permission.svg';
import type { ExpertSignatureInfo } from '../model/ExpertSignatureInfo';
import { ExpertSignatureRepository } from '../api/ExpertSignatureRepository';
import { compressBase64 } from '../model/imageCompress';
import { SignTool, solidStyleButton, strokeStyleButton } from '../widgets/SignTool';
import '../../expertSignature.css';

type Disposer = () => void;
/**
 * An action may answer a clean-up function. The page that ran it keeps that function and calls it
 * when another action replaces it or the page goes away.
 */
type ButtonAction = (context: BuildContext) => Disposer | void;

/**
 * Has to equal the `displayName` set on the manager page.
 */
const MANAGER = 'SignatureManagerPage';
const click = (env: ExpertSignatureEnv, element: string): void =>
  env.tracker.click('face_result', 'face_result', element);

/** Back to the signature manager: every route above it is popped. */
export function backToSignatureManage(env: ExpertSignatureEnv, context: BuildContext): void {
  click(env, 'exit_face');
  KwexRouter.popUntil(context, MANAGER);
}

/**
 * Pops before starting over, so the new check opens above the manager and result pages do not pile
 * up. Because the way back tracks too, one tap records 'exit_face' and then 're_face'.
 */
const reVerify =
  (env: ExpertSignatureEnv): ButtonAction =>
  (context) => {
    backToSignatureManage(env, context);
    click(env, 're_face');
    void verifyIdentity(env);
  };

/**
 * "去开启": the browser keeps the camera setting per site, so the page says where it is;
 * when the user comes back (the page visible again) with the camera allowed, a new check
 * replaces the result page. Answers the watcher's removal.
 */
const gotoPermissionSettings =
  (env: ExpertSignatureEnv): ButtonAction =>
  (context): Disposer => {
    // Guards two things: a second `detach` does nothing, and a permission answer that arrives
    // after removal is ignored.
    let attached = true;
    const onVisible = (): void => {
      // The event fires on hiding as well as on showing; just the return to the page matters.
      if (document.visibilityState !== 'visible') return;
      void cameraPermission().then((state) => {
        if (!attached || state !== 'granted') return;
        // Detached before the pop and the new check, so another return to the page cannot start a
        // second one.
        detach();
        KwexRouter.pop(context);
        void verifyIdentity(env);
      });
    };
    const detach = (): void => {
      if (!attached) return;
      attached = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
    document.addEventListener('visibilitychange', onVisible);
    env.ui.alert(
      '开启摄像头权限',
      '请在浏览器地址栏左侧的“网站设置”中允许本站使用摄像头，然后回到本页重新验证。',
      '我知道了',
    );
    return detach;
  };

/** The result page of a check that did not pass. */
export function VerifyFailedPage(p: {
  env: ExpertSignatureEnv;
  buttonAction: ButtonAction;
  buttonText: string;
  pageTitle?: string;
  pageMessage?: string;
  pagePicture: string;
  solidButton: boolean;
}): ReactNode {
  const context = useBuildContext();
  usePageTracker('face_result', { load: true });
  const kept = useRef<Disposer | undefined>(undefined);
  // Swaps the kept clean-up, running the old one first. Tapping "去开启" twice therefore ends with
  // one visibility listener, not two.
  const updateDisposer = (next?: Disposer): void => {
    if (next === kept.current) return;
    kept.current?.();
    kept.current = next;
  };
  // The effect has no work of its own; its clean-up drops the watcher when the page unmounts or
  // gets another action.
  useEffect(() => () => updateDisposer(), [p.buttonAction]);
  const tap = (): void => updateDisposer(p.buttonAction(context) ?? undefined);
  return (
    <div className="es-page" data-testid="verify-result-page">
      <KwexAppBar
        title="身份验证"
        elevation={1}
        backGlyph={<X size={24} aria-label="关闭" />}
        onBack={() => backToSignatureManage(p.env, context)}
      />
      <div className="es-page__body es-empty">
        <div className="es-empty__top">
          <img src={p.pagePicture} alt="" width={120} height={120} />
          {p.pageTitle ? <p className="es-result__title">{p.pageTitle}</p> : null}
          {p.pageMessage ? <p className="es-empty__text">{p.pageMessage}</p> : null}
        </div>
        {p.solidButton ? solidStyleButton(tap, p.buttonText) : strokeStyleButton(tap, p.buttonText)}
        <div className="es-empty__bottom" />
      </div>
    </div>
  );
}

function noPermissionPage(env: ExpertSignatureEnv): ReactNode {
  return (
    <VerifyFailedPage
      env={env}
      pagePicture={noPermissionPicture}
      pageMessage="无摄像头使用权限"
      solidButton
      buttonText="去开启"
      buttonAction={gotoPermissionSettings(env)}
    />
  );
}

function failedPage(
  env: ExpertSignatureEnv,
  info: ExpertSignatureInfo | undefined,
  pageTitle: string | undefined,
  pageMessage: string | undefined,
): ReactNode {
  // A strict comparison: a record that could not be fetched, or one without the member, counts as
  // no further check and turns the button into "退出".
  const again = info?.verifyStatus === true;
  return (
    <VerifyFailedPage
      env={env}
      pagePicture={failedPicture}
      pageTitle={pageTitle}
      pageMessage={pageMessage}
      solidButton={false}
      buttonText={again ? '重新验证' : '退出'}
      buttonAction={again ? reVerify(env) : (c) => backToSignatureManage(env, c)}
    />
  );
}

/**
 * The line under a refused face: the checks left today, or come back tomorrow. A record that
 * allows another check without saying how many are left gives no line: the app keeps no
 * count of its own.
 */
export function chancesText(info: ExpertSignatureInfo | undefined): string | undefined {
  if (info?.verifyStatus !== true) return '请明日再试～';
  const left = info.verifyTime;
  // Tests for undefined and null rather than falsiness, so a count of 0 is still written out. A
  // `verifyTime` of 3 gives "今日还剩3次机会".
  return left === undefined || left === null ? undefined : `今日还剩${left}次机会`;
}

/**
 * The identity check over the root navigator: a face picture, then the platform's check of
 * it. Ends back on the manager (passed, cancelled, timed out) or on a result page.
 */
export async function verifyIdentity(env: ExpertSignatureEnv): Promise<void> {
  const repo = new ExpertSignatureRepository(env);
  // The root context outlives the pages that call this; the signature pad, for one, has popped
  // itself by then. Without a root context the check ends silently.
  const context = env.rootContext();
  if (!context) return;
  // Stops just on a clear 'denied'. Another state, such as one where the user has not been asked
  // yet, goes on to the camera.
  if ((await cameraPermission()) === 'denied') {
    void KwexRouter.pushWidget(context, noPermissionPage(env));
    return;
  }
  let face: string;
  try {
    // The two flags ask for a liveness check and for a picture that is not encrypted.
    face = await FaceCollection.detect(env, true, false, {
      livenessTypes: [LivenessType.Eye, LivenessType.Mouth],
    });
  } catch (e) {
    const type = faceErrorOf(e).type;
    if (type === FaceCollectionErrorType.CANCELED || type === FaceCollectionErrorType.TIMEOUT) {
      backToSignatureManage(env, context);
    } else if (type === FaceCollectionErrorType.NO_PERMISSION) {
      void KwexRouter.pushWidget(context, noPermissionPage(env));
    } else {
      // Fetched again before the page is built, since the record decides between "重新验证" and "退出".
      const info = await repo.getExpertSignatureInfo();
      void KwexRouter.pushWidget(context, failedPage(env, info, '身份验证失败', undefined));
    }
    return;
  }
  const loading = SignTool.showLoading(context, '身份验证中', { rotate: false });
  let envelope: Awaited<ReturnType<ExpertSignatureRepository['verify']>> | undefined;
  try {
    // The minimums bound the shrinking and nothing is enlarged: 1000 by 2000 becomes 500 by 1000
    // (factor 0.5), while 640 by 480 stays as it is because 500/480 is above 1.
    const image = await compressBase64(face, {
      format: 'jpeg',
      quality: 0.2,
      minWidth: 500,
      minHeight: 500,
      rotate: 0,
      background: 'white',
    });
    envelope = await repo.verify(image);
  } catch {
    loading.close();
    env.ui.toast('照片无法处理，请重新验证');
    return;
  }
  loading.close();
  // No envelope means no answer arrived, which is kept apart from a refusal: it gives a toast and
  // no result page.
  if (!envelope) {
    env.ui.toast('网络异常');
    return;
  }
  if (envelope.success !== true) {
    // Asked after the refusal, so the line under the message uses the platform's present count of
    // checks left.
    const info = await repo.getExpertSignatureInfo();
    void KwexRouter.pushWidget(
      context,
      failedPage(env, info, envelope.message ?? undefined, chancesText(info)),
    );
    return;
  }
  // Not awaited, so the way back and the toast do not wait for the network.
  void repo.getExpertSignatureInfo();
  backToSignatureManage(env, context);
  env.ui.toast('身份认证成功，签名已生效');
}
