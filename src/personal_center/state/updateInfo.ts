/** The hook that makes the running personal-centre page reload; set by the page shown last. */
export const UpdateInfoNotifier: { notifier: (() => void) | undefined } = { notifier: undefined };

/** Runs the hook when one is set. */
export function notifyUpdateInfo(): void {
  UpdateInfoNotifier.notifier?.();
}
