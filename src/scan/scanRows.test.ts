/*
 * Checks that the scan route's row passes a text barcode on untrimmed, turns a missing one into
 * null, and rejects a number. The dispatch method is spied on, so its real body does not run.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../testing/env';
import { QRService } from './model/QRService';
import { scanRows } from './scanRows';

afterEach(() => vi.restoreAllMocks());

it('the QR dispatch row hands a text code on and fails a code of another kind', async () => {
  const dispatch = vi.spyOn(QRService, 'handleQR').mockResolvedValue(true);
  const [row] = scanRows(makeTestEnv()).asyncHandlers ?? [];
  await expect(row!.handler({ barcode: ' https://m.kwex.com/p ' })).resolves.toBe(true);
  expect(dispatch).toHaveBeenLastCalledWith(expect.anything(), null, ' https://m.kwex.com/p ');
  await expect(row!.handler({})).resolves.toBe(true);
  expect(dispatch).toHaveBeenLastCalledWith(expect.anything(), null, null);
  // Clearing the earlier calls lets the last assertion show that 42 was rejected before the
  // dispatch.
  dispatch.mockClear();
  await expect(row!.handler({ barcode: 42 })).rejects.toThrow(TypeError);
  expect(dispatch).not.toHaveBeenCalled();
});
