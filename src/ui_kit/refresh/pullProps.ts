// What a pull-to-refresh list is given: its header texts, footer, callbacks and handle.
import type { ReactNode } from 'react';
import type { ScrollController } from '../list/ScrollController';
import type { KwexRefreshFooter } from './KwexRefreshFooter';

/** How a refresh or a load ended, as the list tells the component. */
export interface LoadOutcome {
  success: boolean;
  noMore: boolean;
}

export interface PullToRefreshHandle {
  /** Starts a refresh as if the user had pulled (header and refresh callback). */
  callRefresh(): void;
}

export interface ClassicHeaderTexts {
  pull: string;
  /** Shown once the pull is far enough to start on release; `pull` when absent. */
  release?: string;
  refreshing: string;
  done: string;
  failed: string;
  /** A second line; "%T" is the time ("HH:mm") of the last completed refresh. */
  info?: string;
}

export interface PullToRefreshProps {
  /** The classic header with these texts, or a custom view of its own height. */
  header?: ClassicHeaderTexts | { custom: ReactNode; extent: number };
  footer: KwexRefreshFooter;
  firstRefresh?: boolean;
  firstRefreshView?: ReactNode;
  /** Shown instead of the list; load-more is off while it shows. */
  emptyView?: ReactNode;
  onRefresh?: () => Promise<LoadOutcome>;
  onLoad?: () => Promise<LoadOutcome>;
  /** Forces the footer's no-more state (the page knows the last page was reached). */
  noMore?: boolean;
  scrollController?: ScrollController;
  /** Receives the component's handle while it is mounted. */
  handleRef?: (handle: PullToRefreshHandle | null) => void;
  /**
   * After a failed page the footer reads "加载失败，点击重试" and only a tap on it (or a
   * refresh) asks the page again; without it the next scroll to the end does.
   */
  tapToRetry?: boolean;
  /**
   * The next page loads when the user pulls the list's end up past the trigger distance and
   * lets go (the footer's pull and release texts), not as the end scrolls into view.
   */
  pullUpToLoad?: boolean;
  children?: ReactNode;
}
