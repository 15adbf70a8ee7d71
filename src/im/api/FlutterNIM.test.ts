/*
 * Drives FlutterNIM through an in-memory channel transport, with no native SDK behind it. One half
 * emits events on the event channel and checks what reaches the subscribers, the log and the error
 * reports. The other half calls chat and notification commands and checks which method calls go
 * out, and in which order. Most cases start from a fresh bridge, so the open chat and the recorded
 * lists are not carried from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryChannelTransport } from '../../platform';
import { FlutterNIM, NIM_EVENT_CHANNEL, NIM_METHOD_CHANNEL } from './FlutterNIM';
import {
  NIMKickReason,
  NIMMessageAttachStatus,
  NIMMessageDeliveryState,
  NIMMessageType,
  type NIMMessage,
  type NIMRecentSession,
} from '../model/nimRecords';

/**
 * Builds one FlutterNIM with its collaborators replaced by recorders. The subscriptions are in
 * place before the bridge is returned, so an event emitted by a case cannot come too early for
 * them.
 */
function bridge(o: { ios?: boolean } = {}) {
  const t = new MemoryChannelTransport();
  // These commands are answered with true, which startChat needs in order to record the chat as
  // open.
  for (const m of ['imStartChat', 'imExitChat', 'showNotification', 'hideNotification']) {
    t.answer(NIM_METHOD_CHANNEL, m, true);
  }
  const lines: string[] = [];
  const reports: string[] = [];
  const errors: unknown[] = [];
  const nim = new FlutterNIM({
    transport: t,
    customReport: (p, a, e) => void reports.push(`${p}/${a}/${e}`),
    reportError: (e) => void errors.push(e),
    isIOS: () => o.ios ?? false,
    log: (l) => void lines.push(l),
  });
  // Shared by two subscriptions, because the separate session and message arrays could not show
  // which of them was published first.
  const seen: string[] = [];
  const sessions: NIMRecentSession[][] = [];
  const messages: NIMMessage[][] = [];
  const kicks: NIMKickReason[] = [];
  nim.recentSessionsResponse.subscribe((l) => {
    seen.push('sessions');
    sessions.push(l);
  });
  nim.messagesResponse.subscribe((l) => {
    seen.push('messages');
    messages.push(l);
  });
  nim.kickReasonResponse.subscribe((k) => void kicks.push(k));
  // A string goes out untouched, which lets a case send malformed JSON or digits that a JavaScript
  // number cannot hold; other values are serialised first.
  const emit = (v: unknown) =>
    t.emit(NIM_EVENT_CHANNEL, typeof v === 'string' ? v : JSON.stringify(v));
  // Arguments are compared as JSON text, so the expected strings depend on the order of the keys
  // as well as on their values.
  const sent = () =>
    t.callsOf(NIM_METHOD_CHANNEL).map((c) => `${c.method} ${JSON.stringify(c.arguments)}`);
  return { t, nim, lines, reports, errors, seen, sessions, messages, kicks, emit, sent };
}

/**
 * The overrides are spread last and so replace the defaults; unless a case sets it, the timestamp
 * is 0.
 */
const msg = (o: Record<string, unknown> = {}) => ({
  from: 'a',
  messageId: 'm',
  timestamp: 0,
  text: 'x',
  ...o,
});

