/*
 * Renders the confirm page in a test environment with the scan module installed and checks its
 * status-bar call.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { StatusUtil } from '../../common';
import { makeTestEnv, renderPage } from '../../testing';
import { installScan } from '../../testing/kits/scanTestKit';
import { LoginConfirmPage } from './LoginConfirmPage';

afterEach(() => vi.restoreAllMocks());

it('sets the dark status bar when it opens', () => {
  installScan(makeTestEnv());
  const style = vi.spyOn(StatusUtil, 'setStyleStatus');
  renderPage(<LoginConfirmPage args={{ qrCodeToken: 't' }} />);
  // Comparing the whole call list also proves the style is set exactly once.
  expect(style.mock.calls).toEqual([[false, expect.anything()]]);
});
