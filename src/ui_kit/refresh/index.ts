// Refresh holders, the footer and the pull-to-refresh list.
export * from './RefreshProvider';
export * from './KwexRefreshFooter';
export * from './PullToRefresh';
export * from './RefreshView';