describe('the notifications of the messaging SDK', () => {
  it('report a send result and publish nothing else of that event', () => {
    const b = bridge();
    // With the custom marker set, the event serves only as a send result: state 2 is reported as a
    // success and state 0 as a failure. The messages it carries must not reach the subscribers.
    b.emit({ _custom_message_event: true, deliveryState: 2, messages: [msg()] });
    b.emit({ _custom_message_event: true, deliveryState: 0 });
    expect(b.reports).toEqual([
      'msg_chat/bottom_widgets/send_msg_success',
      'msg_chat/bottom_widgets/send_msg_failed',
    ]);
    expect(b.seen).toEqual([]);
  });

  it('publish sessions before messages, then a known kick code', () => {
    const b = bridge();
    // The messages stand before the sessions in this payload, so the order expected below comes
    // from FlutterNIM and not from the order of the keys.
    b.emit({
      messages: [msg()],
      recentSessions: [
        { sessionId: 's1', unreadCount: 2, timestamp: 5, userInfo: { avatarUrl: 'p' } },
      ],
      kickCode: 2,
    });
    // Code 7 matches no known reason and is dropped, which leaves the one entry from code 2 in the
    // list.
    b.emit({ kickCode: 7 });
    expect(b.seen).toEqual(['sessions', 'messages']);
    expect(b.sessions[0]![0]).toMatchObject({
      sessionId: 's1',
      unreadCount: 2,
      userInfo: { avatarUrl: 'p' },
    });
    expect(b.kicks).toEqual([NIMKickReason.byServer]);
  });

  it('draw a time line only after a gap of more than five minutes', () => {
    const b = bridge();
    // The first message gets a line. The second comes exactly 300000 ms later, which is not more
    // than five minutes, and gets none; the third follows after 300001 ms and gets one.
    b.emit({
      messages: [msg({ timestamp: 0 }), msg({ timestamp: 300_000 }), msg({ timestamp: 600_001 })],
    });
    // An empty list is still published, as the second entry checked below.
    b.emit({ messages: [] });
    expect(b.messages[0]!.map((m) => m.isShowTimeTag)).toEqual([true, false, true]);
    expect(b.messages[1]).toEqual([]);
  });

  it.each([
    ['attachStatue', 5, 'attachStatus', undefined],
    ['attachStatue', -1, 'attachStatus', undefined],
    ['attachStatue', 2, 'attachStatus', NIMMessageAttachStatus.transferred],
    ['deliveryState', 1, 'deliveryState', NIMMessageDeliveryState.Delivering],
    ['deliveryState', 9, 'deliveryState', undefined],
    ['messageType', 100, 'messageType', NIMMessageType.Custom],
    ['messageType', 7, 'messageType', undefined],
  ])('read %s %s as its code or nothing', (key, code, field, want) => {
    // The wire key and the record's field can differ: "attachStatue" is read into attachStatus. An
    // unknown code leaves the field undefined and the message is still published.
    const b = bridge();
    b.emit({ messages: [msg({ [key]: code })] });
    expect(b.messages[0]![0]![field as keyof NIMMessage]).toBe(want);
  });

  it('keep every digit of a server id and read the extension on each platform', () => {
    const b = bridge();
    // Written as raw text because the 20-digit id lies beyond the integers a JavaScript number
    // holds exactly; as a number literal it would be rounded before being sent. Ids come out as
    // strings, so even 42 becomes "42".
    b.emit(
      `{"messages":[{"serverId":12345678901234567891,"remoteExt":"{\\"isReadMessage\\":true}"},{"serverId":42}]}`,
    );
    expect(b.messages[0]!.map((m) => m.serverId)).toEqual(['12345678901234567891', '42']);
    expect(b.messages[0]![0]!.remoteExt).toEqual({ isReadMessage: true });
    // the empty extension: its own empty object for each message
    b.emit({ messages: [msg({ remoteExt: '{}' }), msg({ remoteExt: '{}' })] });
    const [e1, e2] = b.messages[1]!.map((m) => m.remoteExt);
    expect(e1).toEqual({});
    expect(e2).toEqual({});
    expect(e1).not.toBe(e2);
    const ios = bridge({ ios: true });
    // With isIOS true the extension arrives as an object and is kept as it is, the 1 included; in
    // the other case it arrived as JSON text that had to be parsed.
    ios.emit({ messages: [msg({ remoteExt: { isReadMessage: 1 } })] });
    expect(ios.messages[0]![0]!.remoteExt).toEqual({ isReadMessage: 1 });
  });

  it('print a malformed text, report a wrong type, and go on with the next event', () => {
    const b = bridge();
    b.emit('{not json');
    // This is valid JSON but holds no event, so it gets its own log line instead of the parse
    // message.
    b.emit('null');
    // Here the JSON parses but the session id is a number. That goes to reportError rather than
    // only to the log, which is why exactly one error is expected.
    b.emit({ recentSessions: [{ sessionId: 5 }] });
    b.emit({ recentSessions: [{ sessionId: 's2' }] });
    expect(b.lines).toContain("FlutterNIM - That string didn't look like Json.");
    expect(b.lines).toContain('FlutterNIM - That string was null!');
    expect(b.errors).toHaveLength(1);
    expect(b.sessions.map((l) => l[0]!.sessionId)).toEqual(['s2']);
  });
});

