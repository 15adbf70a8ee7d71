// Buttons.
export * from './CButton';
