// The switch and the round check box.
export * from './CSwitchButton';
export * from './CRoundCheckBox';
