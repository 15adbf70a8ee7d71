// The dialog box and its parts.
export * from './CDialogBox';
export * from './CDialogParts';
