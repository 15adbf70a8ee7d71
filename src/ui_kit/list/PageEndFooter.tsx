import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { joinClass, useMergedRef, type NativeProps } from '../../qel_ui';
import { kitClass } from '../kit_config/kitClass';
import { PAGE_FAILED_TEXT } from '../refresh/KwexRefreshFooter';
import type { PageEndState } from './paging';
import './list.css';

export interface PageEndFooterProps {
  /** The paging's state (`Paging.state`); 'hidden' draws an empty end. */
  state: PageEndState | 'hidden';
  /** Asks the next page: called when the end comes into view in the 'more' state. */
  onMore: () => void;
  /** The user's tap on the failed page's line. */
  onRetry: () => void;
  /** Changes with the rows held, so an end still in view after a page asks the next one. */
  rows?: number;
  loadingText?: ReactNode;
  endText?: ReactNode;
  /** Shown in the 'more' state, until the end comes into view (the loading text by default). */
  moreText?: ReactNode;
  /** The element that scrolls the list; the viewport when absent. */
  root?: () => Element | null;
  children?: ReactNode;
}

type Native = NativeProps<HTMLDivElement, PageEndFooterProps>;

/**
 * The end of a paged list that is not a pull-to-refresh list: it asks the next page when it
 * comes into view, shows the loading and end texts, and after a failed page the line
 * "加载失败，点击重试", which alone asks that page again.
 */
export const PageEndFooter = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  PageEndFooterProps & Native
>(function PageEndFooter(props, ref) {
  const {
    state,
    onMore,
    onRetry,
    rows,
    loadingText,
    endText,
    moreText,
    root,
    children: _c,
    className,
    ...native
  } = props;
  const own = useRef<HTMLDivElement>(null);
  const merged = useMergedRef(own, ref);
  const latest = useRef(onMore);
  latest.current = onMore;
  const rootOf = useRef(root);
  rootOf.current = root;
  useEffect(() => {
    const el = own.current;
    if (!el || state !== 'more' || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { root: rootOf.current?.() ?? null },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [state, rows]);
  const loading = loadingText ?? '加载中...';
  return (
    <div
      {...native}
      ref={merged}
      className={joinClass(kitClass('page-end'), className)}
      data-state={state}
      role={state === 'failed' ? undefined : 'status'}
    >
      {state === 'failed' ? (
        <button type="button" className={kitClass('page-end', 'retry')} onClick={onRetry}>
          {PAGE_FAILED_TEXT}
        </button>
      ) : state === 'loading' ? (
        loading
      ) : state === 'more' ? (
        (moreText ?? loading)
      ) : state === 'end' ? (
        (endText ?? '暂时没有更多啦~')
      ) : null}
    </div>
  );
});
