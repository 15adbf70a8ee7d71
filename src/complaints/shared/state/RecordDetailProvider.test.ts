/*
 * Drives RecordDetailProvider with a hand-written read function and a spy in place of the error
 * report. Each case awaits a load, then checks the id the read was given, the status and whether
 * the spy was called. An absent answer ends as a plain failure, while a thrown error is also
 * reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../../ui_kit';
import type { ComplaintsEnv } from '../../env';
import { RecordDetailProvider } from './RecordDetailProvider';

// The detail pages' state over a stand-in read: what the answer makes of the status and the
// record, and which failure reaches the error report.
const holderOver = (detail: (id: string) => Promise<{ id: string } | undefined>) => {
  const report = vi.fn();
  // Only errors.report is filled in, so a load that used another member of the environment would
  // find it undefined.
  const env = { errors: { report } } as unknown as ComplaintsEnv;
  return { holder: new RecordDetailProvider(env, detail), report };
};

describe('a record detail', () => {
  it.each([
    ['an answer', async (id: string) => ({ id }), LoadingStatus.success, { id: 'r1' }],
    ['no answer', async () => undefined, LoadingStatus.failure, undefined],
  ])('keeps %s of the id asked', async (_name, detail, status, result) => {
    const read = vi.fn(detail);
    const { holder, report } = holderOver(read);
    await holder.load({ data: 'r1' });
    expect(read).toHaveBeenCalledWith('r1');
    expect(holder.status).toBe(status);
    expect(holder.result).toEqual(result);
    expect(report).not.toHaveBeenCalled();
  });

  it('asks an absent id as empty and reports a failed read under the report detail', async () => {
    const read = vi.fn(async () => {
      throw new Error('boom');
    });
    const { holder, report } = holderOver(read);
    await holder.load();
    expect(read).toHaveBeenCalledWith('');
    expect(holder.status).toBe(LoadingStatus.failure);
    // The reported error carries a library name besides its message, hence the widened type.
    const error = report.mock.calls[0]![0] as Error & { library?: string };
    expect([error.message, error.library]).toEqual([
      'ReportDetail Exception: boom',
      'complaint_report',
    ]);
  });
});
