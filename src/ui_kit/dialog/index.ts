// Dialogs, alerts and the full-screen loading.
export * from './kitBack';
export * from './alerts';
export * from './YYDialog';
export * from './Loading';
export * from './CountInputDialog';
