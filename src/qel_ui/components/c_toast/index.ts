// The toast and its views.
export * from './CToast';
export * from './CToastViews';
