// The anchor tab strip and the round underline indicator.
export * from './TabIndexNotifier';
export * from './TabChangeWidget';
export * from './RoundUnderlineTabIndicator';
