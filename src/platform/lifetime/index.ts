export { Lifetime, lifetimeOf, oneAtATime } from './Lifetime';
export { useLifetime, useDebounced } from './useLifetime';