describe('the chat bookkeeping', () => {
  it('closes the open chat before opening another, and a new opening of the same one', async () => {
    const b = bridge();
    await b.nim.startChat('a', 1, 'n');
    await b.nim.startChat('b', 2, 'n');
    // Same session but a new second argument, so it counts as a new opening and the chat is closed
    // and started again. That argument is not part of the call sent to the shell.
    await b.nim.startChat('b', 3, 'n');
    expect(b.sent()).toEqual([
      'imStartChat {"sessionId":"a","nickname":"n"}',
      'imExitChat {"sessionId":"a"}',
      'imStartChat {"sessionId":"b","nickname":"n"}',
      'imExitChat {"sessionId":"b"}',
      'imStartChat {"sessionId":"b","nickname":"n"}',
    ]);
  });

  it('leaves a newer opening of the session open when an older page closes', async () => {
    const b = bridge();
    await b.nim.startChat('a', 2, 'n');
    // The numbers tell two openings of one session apart. Closing opening 1 while opening 2 is
    // current changes nothing and sends no exit; only the matching close clears the session.
    b.nim.exitChat('a', 1);
    expect(b.nim.currentSessionId).toBe('a');
    b.nim.exitChat('a', 2);
    expect(b.nim.currentSessionId).toBeUndefined();
    expect(b.sent().filter((s) => s.startsWith('imExitChat'))).toHaveLength(1);
  });

  it('sends a command once the SDK answers the channels, and at once after that', async () => {
    const t = new MemoryChannelTransport();
    let loaded: (() => void) | undefined;
    // The ready callback reads this variable on each call, so the case can switch from a pending
    // promise to undefined, which means there is nothing to wait for.
    let sdk: Promise<void> | undefined = new Promise<void>((r) => (loaded = r));
    const nim = new FlutterNIM({
      transport: t,
      ready: () => sdk,
      customReport: () => undefined,
      reportError: () => undefined,
      isIOS: () => false,
    });
    const asked = () => t.callsOf(NIM_METHOD_CHANNEL, 'imMessages').length;
    nim.loadMessages(-1);
    // Gives a command that ignored the pending promise a turn to go out before the count is
    // checked.
    await Promise.resolve();
    expect(asked()).toBe(0);
    loaded!();
    await vi.waitFor(() => expect(asked()).toBe(1));
    // in place: the list is asked for within the caller's turn (an opening page's draw)
    sdk = undefined;
    nim.loadMessages(-1);
    expect(asked()).toBe(2);
  });

  it('records no chat the shell refused to open', async () => {
    const b = bridge();
    // Replaces the true answer that bridge set up for this method.
    b.t.answer(NIM_METHOD_CHANNEL, 'imStartChat', false);
    expect(await b.nim.startChat('a', 1, 'n')).toBe(false);
    expect(b.nim.currentSessionId).toBeUndefined();
  });

  it('shows notifications only for the open chat or with none open', async () => {
    const b = bridge();
    // Sent while no chat is open, so it passes. The same call after chat "a" has opened is held
    // back, and so it appears only once below.
    b.nim.showNotification('b');
    await b.nim.startChat('a', 1, 'n');
    b.nim.showNotification('b');
    b.nim.hideNotification('a');
    // Lets pending microtasks run before the sent calls are read.
    await Promise.resolve();
    expect(b.sent().filter((s) => /Notification/.test(s))).toEqual([
      'showNotification {"sessionId":"b"}',
      'hideNotification {"sessionId":"a"}',
    ]);
  });
});
