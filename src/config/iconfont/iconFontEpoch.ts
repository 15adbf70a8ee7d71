/** Bumped whenever a family registers, so icon views can draw with it. */
let epoch = 0;
const epochListeners = new Set<() => void>();
export const iconFontEpoch = {
  get: (): number => epoch,
  subscribe: (l: () => void): (() => void) => {
    epochListeners.add(l);
    return () => epochListeners.delete(l);
  },
  bump: (): void => {
    epoch++;
    for (const l of [...epochListeners]) l();
  },
};
