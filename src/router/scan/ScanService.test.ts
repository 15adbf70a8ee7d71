/*
 * Runs the scan-code row from a call by path down to the platform channel, with an in-memory
 * transport in the shell's place. Each case installs a router that holds just this row and chooses
 * what the shell answers, then checks the settled result and the console line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryChannelTransport,
  PlatformException,
  setDefaultChannelTransport,
} from '../../platform';
import { Quv } from '../core/Quv';
import { QuvInstaller } from '../install/QuvInstaller';
import { scanCodeRoutes } from './routes';

/**
 * Transport and router are shared by the whole process, so each case sets its own transport and
 * resets the router before installing the row.
 */
const install = (answer: unknown) => {
  const shell = new MemoryChannelTransport().answer('flutter_scan_code', 'barcodeScan', answer);
  setDefaultChannelTransport(shell);
  Quv.resetForTest();
  Quv.instance.install(new QuvInstaller([scanCodeRoutes]));
  return shell;
};
afterEach(() => setDefaultChannelTransport(null));

describe('scan code route', () => {
  it('answers the scanned text unchanged and ignores the arguments', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const shell = install(' code 1 ');
    await expect(Quv.handler.addArg('x', 1).asyncCall('/flutter_scan_code/scanCode')).resolves.toBe(
      ' code 1 ',
    );
    expect(shell.callsOf('flutter_scan_code', 'barcodeScan')[0]?.arguments).toBeUndefined();
    // The two outer spaces and the inner one count too, which makes 8 characters.
    expect(log).toHaveBeenCalledWith('barcodeScan===> (8 字符)');
    log.mockRestore();
  });

  it.each([
    ['nothing', null, null],
    ['a number', 42, TypeError],
    ['a native error', new PlatformException('denied'), PlatformException],
  ])('with %s from the shell', async (_n, answer, outcome) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    install(answer);
    const call = Quv.handler.asyncCall('/flutter_scan_code/scanCode');
    if (outcome === null) await expect(call).resolves.toBeNull();
    else {
      await expect(call).rejects.toBeInstanceOf(outcome);
      // The scan rejects before its result reaches the logging line, so a failed scan leaves no
      // console entry.
      expect(log).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });
});
