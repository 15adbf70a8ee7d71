import { useRef, useState } from 'react';
import { useLifetime } from '../../../platform';

/** How long an open panel takes to slide back up (its mask fades out with it). */
export const PANEL_HIDE_MS = 150;

/**
 * The open panel of a filter bar and the one sliding back up. Tapping the open panel's tab
 * closes it; tapping another tab closes the open one first and opens the other only once it is
 * fully hidden; a tap while a panel is still hiding opens at once.
 */
export function useDropPanel<T>(): {
  open: T | null;
  closing: T | null;
  show: (next: T) => void;
  hide: () => void;
} {
  const life = useLifetime();
  const [open, setOpen] = useState<T | null>(null);
  const [closing, setClosing] = useState<T | null>(null);
  const after = useRef<{ next: T | null; cancel: () => void } | null>(null);
  const startHide = (current: T, next: T | null): void => {
    after.current?.cancel();
    setOpen(null);
    setClosing(current);
    // the panel to open afterwards is read when the hide ends: a tap meanwhile may drop it
    const pending: { next: T | null; cancel: () => void } = { next, cancel: () => undefined };
    pending.cancel = life.timeout(() => {
      after.current = null;
      setClosing(null);
      if (pending.next !== null) setOpen(pending.next);
    }, PANEL_HIDE_MS);
    after.current = pending;
  };
  const show = (next: T): void => {
    if (open === next) startHide(next, null);
    else if (open !== null) startHide(open, next);
    else {
      // a panel still hiding keeps sliding up; nothing opens after it
      if (after.current) after.current.next = null;
      setOpen(next);
    }
  };
  const hide = (): void => {
    if (open !== null) startHide(open, null);
  };
  return { open, closing, show, hide };
}
