/*
 * Exercises the start-up task queue without the router: the empty case through both entry points,
 * then a built queue whose tasks log their start and end, so that order, overlap and the stop at a
 * failure show up in one list.
 */
import { describe, expect, it } from 'vitest';
import { buildTaskQueue, DepsTaskGroup, DepsTaskGroupQueue } from './DepsTaskQueue';
import { taskQueueRun } from './taskMethod';

describe('dependency task queue', () => {
  it('completes at once with the empty generated lists', async () => {
    await expect(taskQueueRun()).resolves.toBeUndefined();
    await expect(new DepsTaskGroupQueue(null).run()).resolves.toBeUndefined();
  });

  it('runs groups in chain order and tasks one at a time, stopping at a failure', async () => {
    const log: string[] = [];
    const task = (name: string, fail = false) => ({
      name,
      // The await between the two log lines would let tasks started together interleave their
      // entries.
      run: async () => {
        log.push(`start ${name}`);
        await Promise.resolve();
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
      },
    });
    // Levels are given as 2, 1, 1, 3, so the order a1, a2, b comes from sorting.
    const q = buildTaskQueue(
      [
        { key: 'b', level: 2 },
        { key: 'a1', level: 1 },
        { key: 'a2', level: 1 },
        { key: 'c', level: 3 },
      ],
      { a1: task('a1'), a2: task('a2'), b: task('b', true), c: task('c') },
    );
    await expect(q.run()).rejects.toThrow('b');
    expect(log).toEqual(['start a1', 'end a1', 'start a2', 'end a2', 'start b', 'end b']);
    expect(q.first).toBeInstanceOf(DepsTaskGroup);
  });
});
