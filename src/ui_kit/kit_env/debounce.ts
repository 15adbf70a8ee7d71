/**
 * Trailing debounce: every call restarts the timer and the action runs once, `ms` after the
 * last call, with that call's arguments. An absent action gives an absent result.
 */
export function debounce<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  ms = 500,
): (((...args: A) => void) & { cancel(): void }) | undefined {
  if (!action) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, ms);
  };
  return Object.assign(run, {
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  });
}
