export { appWorkSignal, Lifetime, lifetimeOf, oneAtATime } from './Lifetime';
export { useLifetime, useDebounced, useOwned } from './useLifetime';
export { sendingDebounce, useSendingDebounced } from './sendOnClose';
