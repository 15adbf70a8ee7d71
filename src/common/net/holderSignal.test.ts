import { expect, it, vi } from 'vitest';
import { DisposeChangeNotifier } from '../../platform';
import { useSim } from '../../testing';
import { holderSignal } from './holderSignal';
import { makeNet } from '../../testing/kits/netTestKit';

// A page's holder ends the requests it started when it is disposed, and nobody hears of them.

const sim = useSim();

it('aborts the holder’s request on dispose, and runs neither callback', async () => {
  const { manager } = makeNet(sim);
  const holder = new DisposeChangeNotifier();
  const error = vi.fn();
  const success = vi.fn();
  const started = Date.now();
  const pending = manager.get('/api/net/slow', 'map', {
    params: { ms: 3000 },
    receiveTimeout: 5000,
    signal: holderSignal(holder),
    error,
    success,
  });
  await vi.waitFor(() => expect(sim.requests('/api/net/slow').length).toBeGreaterThan(0));
  holder.dispose();
  expect(await pending).toMatchObject({ success: false, message: '请求取消' });
  expect(Date.now() - started).toBeLessThan(2000);
  expect(error).not.toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
});

it('gives an aborted signal for a holder disposed already', () => {
  const holder = new DisposeChangeNotifier();
  holder.dispose();
  expect(holderSignal(holder).aborted).toBe(true);
});

it('still reports a time-out, which no owner asked for', async () => {
  const { manager } = makeNet(sim);
  const error = vi.fn();
  const e = await manager.get('/api/net/slow', 'map', {
    params: { ms: 1000 },
    receiveTimeout: 100,
    signal: holderSignal(new DisposeChangeNotifier()),
    error,
  });
  expect(e.message).toBe('响应超时');
  expect(error).toHaveBeenCalledWith(e);
});
