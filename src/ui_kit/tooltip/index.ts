// The tooltip: its menu around a target, the shown view and its layout.
export * from './ToolTipMenu';
export * from './ToolTipView';
export * from './tooltipLayout';
