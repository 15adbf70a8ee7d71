import { trackingSeams } from '../../log';
import { ToastUtil, type BuildContext } from '../../platform';
import { pushPage, Quv } from '../../router';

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
  context: BuildContext | null,
  target: { path?: string; args?: Record<string, unknown>; label: string; title?: string },
): void {
  const { path, args = {} } = target;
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
