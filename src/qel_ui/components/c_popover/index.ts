// The popover and its placement rules.
export * from './popoverGeometry';
export * from './CPopover';
