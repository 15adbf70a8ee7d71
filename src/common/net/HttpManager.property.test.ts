/*
 * A single property feeds the manager random statuses, bodies and parsers through the echo path
 * and checks what holds for any answer: an entity comes back, a failure has a readable message,
 * and a list request yields an array. Each run installs its own override and clears it before the
 * next.
 */
import fc from 'fast-check';
import { expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { BaseEntity } from './BaseEntity';
import { isJsonMap } from './json';
import { makeNet } from '../../testing/kits/netTestKit';

const sim = useSim();

/**
 * Repeating 200 gives it 3 of 11 draws, so the parsing of bodies is exercised more often.
 */
const statuses = fc.constantFrom(200, 200, 200, 201, 204, 304, 400, 401, 404, 500, 503);
/**
 * With no required keys, any field may be missing as well as wrongly typed.
 */
const envelope = fc.record(
  {
    success: fc.oneof(
      fc.boolean(),
      fc.constantFrom('true', 'false', '0', '1', '', null),
      fc.integer(),
    ),
    code: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
    message: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    result: fc.jsonValue(),
    data: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
const notJsonType = fc.constantFrom(
  'text/html; charset=utf-8',
  'text/plain',
  'application/octet-stream',
);
/**
 * The unclosed object is usually broken, but a string such as "1}" completes it, so the test asks
 * isJson instead of assuming.
 */
const rawBody = fc.oneof(
  fc.string(),
  fc.constant(''),
  fc.constant('<html><body>服务维护中</body></html>'),
  fc.string().map((s) => `{"success": true, "result": ${s}`),
  fc.jsonValue().map((v) => JSON.stringify(v)),
);
const body = fc.oneof(
  envelope.map((e) => ({ json: e as unknown })),
  fc.jsonValue().map((v) => ({ json: v as unknown })),
  rawBody.map((s) => ({ body: s })),
  fc
    .tuple(rawBody, notJsonType)
    .map(([s, type]) => ({ body: s, headers: { 'content-type': type } })),
);
const kind = fc.record({
  list: fc.boolean(),
  key: fc.option(fc.constantFrom('list', 'rows'), { nil: undefined }),
  parse: fc.constantFrom('strict', 'map', 'string'),
});

/** Whether a raw body is JSON at all. */
const isJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

it('always answers an entity and never throws, never a success for a body that is not JSON', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let refreshes = 0;
  // The refresh fails on odd calls and succeeds on even ones, so both outcomes of a 401 occur.
  const { manager } = makeNet(sim, {
    config: { refreshTokenHandler: async () => ++refreshes % 2 === 0 },
  });
  const strict = (j: unknown) => {
    if (!isJsonMap(j)) throw new Error('not an object');
    return j;
  };
  try {
    await fc.assert(
      fc.asyncProperty(statuses, body, kind, async (status, b, k) => {
        // Two uses, because a 401 with a successful refresh is requested again and must meet the
        // same answer.
        sim.override('GET /api/net/echo', {
          status: status === 304 ? 304 : status,
          ...b,
          times: 2,
        });
        const parser = k.parse === 'strict' ? strict : k.parse;
        const e = await manager.get('/api/net/echo', parser, {
          list: k.list as false,
          singleListKey: k.key,
        });
        // Drops an unused second answer, which the next run could otherwise receive.
        sim.clearOverrides();
        expect(e).toBeInstanceOf(BaseEntity);
        expect(typeof e.code === 'string' || e.code === undefined).toBe(true);
        if (e.success !== true) {
          expect(typeof e.message).toBe('string');
          expect(e.message!.trim()).not.toBe('');
          expect(e.message).not.toBe('null');
        }
        // The "string" parser is left out because any text is a valid result for it.
        if ('body' in b && !isJson(b.body) && k.parse !== 'string') {
          expect(e.success).not.toBe(true);
          // an empty body is an answer without success, anything else unreadable a fault
          if (status === 200 && 'headers' in b)
            expect(e.message).toBe(b.body.trim() === '' ? '服务开小差了' : '服务异常');
        }
        if (k.list) expect(Array.isArray(e.result)).toBe(true);
      }),
      { numRuns: 300 },
    );
  } finally {
    log.mockRestore();
    err.mockRestore();
  }
});
