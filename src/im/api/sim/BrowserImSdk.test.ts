/*
 * Drives the browser SDK through its registered commands while the test plays both the service and
 * the shell. A stubbed fetch answers the posted commands, a fake event stream delivers
 * notifications by hand, and a shell double collects the texts emitted to the app. Each test
 * starts from a login completed by `loggedIn`, then checks the emitted texts, the posted commands
 * or a command's outcome. The place of a list comes from the answer's header or the stream's
 * `lastEventId`, and the tests cross the two on purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserShell } from '../../../platform';
import { NIM_EVENT_CHANNEL } from '../FlutterNIM';
import { BrowserImSdk } from './BrowserImSdk';

/** The event stream of the service, played by the test. */
class FakeStream {
  static last: FakeStream | undefined;
  onmessage: ((e: { data: string; lastEventId: string }) => void) | null = null;
  private readonly named = new Map<string, () => void>();
  constructor(readonly url: string) {
    // The SDK creates its stream internally, so the newest instance is left here for the test to
    // reach; another login replaces it.
    FakeStream.last = this;
  }
  addEventListener(type: string, fn: () => void): void {
    this.named.set(type, fn);
  }
  fire(type: string): void {
    this.named.get(type)?.();
  }
  /**
   * Closing does nothing, so a test can still deliver on a closed stream and see that the SDK
   * itself ignores it.
   */
  close(): void {}
}

afterEach(() => vi.unstubAllGlobals());

/** A logged-in SDK on a shell double; `answer` plays the service's answers to the commands. */
async function loggedIn(answer: (command: string) => Response | Promise<Response>) {
  // Cleared so that the wait below cannot be met by a stream of an earlier test.
  FakeStream.last = undefined;
  vi.stubGlobal('EventSource', FakeStream);
  /** The commands posted to the service, with their arguments. */
  const posted: { command: string; args: unknown }[] = [];
  vi.stubGlobal('fetch', (url: string, init?: { body?: string }) => {
    const command = String(url).split('/').pop() ?? '';
    const body = JSON.parse(init?.body ?? '{}') as { args?: unknown };
    // Recorded before the answer is made, so refused and pending commands are listed too; the
    // account fields of the body are left out.
    posted.push({ command, args: body.args });
    return Promise.resolve(answer(command));
  });
  const commands = new Map<string, (a: unknown) => unknown>();
  const events: string[] = [];
  const shell = {
    register: (_c: string, m: string, fn: (a: unknown) => unknown) => commands.set(m, fn),
    emit: (channel: string, text: string) => {
      if (channel === NIM_EVENT_CHANNEL) events.push(text);
    },
  } as unknown as BrowserShell;
  new BrowserImSdk(shell, '/sim/im').install();
  const login = commands.get('imLogin')!({ imAccount: 'a1', imToken: 't' }) as Promise<unknown>;
  // The stream is opened only after the service answers `imLogin` with true, and the login stays
  // pending until "ready" fires, so `answer` must accept that command.
  await vi.waitFor(() => expect(FakeStream.last).toBeDefined());
  FakeStream.last!.fire('ready');
  expect(await login).toBe(true);
  const call = (m: string, args: object = {}) => commands.get(m)!(args) as Promise<unknown>;
  return { call, events, posted, stream: FakeStream.last! };
}

/**
 * The serialized text begins with `{"messages":`, the prefix by which the SDK tells a list from
 * other events.
 */
const list = (text: string) => JSON.stringify({ messages: [{ text }] });

