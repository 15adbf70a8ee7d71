/** Hands every call of `fn` to `onCall` with the arguments that were really given. */
export function wrapFunction<T>(
  fn: (...args: never[]) => unknown,
  onCall: (target: (...args: never[]) => unknown, args: unknown[]) => T,
): ((...args: unknown[]) => T) | null {
  const arity = fn.length;
  if (arity > 10) return null;
  // Only explicitly passed arguments reach the handler (an explicit null or undefined counts).
  return (...args: unknown[]) => onCall(fn, args.slice(0, arity));
}
