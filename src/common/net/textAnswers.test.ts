/*
 * Plants prepared answers on the echo endpoint and checks the entity the manager makes of each.
 * The second argument of get chooses the reading: a parser function, 'map', or 'string' for the
 * text itself. The failures fall into three kinds of message: "服务异常" for an answer that cannot be
 * used, "服务开小差了" for one that is empty or whose message is "null", and the platform's own message
 * where its envelope has one. The last group replaces the decoder and limits the size.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { isJsonMap } from './json';
import { makeNet } from '../../testing/kits/netTestKit';

// A 200 answer is read as JSON whatever its content type says; one that is not JSON is a
// failure unless the caller asked for text.

const sim = useSim();

/**
 * Throws for anything but a JSON map, so a success through this parser proves that the body was
 * decoded into an object.
 */
const strict = (j: unknown) => {
  if (!isJsonMap(j)) throw new Error('not an object');
  return j;
};

describe('200 answers that are not JSON', () => {
  it.each([
    ['an HTML page', '<html><body>服务维护中</body></html>', 'text/html'],
    ['cut JSON', '{"success": true, "result": {"id": 1', 'text/plain'],
  ])('%s is a failure with "服务异常", a list too', async (_, body, type) => {
    const { manager } = makeNet(sim);
    // Three requests follow, for an object, a map and a list, and each has to meet the same
    // planted body.
    sim.override('GET /api/net/echo', { body, headers: { 'content-type': type }, times: 3 });
    expect(await manager.get('/api/net/echo', strict)).toMatchObject({
      success: false,
      message: '服务异常',
    });
    expect(await manager.get('/api/net/echo', 'map')).toMatchObject({ success: false });
    // A failed list request still has an empty array as its result, so a caller can loop over it
    // without a check.
    expect(await manager.get('/api/net/echo', strict, { list: true })).toMatchObject({
      success: false,
      message: '服务异常',
      result: [],
    });
  });

  // The second page starts with a byte order mark, a line break and spaces, so it must be
  // recognised as a page behind leading characters that are not markup.
  it.each([
    ['a proxy page', '<!DOCTYPE html><html><body>请登录网络</body></html>'],
    ['an index page', '\uFEFF\n  <html lang="zh-CN"><head></head></html>'],
  ])('%s is a failure with "服务异常" even when the caller asked for text', async (_, body) => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { body, headers: { 'content-type': 'text/html' } });
    expect(await manager.get('/api/net/echo', 'string')).toMatchObject({
      success: false,
      message: '服务异常',
    });
  });

  // White space alone counts as empty. This holds for the 'string' reading too, where " \n" might
  // otherwise pass as a successful text.
  it.each([
    ['text/html', ''],
    ['text/plain', ' \n'],
  ])('an empty body (%s) says "服务开小差了", as an empty JSON answer does', async (type, body) => {
    const { manager } = makeNet(sim);
    const headers = type ? { 'content-type': type } : undefined;
    sim.override('GET /api/net/echo', { body, headers, times: 3 });
    for (const parser of [strict, 'string' as const]) {
      expect(await manager.get('/api/net/echo', parser)).toMatchObject({
        success: false,
        code: '0',
        message: '服务开小差了',
      });
    }
    // The list form gives the same code and message as the single form, with an empty array added.
    expect(await manager.get('/api/net/echo', strict, { list: true })).toMatchObject({
      code: '0',
      message: '服务开小差了',
      result: [],
    });
  });

  // The counterpart of the whole pages above: the content type is the same text/html, but a
  // fragment such as a paragraph is legitimate text and comes back unchanged. The body decides,
  // not the header.
  it('is the text itself when the caller asked for text', async () => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', {
      body: '<p>说明</p>',
      headers: { 'content-type': 'text/html' },
    });
    expect(await manager.get('/api/net/echo', 'string')).toMatchObject({
      success: true,
      result: '<p>说明</p>',
    });
  });

  it('reads a JSON envelope sent as plain text', async () => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', {
      body: '{"success":true,"code":"200","message":"ok","result":{"id":7}}',
      headers: { 'content-type': 'text/plain' },
    });
    // The parser is handed the envelope's result member, so the entity holds { id: 7 } and not the
    // whole envelope.
    expect(await manager.get('/api/net/echo', strict)).toMatchObject({
      success: true,
      result: { id: 7 },
    });
  });
});

