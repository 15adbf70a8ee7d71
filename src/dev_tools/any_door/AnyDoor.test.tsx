/*
 * Renders the web-page opener and checks its initial focus and how a scan's answer reaches the
 * address field and the console, with the scanner's route replaced by a fixed answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../../testing';
import { routeTries } from '../../router';
import { AnyDoor } from './AnyDoor';

afterEach(() => vi.restoreAllMocks());

describe('the web-page opener', () => {
  it('gives the scan button the focus when it is first built, so no keyboard comes up', () => {
    renderPage(<AnyDoor onOpen={() => {}} />);
    expect(screen.getByRole('button', { name: '扫码' })).toHaveFocus();
  });

  it.each([
    [
      'a scanned text replaces the field and is printed after the marker',
      'https://b.test/x',
      'https://b.test/x',
      '------------->barcode=https://b.test/x',
    ],
    [
      'a scan without text leaves the field as typed',
      undefined,
      'https://a.test',
      '------------->barcode=undefined',
    ],
  ])('%s', async (_name, scanned, shown, line) => {
    // The route succeeds in both cases; only its value differs, so the second prints "undefined"
    // and not the "null" of a failed route.
    vi.spyOn(routeTries, 'tryAsync').mockResolvedValue({ ok: true, value: scanned });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = renderPage(<AnyDoor onOpen={() => {}} />);
    // Typed before the scan so that a replaced address and a kept one can be told apart.
    await user.type(screen.getByRole('textbox', { name: '地址' }), 'https://a.test');
    await user.click(screen.getByRole('button', { name: '扫码' }));
    expect(log).toHaveBeenCalledWith(line);
    expect(screen.getByRole('textbox', { name: '地址' })).toHaveValue(shown);
  });
});
