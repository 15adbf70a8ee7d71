// The upgrade state's scope, as the root and the services after the first screen reach it
// before the state's code is in.

/** The upgrade state's dispose and its stop, once the state exists (set by its code). */
export const upgradeScope: { dispose?: () => void; stop?: () => void } = {};