describe('failure messages', () => {
  // The text "null" is valid JSON that decodes to null, so it reaches the message choice by
  // another way than an empty body. Both must end in the same message, with the HTTP status as the
  // code.
  it.each([
    ['an empty body', 500, ''],
    ['a "null" body', 502, 'null'],
  ])('%s on an error status says "服务异常"', async (_, status, body) => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { status, body });
    const e = await manager.get('/api/net/echo', 'map');
    expect(e).toMatchObject({ success: false, code: String(status), message: '服务异常' });
  });

  // The 503 body decodes well but has no message member, and the other two are not JSON. In each
  // case the status becomes the code and no part of the body is shown to the user.
  it.each([
    ['a JSON body without a message', 503, { json: { error: 'unavailable', trace: 'x1' } }],
    [
      'a gateway page',
      502,
      {
        body: '<html><body>502 Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    [
      'binary data',
      500,
      { body: '\u0000\u0001PK\u0003', headers: { 'content-type': 'application/octet-stream' } },
    ],
  ])('%s on an error status says "服务异常", never the body', async (_, status, o) => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { status, ...o });
    const e = await manager.get('/api/net/echo', 'map');
    expect(e).toMatchObject({ success: false, code: String(status), message: '服务异常' });
  });

  it("an error status with the platform's envelope says its message", async () => {
    const { manager } = makeNet(sim);
    // Unlike the bodies above, this one has a message of its own, which must win over the general
    // text although the status is an error.
    sim.override('GET /api/net/echo', {
      status: 500,
      json: { success: false, code: '500', message: '库存服务繁忙，请稍后再试' },
    });
    const e = await manager.get('/api/net/echo', 'map');
    expect(e).toMatchObject({ code: '500', message: '库存服务繁忙，请稍后再试' });
  });

  it('a failing envelope with a "null" message says "服务开小差了"', async () => {
    const { manager } = makeNet(sim);
    // The message is the four-letter text, not a JSON null; it counts as no message, so the user
    // does not see the word.
    sim.override('GET /api/net/echo', { json: { success: false, message: 'null' } });
    expect(await manager.get('/api/net/echo', 'map')).toMatchObject({ message: '服务开小差了' });
  });
});

describe('an answer read by a reader of its own, within a size', () => {
  // The padding makes the body 4042 characters, all of one byte: above the bound of 1000 and below
  // the one of 10,000 used in the last test.
  const body = JSON.stringify({ success: true, result: { n: 1, pad: 'x'.repeat(4000) } });

  it('reads the text with the reader, and fails what the reader refuses', async () => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { body, times: 2 });
    const seen: number[] = [];
    // Notes the length and then returns the parsed value. The single entry in seen afterwards
    // shows that the reader was given the full text exactly once.
    const read = (t: string) => (seen.push(t.length), JSON.parse(t) as unknown);
    expect(await manager.get('/api/net/echo', 'map', { readBody: read })).toMatchObject({
      success: true,
      result: { n: 1 },
    });
    expect(seen).toEqual([body.length]);
    const refuse = () => {
      throw new TypeError('beyond the bounds');
    };
    // What the reader throws does not reach the caller as a rejection; the request resolves to the
    // failure used for an unreadable answer.
    expect(await manager.get('/api/net/echo', 'map', { readBody: refuse })).toMatchObject({
      success: false,
      message: '服务异常',
    });
  });

  it('fails an answer longer than its bound and takes one within it', async () => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { body, times: 2 });
    expect(await manager.get('/api/net/echo', 'map', { maxBytes: 1000 })).toMatchObject({
      success: false,
    });
    expect(await manager.get('/api/net/echo', 'map', { maxBytes: 10_000 })).toMatchObject({
      success: true,
    });
  });
});
