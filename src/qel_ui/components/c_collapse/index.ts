// The collapse panel.
export * from './CCollapse';
