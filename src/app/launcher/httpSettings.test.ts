/*
 * Checks the site addresses that the HTTP settings take or derive from the shell's base server
 * address.
 */
import { describe, expect, it } from 'vitest';
import { HttpManager } from '../../common';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { platformHttpSettings } from './httpSettings';

describe("the HTTP manager's settings at start-up", () => {
  it('carry the base server address as the web-platform address, shown in their text form', () => {
    const { app } = makeConfigEnv({ applicationInfo: { base_server_url: 'https://m.mall.test' } });
    const cfg = platformHttpSettings(HttpManager.instance, app);
    expect(cfg.hrefUrl).toBe('https://m.mall.test');
    // Nothing configures this one: supplierSite derives it from the base address, here turning the
    // host m.mall.test into h.mall.test.
    expect(cfg.supplierBaseUrl).toBe('https://h.mall.test');
    expect(String(cfg)).toContain('hrefUrl: https://m.mall.test');
  });
});
