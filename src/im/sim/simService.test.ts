/*
 * Talks to the messaging service over plain HTTP, as a device would: commands go out as POST
 * requests and notifications come back on a server-sent event stream. A test signs in, opens the
 * stream with the account's credentials and waits for its status before it sends commands. A
 * background reader then fills arrays, which the tests poll because events arrive some time after
 * the command that causes them.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { signIn } from '../testKit';
import { SERVICE_REPLY } from '../../../platform-sim/modules/imWorld';
import { LIST_ORDER_HEADER } from '../../../platform-sim/modules/im';

const sim = useSim();

/**
 * The same pair of accId and token serves as the stream's query and as the top-level fields of a
 * command's body.
 */
async function account(): Promise<{ accId: string; token: string }> {
  const auth = await signIn(sim);
  const r = await fetch(`${sim.url}/front/im/acc/im`, { headers: { authorization: auth } });
  return ((await r.json()) as { result: { accId: string; token: string } }).result;
}

/** The account's notifications, read from the event stream as they come. */
function events(me: { accId: string; token: string }) {
  // The reader appends to these arrays while the test runs, so a test must look at them again,
  // usually by polling, and not copy them early.
  const got: Record<string, unknown>[] = [];
  /** The place of each of `got` among the account's events (the stream's ids). */
  const places: string[] = [];
  const arrivals: Record<string, unknown>[] = [];
  const ctl = new AbortController();
  const q = new URLSearchParams(me).toString();
  // Resolves with the HTTP status once the response headers are in, while the reading loop goes on
  // unawaited. A refused stream therefore shows up as a number and not as a rejection.
  const ready = fetch(`${sim.url}/sim/im/events?${q}`, { signal: ctl.signal }).then(async (r) => {
    const reader = r.body!.getReader();
    const dec = new TextDecoder();
    let buf = '';
    void (async () => {
      for (;;) {
        // Aborting makes a pending read reject. Turning that into `done` ends the loop quietly
        // instead of leaving an unhandled rejection.
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) return;
        // Streaming mode holds back the bytes of a character cut by a chunk border; 你 takes three
        // bytes in UTF-8 and may arrive in two parts.
        buf += dec.decode(value, { stream: true });
        let i;
        // A blank line ends an event, and a chunk may carry several events or part of one. With
        // "data: 1\n\ndata: 2" in the buffer, the first is handled and "data: 2" waits for the
        // next chunk.
        while ((i = buf.indexOf('\n\n')) >= 0) {
          const block = buf.slice(0, i);
          buf = buf.slice(i + 2);
          const data = /^data: (.*)$/m.exec(block)?.[1];
          const event = /^event: (.*)$/m.exec(block)?.[1];
          // Named events stay out of `got`: arrivals have their own array, and any other name is
          // dropped.
          if (data && event === 'arrival')
            arrivals.push(JSON.parse(data) as Record<string, unknown>);
          else if (data && !event) {
            got.push(JSON.parse(data) as Record<string, unknown>);
            // Pushed even when the id is absent, so `places[i]` keeps belonging to `got[i]`.
            places.push(/^id: (.*)$/m.exec(block)?.[1] ?? '');
          }
        }
      }
    })();
    return r.status;
  });
  return { got, places, arrivals, ready, stop: () => ctl.abort() };
}

/**
 * Leaving `me` empty posts no account beside `args`, which is how a login is sent. The status is
 * not checked here; a refusal is read from the body's `error`.
 */
