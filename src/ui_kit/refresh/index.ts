// Refresh holders, the footer and the pull-to-refresh list.
export * from './RefreshProvider';
export * from './KwexRefreshFooter';
export * from './PullToRefresh';
export {
  type LoadOutcome,
  type PullToRefreshHandle,
  type ClassicHeaderTexts,
  type PullToRefreshProps,
} from './pullProps';
export * from './RefreshView';