describe('the browser SDK', () => {
  it('hands an asked list to the app as its event and drops an older list that comes late', async () => {
    const sdk = await loggedIn((command) =>
      command === 'imMessages'
        ? new Response(list('asked'), { headers: { 'x-im-event-order': '10' } })
        : Response.json({ result: true }),
    );
    sdk.stream.onmessage!({ data: list('first'), lastEventId: '9' });
    expect(await sdk.call('imMessages', { messageIndex: -1 })).toBeNull();
    const sessions = JSON.stringify({ recentSessions: [] });
    // sent before the answer, read after it: the list is dropped, the other event is not
    sdk.stream.onmessage!({ data: list('late'), lastEventId: '8' });
    sdk.stream.onmessage!({ data: sessions, lastEventId: '8' });
    sdk.stream.onmessage!({ data: list('newer'), lastEventId: '11' });
    // Places compare by length first, then as text: 100 comes after 11 although "100" sorts before
    // "11" as a string.
    sdk.stream.onmessage!({ data: list('much newer'), lastEventId: '100' });
    expect(sdk.events).toEqual([
      list('first'),
      list('asked'),
      sessions,
      list('newer'),
      list('much newer'),
    ]);
  });

  it('drops a list that answers a login that has left, whoever logged in since', async () => {
    let release!: (r: Response) => void;
    const sdk = await loggedIn((command) =>
      command === 'imMessages'
        ? new Promise<Response>((r) => (release = r))
        : Response.json({ result: true }),
    );
    const asked = sdk.call('imMessages', { messageIndex: -1 });
    await vi.waitFor(() => expect(release).toBeDefined());
    // Logout is answered without a post and clears the account, so the pending list no longer
    // belongs to the current login.
    await sdk.call('imLogout');
    const relogin = sdk.call('imLogin', { imAccount: 'b2', imToken: 't' });
    await vi.waitFor(() => expect(FakeStream.last).not.toBe(sdk.stream));
    FakeStream.last!.fire('ready');
    expect(await relogin).toBe(true);
    release(new Response(list('for a1'), { headers: { 'x-im-event-order': '10' } }));
    expect(await asked).toBeNull();
    // the stream of the login that left says nothing either
    sdk.stream.onmessage!({ data: list('old stream'), lastEventId: '11' });
    expect(sdk.events).toEqual([]);
  });

  it('asks again once the stream is back: the sessions, and the open chat from its newest message', async () => {
    const sdk = await loggedIn(() => Response.json({ result: true }));
    expect(await sdk.call('imStartChat', { sessionId: 'svc1', nickname: 'x' })).toBe(true);
    const messages = [{ messageId: 'c4' }, { messageId: 'c5' }];
    // The last element counts as the newest, so `c5` becomes the `since` of the next resync.
    sdk.stream.onmessage!({ data: JSON.stringify({ messages }), lastEventId: '3' });
    sdk.posted.length = 0;
    // The first "ready" completed the login; this second one counts as a reconnection and triggers
    // the resync.
    sdk.stream.fire('ready');
    await vi.waitFor(() =>
      expect(sdk.posted).toEqual([
        { command: 'imRecentSessions', args: {} },
        { command: 'imMessages', args: { messageIndex: -1, since: 'c5' } },
      ]),
    );
    // with no chat open, only the sessions
    await sdk.call('imExitChat', { sessionId: 'svc1' });
    sdk.posted.length = 0;
    sdk.stream.fire('ready');
    await vi.waitFor(() => expect(sdk.posted).toEqual([{ command: 'imRecentSessions', args: {} }]));
  });

  it('fails an asked list the service refuses, and answers none when no chat is open', async () => {
    let refuse = true;
    const sdk = await loggedIn((command) =>
      command !== 'imMessages'
        ? Response.json({ result: true })
        : refuse
          ? Response.json({ error: 'unknown account' }, { status: 403 })
          : Response.json({ result: null }),
    );
    // A refused answer carries no order header, so its JSON body is read and its `error` becomes
    // the message of the rejection.
    await expect(sdk.call('imMessages', { messageIndex: -1 })).rejects.toThrow('unknown account');
    refuse = false;
    // A null result without the order header resolves to null and emits nothing.
    expect(await sdk.call('imMessages', { messageIndex: -1 })).toBeNull();
    expect(sdk.events).toEqual([]);
  });
});
