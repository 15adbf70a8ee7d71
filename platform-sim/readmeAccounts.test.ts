import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ImWorld } from './modules/imWorld';
import { NO_RIGHT_CODE, TRACE_CODE } from './modules/goodsTrace';

// The README tells a newcomer which customer-service accounts and trace codes the stand-in's
// world holds: what it names is what the world has, and every supplier's services are named.

const README = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/** The service accounts the README names, ranges ("`svc602_1` to `_3`") spelt out. */
function named(): Set<string> {
  const out = new Set<string>();
  for (const m of README.matchAll(/`(svc\d+)_(\d+)`(?: to `_(\d+)`)?/g)) {
    const last = Number(m[3] ?? m[2]);
    for (let k = Number(m[2]); k <= last; k++) out.add(`${m[1]}_${k}`);
  }
  return out;
}

describe('the README and the world', () => {
  it('names exactly the customer-service accounts of the world', () => {
    const world = [...new ImWorld().services()].map((a) => a.accId).sort();
    expect([...named()].sort()).toEqual(world);
  });

  it('names the trace codes that answer', () => {
    for (const code of [TRACE_CODE, NO_RIGHT_CODE]) expect(README).toContain(`\`${code}\``);
  });
});
