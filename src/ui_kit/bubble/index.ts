// The speech bubble and its outline.
export * from './BubbleWidget';
export * from './bubbleGeometry';
