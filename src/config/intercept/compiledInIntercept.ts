import type { JsonMap } from '../util/lenient';

// The compiled-in interception map, handed over at start; `WebviewInterceptConfig`, which
// reads and fetches the settings, loads with its first user. Null stands for the built-in
// map, which that reader makes (its table is not on the start path).
let compiledIn: JsonMap | null = {};

export const compiledInIntercept = {
  get: (): JsonMap | null => compiledIn,
  set: (map: JsonMap | null): void => {
    compiledIn = map;
  },
};
