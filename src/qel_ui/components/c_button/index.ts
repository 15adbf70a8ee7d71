// Buttons.
export * from './Button';
export * from './CButton';