const command = (me: object, name: string, args: object = {}) =>
  fetch(`${sim.url}/sim/im/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...me, args }),
  }).then((r) => r.json() as Promise<{ result?: unknown; error?: string }>);

describe('the stand-in messaging service', () => {
  it("opens a chat, sends a text and streams the service account's reply", async () => {
    const me = await account();
    const ev = events(me);
    expect(await ev.ready).toBe(200);
    expect((await command({}, 'imLogin', { imAccount: me.accId, imToken: me.token })).result).toBe(
      true,
    );
    expect(
      (await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' })).result,
    ).toBe(true);
    await command(me, 'imSendText', { text: '你好' });
    // The leading sign tells the directions apart, so the text the account itself sent cannot pass
    // for the reply.
    await expect
      .poll(() =>
        ev.got
          .flatMap(
            (e) => (e.messages as { text: string; isOutgoingMsg: boolean }[] | undefined) ?? [],
          )
          .map((m) => `${m.isOutgoingMsg ? '>' : '<'}${m.text}`),
      )
      .toContain(`<${SERVICE_REPLY}`);
    // Checked once without polling: the delivery event has to be there by the time the reply is.
    expect(ev.got.some((e) => e._custom_message_event === true && e.deliveryState === 2)).toBe(
      true,
    );
    ev.stop();
  });

  it('answers the message list a device asks for itself, placed after the events before it', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    // Uses fetch directly because the test needs the response's header, which `command` discards.
    const ask = (messageIndex: number) =>
      fetch(`${sim.url}/sim/im/imMessages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...me, args: { messageIndex } }),
      });
    // no chat open: nothing to list
    expect(await (await ask(-1)).json()).toEqual({ result: null });
    await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' });
    await command(me, 'imSendText', { text: '你好' });
    await expect.poll(() => ev.got.some((e) => e.messages)).toBe(true);
    const r = await ask(-1);
    const list = JSON.parse(await r.text()) as { messages: { text: string }[] };
    expect(Object.keys(list)).toEqual(['messages']);
    expect(list.messages.map((m) => m.text)).toContain('你好');
    const place = r.headers.get(LIST_ORDER_HEADER)!;
    // `every` holds for an empty array, so the comparison below proves something only if events
    // were seen.
    expect(ev.places.length).toBeGreaterThan(0);
    // Compared as BigInt because text order would put "10" before "9", and large ids would lose
    // digits as numbers.
    expect(ev.places.every((p) => /^\d+$/.test(p) && BigInt(p) < BigInt(place))).toBe(true);
    // the answered list is not sent on the stream as well
    const streamed = ev.got.length;
    // This command serves as a marker: exactly one more event, without messages, shows that the
    // list was not streamed in between.
    await command(me, 'imRecentSessions');
    await expect.poll(() => ev.got.length).toBe(streamed + 1);
    expect(ev.got.at(-1)?.messages).toBeUndefined();
    ev.stop();
  });

  it('refuses the stream and the commands of a wrong token', async () => {
    const me = await account();
    const ev = events({ accId: me.accId, token: 'guess' });
    expect(await ev.ready).toBe(403);
    expect(
      (await command({ accId: me.accId, token: 'guess' }, 'imRecentSessions')).error,
    ).toBeTruthy();
    // A login with a wrong token is an ordinary answer of false, whereas other commands answer
    // with an error.
    expect((await command({}, 'imLogin', { imAccount: me.accId, imToken: 'guess' })).result).toBe(
      false,
    );
  });

  it('delivers a message a test sends and counts it unread', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    await fetch(`${sim.url}/sim/im/deliver`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from: 'svc602_2', to: me.accId, text: '订单已发货' }),
    });
    await expect
      .poll(
        () =>
          (
            ev.got.at(-1)?.recentSessions as
              { sessionId: string; unreadCount: number }[] | undefined
          )?.[0],
      )
      .toMatchObject({ sessionId: 'svc602_2', unreadCount: 1 });
    // what the device's notification shows, apart from the SDK's events
    expect(ev.arrivals).toEqual([
      {
        sessionId: 'svc602_2',
        to: me.accId,
        nickname: expect.stringContaining('客服2号'),
        text: '订单已发货',
        messageType: 0,
      },
    ]);
    ev.stop();
  });

  it('keeps a sent picture and serves it; anything else is refused', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' });
    // The served picture is compared with this same buffer, so storing and serving must keep every
    // byte.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const sent = await command(me, 'imSendImage', {
      imagePath: `data:image/png;base64,${png.toString('base64')}`,
    });
    expect(sent.error).toBeUndefined();
    type Msg = { messageType: number; messageObject?: { url: string } };
    // Undefined until the stream brings a message of type 1, which makes the poll below try again.
    const imageUrl = (): string | undefined =>
      ev.got
        .flatMap((e) => (e.messages as Msg[] | undefined) ?? [])
        .find((m) => m.messageType === 1)?.messageObject?.url;
    await expect.poll(imageUrl).toMatch(/\/sim\/im\/images\/p\d+\.png$/);
    const url = imageUrl()!;
    const r = await fetch(url);
    expect(r.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await r.arrayBuffer())).toEqual(png);
    // One address carries data of another media type, the other is a file path; BrowserImSdk
    // passes both on unchanged, so the service has to refuse them itself.
    for (const imagePath of [
      `data:text/html;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`,
      'file:///etc/passwd',
    ]) {
      expect((await command(me, 'imSendImage', { imagePath })).error).toBeTruthy();
    }
    ev.stop();
  });
});
