/*
 * Checks how request records are merged into the list and how a reported error becomes text. Both
 * functions are called directly, with a list of the test's own, so neither the bus nor the shared
 * lists take part.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../../common';
import { RequestAnalysis, RequestAnalysisState } from '../network/RequestAnalysis';
import { MAX_REQUESTS, reportedError, takeRecord } from './DevToolIconBloc';

const { PENDING, SUCCESS, ERROR } = RequestAnalysisState;
const req = { url: 'http://127.0.0.1:9/api/x', headers: {} } as unknown as RequestOptions;
const rec = (id: string, state: RequestAnalysisState, at: number): RequestAnalysis =>
  new RequestAnalysis(req, state, id, null, null, at);

describe('the request list', () => {
  it('keeps one row per request, moved to its outcome with the whole milliseconds', () => {
    const list: RequestAnalysis[] = [];
    // The newer 'b' goes in front of 'a', and outcomes replace their rows without moving them. For
    // 'a', 1120.7 - 1000 = 120.7 is cut to 120; 'b' stays at 0 because only a success is given a
    // duration.
    takeRecord(list, rec('a', PENDING, 1000));
    takeRecord(list, rec('b', PENDING, 1010));
    takeRecord(list, rec('a', SUCCESS, 1120.7));
    takeRecord(list, rec('b', ERROR, 1300));
    expect(list.map((r) => [r.id, r.state, r.duration])).toEqual([
      ['b', ERROR, 0],
      ['a', SUCCESS, 120],
    ]);
  });

  it('starts again at 100 records; an answer whose row went with them comes first, 0 ms', () => {
    const list: RequestAnalysis[] = [];
    // The list is emptied when a record arrives at a full list, before its row is looked up. The
    // pending 'r0' is therefore gone and there is no start to subtract.
    for (let i = 0; i < MAX_REQUESTS; i++) takeRecord(list, rec(`r${i}`, PENDING, i));
    takeRecord(list, rec('r0', SUCCESS, 500));
    expect(list.map((r) => [r.id, r.duration])).toEqual([['r0', 0]]);
  });
});

describe('a reported error', () => {
  it('reads its summary and its whole text with the stack', () => {
    const error = new Error('坏了');
    // This stack lacks the "Error: 坏了" head, so the head is put before it, and the trailing blank
    // line is trimmed.
    const r = reportedError({ error, stack: 'at f (a.ts:1)\n  ' });
    expect(r.summary).toBe('Error: 坏了');
    expect(r.readableSummary).toBe('Error: 坏了\nat f (a.ts:1)');
    expect(reportedError('plain').readableSummary).toBe('plain');
  });
});
