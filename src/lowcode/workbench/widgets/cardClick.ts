import { trackingSeams } from '../../../log';
import { ToastUtil, type AppEnv, type BuildContext } from '../../../platform';
import { pushPage, Quv } from '../../../router';

/** The click record of a card's item: the page, the card and the item's label. */
export function reportCardClick(component: string, label: string): void {
  trackingSeams.customReport('pexal_work', component, 'item_click', undefined, { label });
}

/** The short notice of an entry whose module is not built yet: its name when it is short. */
export const unavailableText = (label: string, title?: string): string =>
  `${label.length <= 8 ? label : (title ?? '该功能')}暂不可用`;

/**
 * Opens a card entry's target: a page a module serves, or a web address in the web view; an
 * entry that leads nowhere (its module is not built yet) says so in a short notice.
 */
export function openCardTarget(
  env: AppEnv,
  context: BuildContext | null,
  target: { path?: string; args?: Record<string, unknown>; label: string; title?: string },
): void {
  const { path, args = {} } = target;
  if (path === SIGNATURE_ENTRY) {
    void openSignatureEntry(env, context);
    return;
  }
  if (path && /^https?:\/\//i.test(path)) {
    void pushPage(context, '/official/webview', { url: path });
    return;
  }
  if (path?.startsWith('/') && Quv.router.addArgs({ ...args }).serves(context, path)) {
    void Quv.router.addArgs({ ...args }).push(context, path);
    return;
  }
  void ToastUtil.showToast(unavailableText(target.label, target.title));
}

/** The expert's "签名管理": a service that opens the signature manager after its own test. */
export const SIGNATURE_ENTRY = '/expert_signature/checkExpertSignatureInfoIsShow';

let signatureInit: Promise<unknown> | undefined;

/**
 * A grid that offers "签名管理" fetches the expert's signature record when it shows (and the
 * platform may remind the expert to enter one), as the personal centre does.
 */
export function initSignatureEntry(env: AppEnv): void {
  signatureInit = env.routes.tryAsync('/expert_signature/initExpertSignatureInfo');
}

async function openSignatureEntry(env: AppEnv, context: BuildContext | null): Promise<void> {
  await signatureInit;
  if (!(await env.routes.tryAsync(SIGNATURE_ENTRY, { map: { context } })).ok)
    void ToastUtil.showToast('签名管理暂不可用');
}
