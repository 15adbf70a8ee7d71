import type { CSSProperties, HTMLAttributes } from 'react';

/**
 * What every component passes through to its root element: `className`, `style`, `id`,
 * `aria-*`, `data-*` and event handlers. A component's own props win over these names, so
 * `NativeProps<HTMLDivElement, OwnProps>` leaves out every name the component declares.
 */
export type NativeProps<E extends Element, Own = object> = Omit<HTMLAttributes<E>, keyof Own> & {
  [data: `data-${string}`]: string | number | boolean | undefined;
};

/** The root element's style: the component's own with the caller's `style` laid over it. */
export function rootStyle(own: CSSProperties, theirs: CSSProperties | undefined): CSSProperties {
  return theirs ? { ...own, ...theirs } : own;
}
