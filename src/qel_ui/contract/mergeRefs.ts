import { useCallback, type Ref, type RefCallback } from 'react';

/** Sets a ref (callback or object) to a value; a null ref is skipped. */
function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * One ref for an element that both the component and its caller hold: the component keeps its
 * own (to measure or focus), the caller's `ref` sees the same element.
 */
export function useMergedRef<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  // Stable while the refs are: the element is not detached and attached again every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((value: T | null) => refs.forEach((r) => setRef(r, value)), refs);
}
