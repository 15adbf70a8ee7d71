import type { JsonMap } from '../util/lenient';

// The compiled-in interception map, handed over at start; `WebviewInterceptConfig`, which
// reads and fetches the settings, loads with its first user.
let compiledIn: JsonMap = {};

export const compiledInIntercept = {
  get: (): JsonMap => compiledIn,
  set: (map: JsonMap): void => {
    compiledIn = map;
  },
};
