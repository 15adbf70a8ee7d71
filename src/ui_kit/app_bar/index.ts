// App bars and page frames.
export * from './KwexAppBar';
export * from './PageFrames';
