import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { ToastUtil, useBuildContext, type BuildContext } from '../../../platform';
import { useThemeCss } from '../../widgets/loginShared';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/** A tap handler debounced on the page (500 ms, the last tap counts): leaving drops it. */
export { useDebounced } from '../../../platform';

// Own copies of the login page's helpers: a module shared with the login page would become a
// chunk of its own on the login page's start.

/** Whether the device is online; offline shows "网络不可用，请检查网络". */
export async function onlineWithToast(): Promise<boolean> {
  // the browser's own flag: the connectivity service would be another chunk on the login start
  const ok = navigator.onLine !== false;
  if (!ok) void ToastUtil.showToast('网络不可用，请检查网络');
  return ok;
}

/** The theme colour as CSS. */
export { useThemeCss };

/**
 * Runs `onBack` when the user goes back from the page (its back arrow, the system back): not
 * when it is left onward (replaced by the next step) or taken down with the stack.
 */
export function useOnBack(onBack: () => void): void {
  const context = useBuildContext();
  const latest = useRef(onBack);
  latest.current = onBack;
  useLayoutEffect(() => {
    const route = context.route;
    if (!route) return;
    return context.navigator.addScopedWillPopCallback(route, () => {
      latest.current();
      return true;
    });
  }, [context]);
}

/** The back arrow at the top of the account pages: closes the page. */
export function BackArrow(props: { onTap?: () => void }): ReactNode {
  const context = useBuildContext();
  return (
    <Button
      className="kwex-acct__back"
      aria-label="返回"
      onClick={props.onTap ?? (() => void KwexRouter.back(context))}
    >
      <KwexIcon
        icon={KwexTradingIcons.from('fanhui')}
        size={28}
        color="var(--c-color-grey-deep)"
        label=""
      />
    </Button>
  );
}

/** The wide button of the account pages; a spinner in place of the label while loading. */
export function AccountButton(props: {
  label: string;
  enabled: boolean;
  loading?: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useThemeCss();
  const loading = props.loading === true;
  const bg = loading ? 'rgba(158,158,158,0.13)' : props.enabled ? theme : `${theme}3c`;
  return (
    <Button
      className="kwex-acct__button"
      style={{ background: bg, color: loading ? theme : 'var(--c-color-white)' }}
      disabled={!props.enabled || loading}
      aria-busy={loading}
      onClick={props.onTap}
    >
      {loading ? <span className="kwex-acct__spinner" aria-label="加载中" /> : props.label}
    </Button>
  );
}

/**
 * Puts a page in place of the page of `context`: the new page is pushed first and the old
 * one removed after, so the stack never stands without something to pop (the browser
 * history follows that, and an empty moment would send the app back a page).
 */
export function replacePage(context: BuildContext, page: ReactNode, name: string): void {
  const current = context.route;
  void KwexRouter.pushWidget(context, page, { name });
  if (current && context.navigator.contains(current)) context.navigator.removeRoute(current);
}
