export * from './ActCountdownProvider';
export * from './Countdowns';
export { useCountdown } from './useCountdown';
