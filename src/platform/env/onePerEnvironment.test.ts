/*
 * Exercises the holder cache through its lazy making, the `over` mapping, reset and the shared
 * mode. Holders sit in a WeakMap keyed by object identity, so empty objects serve as distinct
 * environments. Each holder keeps the environment `make` received, which lets a test see which one
 * was used as the key.
 */
import { describe, expect, it } from 'vitest';
import type { AppEnv } from './AppEnv';
import { onePerEnvironment } from './onePerEnvironment';

/** A module's environments over the app's, made once each, as a module's env kit makes them. */
function moduleKit() {
  const mine = new WeakSet<AppEnv>();
  const made = new WeakMap<AppEnv, AppEnv>();
  return (base: AppEnv): AppEnv => {
    // An environment made here comes back as it is; without this, of(of(app)) would spread a
    // second copy and so give a different key.
    if (mine.has(base)) return base;
    let env = made.get(base);
    if (!env) made.set(base, (env = { ...base }));
    mine.add(env);
    return env;
  };
}

const holder = (env: AppEnv) => ({ env });
/** An environment of its own (the holders only keep it). */
const plainEnv = () => ({}) as AppEnv;

describe('one holder per environment', () => {
  it('makes one holder for an environment, on its first ask, and one more for another', () => {
    const [a, b] = [plainEnv(), plainEnv()];
    const asked: AppEnv[] = [];
    const one = onePerEnvironment((env) => (asked.push(env), holder(env)));
    expect(one.made(a)).toBeUndefined();
    const first = one.get(a);
    expect([one.get(a), one.made(a)]).toEqual([first, first]);
    expect(one.get(b)).not.toBe(first);
    // Two entries for five calls: the repeated get(a) and both made(a) calls never reached `make`.
    expect(asked).toEqual([a, b]);
  });

  it("keeps the holder by the module's environment: the app's and the module's over it share one", () => {
    const app = plainEnv();
    const of = moduleKit();
    const one = onePerEnvironment(holder, { over: of });
    const held = one.get(app);
    expect(held.env).toBe(of(app));
    expect(one.get(of(app))).toBe(held);
  });

  it('forgets a reset holder: the next ask makes a fresh one, other environments keep theirs', () => {
    const [a, b] = [plainEnv(), plainEnv()];
    const one = onePerEnvironment(holder);
    const [oldA, keptB] = [one.get(a), one.get(b)];
    expect(one.reset(a)).toBe(oldA);
    expect(one.made(a)).toBeUndefined();
    expect(one.get(a)).not.toBe(oldA);
    expect(one.get(b)).toBe(keptB);
    // An environment that never asked has nothing to forget, so the answer is undefined.
    expect(one.reset(plainEnv())).toBeUndefined();
  });

  it('shared: one holder for every environment, made on the first caller’s, until reset', () => {
    const [a, b] = [plainEnv(), plainEnv()];
    const one = onePerEnvironment(holder, { shared: true });
    expect(one.made()).toBeUndefined();
    const held = one.get(a);
    expect([held.env, one.get(b), one.made()]).toEqual([a, held, held]);
    expect(one.reset()).toBe(held);
    // Reset also drops the remembered first environment, so b, ignored before, now becomes the one
    // the holder is made on.
    expect(one.get(b).env).toBe(b);
  });
});
