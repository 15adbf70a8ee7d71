import { useLayoutEffect, useRef, useState } from 'react';
import { useLifetime, type Lifetime } from '../../platform';

/** The browser's task scheduler, where it has one (`scheduler.postTask`). */
interface TaskScheduler {
  postTask(run: () => void, o: { priority: 'user-blocking'; signal: AbortSignal }): Promise<void>;
}

/**
 * Runs `run` in a task of its own ahead of the page's ordinary tasks (picture loads, timers) and
 * of its next frames, where the browser can (`scheduler.postTask` at "user-blocking"); in a
 * timer's task elsewhere. Never once `life` has closed; answers its cancel.
 */
function soonTask(life: Lifetime, run: () => void): () => void {
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof tasks?.postTask !== 'function') return life.timeout(run, 0);
  const stop = new AbortController();
  const forget = life.onClose(() => stop.abort());
  tasks
    .postTask(
      () => {
        forget();
        run();
      },
      { priority: 'user-blocking', signal: stop.signal },
    )
    // a cancelled task's promise rejects
    .catch(() => undefined);
  return () => {
    stop.abort();
    forget();
  };
}

/** Rows of the first slice of a new list: about a screenful. */
const FIRST_SLICE = 6;
/** Rows of each later slice: a short task's work. */
const LATER_SLICE = 12;

/**
 * The rows to draw of `list`: a new list is drawn a slice at a time, so its first rows show
 * without waiting for the whole list and no task draws for long. The first slice (the screenful)
 * is put on screen before the next is drawn, in an ordinary task; the others, below it, follow
 * task after task ahead of the page's other tasks (`soonTask`), so the browser draws no frame of
 * a half-grown list between them where it can help it. While it grows, a list of the same
 * length as the one shown before keeps the rows shown before in the places not drawn yet (a
 * repricing neither empties nor shortens the list); a list of another length shows only its
 * own rows.
 */
export function useRowsInSlices<T>(list: readonly T[]): readonly T[] {
  const life = useLifetime();
  const [, grow] = useState(0);
  const at = useRef<{
    list: readonly T[];
    count: number;
    before: readonly T[];
    rows: readonly T[];
  }>(undefined);
  let s = at.current;
  if (!s || s.list !== list) {
    const before = s && s.rows.length === list.length ? s.rows : [];
    s = { list, count: Math.min(FIRST_SLICE, list.length), before, rows: [] };
    at.current = s;
  }
  s.rows = s.count >= list.length ? list : [...list.slice(0, s.count), ...s.before.slice(s.count)];
  const { count } = s;
  useLayoutEffect(() => {
    const held = at.current;
    if (!held || held.count >= held.list.length) return;
    const more = (): void => {
      held.count = Math.min(held.count + LATER_SLICE, held.list.length);
      grow((n) => n + 1);
    };
    if (held.count > FIRST_SLICE) return soonTask(life, more);
    let stop: (() => void) | undefined;
    // the first slice: after the frame that shows it, then in an ordinary task, so the answers
    // that came meanwhile are handled first (after the SKU answer the total is asked for)
    const frame = requestAnimationFrame(() => {
      stop = life.timeout(more, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [life, list, count]);
  return s.rows;
}
