// Centred text: spans, the text environment and the centred-text views.
export * from './spans';
export * from './TextEnvironment';
export * from './CenterText';
