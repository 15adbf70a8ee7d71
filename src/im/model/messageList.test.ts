/*
 * Feeds `mergeMessages` the lists a chat could receive, one after another, and compares the list
 * it ends with. Short specs such as "2~" become records through `msg` and `lists`, `shown` folds
 * the lists in order of arrival, and `describeList` writes the outcome back in the same notation,
 * so a case reads as text in and text out. Cases about ids, texts or record identity build their
 * records by hand. The last test generates the lists and works out the expected outcome from the
 * specs alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NIMMessage, NIMMessageDeliveryState as D } from './nimRecords';
import { mergeMessages } from './messageList';

/**
 * A message as a list carries it: "5" is message c5 sent at minute 5 and delivered, "5~" the
 * same still being sent, "5r" delivered and read by the peer.
 */
const msg = (spec: string): NIMMessage => {
  // A spec must begin with its number; one without leading digits throws here.
  const n = Number(/^\d+/.exec(spec)![0]);
  // The base is past 2^53, where plain numbers would merge neighbours; with BigInt, messages 1 and
  // 2 end in 994 and 995. Each number has its own minute, so time alone settles the order of these
  // messages.
  return new NIMMessage({
    messageId: `c${n}`,
    serverId: String(9_007_199_254_740_993n + BigInt(n)),
    timestamp: n * 60_000,
    text: `第${n}条`,
    deliveryState: spec.endsWith('~') ? D.Delivering : D.Delivered,
    isRemoteRead: spec.endsWith('r'),
  });
};
const lists = (...specs: string[]): NIMMessage[][] => specs.map((s) => s.split(' ').map(msg));
/**
 * Starts from an empty chat; each result is the held list of the next merge, so the order of the
 * arguments matters.
 */
const shown = (order: NIMMessage[][]): NIMMessage[] =>
  order.reduce<NIMMessage[]>((held, l) => mergeMessages(held, l), []);
const describeList = (l: NIMMessage[]): string =>
  l
    .map(
      (m) =>
        m.messageId!.slice(1) +
        (m.deliveryState === D.Delivering ? '~' : '') +
        (m.isRemoteRead ? 'r' : ''),
    )
    .join(' ');

describe('the messages of a chat after the lists the SDK sends', () => {
  // Each row holds a name, the lists in order of arrival and the final chat. In the stale case
  // "2~" loses to the delivered 2 and the unread 3 to "3r", so the second list changes nothing.
  it.each([
    ['in order', lists('1 2', '1 2 3'), '1 2 3'],
    ['a list twice and a message twice in one list', lists('1 2', '1 2 2', '1 2'), '1 2'],
    ['a list out of order', lists('3 1 2'), '1 2 3'],
    ['a window that moved on keeps the earlier ones', lists('1 2 3', '3 4 5'), '1 2 3 4 5'],
    ['an earlier page loaded by a pull', lists('4 5', '1 2 3 4 5'), '1 2 3 4 5'],
    ['a sending message delivered', lists('1 2~', '1 2'), '1 2'],
    ['a stale list after a newer one', lists('1 2 3r', '1 2~ 3'), '1 2 3r'],
    [
      'a reconnect: missed messages come with the ones since the last held',
      lists('1 2 3', '3 4 5 6', '6 7'),
      '1 2 3 4 5 6 7',
    ],
    ['a reconnect whose list crosses a late one', lists('1 2', '2 3 4 5', '1 2~ 3~'), '1 2 3 4 5'],
  ])('%s', (_name, order, want) => {
    expect(describeList(shown(order))).toBe(want);
  });

  // The times of c9 and c10 are equal, so server ids decide: "109" sorts before "110". c11 comes
  // 300,001 ms later, one past the gap, which must be exceeded to draw a line.
  it('orders messages of one time by their ids and marks the time lines anew', () => {
    const a = new NIMMessage({ messageId: 'c10', serverId: '110', timestamp: 1000 });
    const b = new NIMMessage({ messageId: 'c9', serverId: '109', timestamp: 1000 });
    const late = new NIMMessage({ messageId: 'c11', serverId: '111', timestamp: 1000 + 300_001 });
    const held = mergeMessages([], [a, late]);
    expect(held.map((m) => m.isShowTimeTag)).toEqual([true, true]);
    // c9 lands ahead of c10 and takes over the first line, while c11 is still measured from a
    // message at 1000 and keeps its own.
    const after = mergeMessages(held, [b]);
    expect(after.map((m) => m.messageId)).toEqual(['c9', 'c10', 'c11']);
    expect(after.map((m) => m.isShowTimeTag)).toEqual([true, false, true]);
    // c10's line went away: a new record, so a view kept for the old one draws again
    expect(after[1]).not.toBe(a);
  });

  // [case, lists of [client id, server id, text], the texts shown]
  it.each([
    [
      'two messages of one client id',
      [
        [
          ['c1', '901', '甲'],
          ['c1', '902', '乙'],
        ],
      ],
      ['甲', '乙'],
    ],
    [
      'a copy without a client id (a second tab)',
      [[['c1', '901', '甲']], [[undefined, '901', '甲']]],
      ['甲'],
    ],
    [
      'a sent message joined to its answer',
      [[['c1', undefined, '甲']], [['c1', '901', '甲']]],
      ['甲'],
    ],
    [
      'a sent message before its answer, after the answer',
      [[['c1', '901', '甲']], [['c1', undefined, '甲']]],
      ['甲'],
    ],
    [
      'an answer whose client id was reused by another message',
      [
        [['c1', '901', '甲']],
        [
          ['c1', '902', '乙'],
          [undefined, '901', '甲'],
        ],
      ],
      ['甲', '乙'],
    ],
  ] as const)('%s', (_name, order, want) => {
    // Times alternate between 60,000 and 60,001 over all records of a case. That puts 甲 before 乙,
    // and gives a repeated message another time, so it cannot be skipped merely for being
    // identical.
    let t = 0;
    const made = order.map((l) =>
      l.map(
        ([messageId, serverId, text]) =>
          new NIMMessage({ messageId, serverId, text, timestamp: 60_000 + (t++ % 2) }),
      ),
    );
    expect(shown(made).map((m) => m.text)).toEqual(want);
  });

  // The second list is made of new records with equal values, so the merge has to compare
  // contents, not references, to hand back the very same array.
  it('answers the list it holds when a list changes nothing', () => {
    const held = shown(lists('1 2 3'));
    expect(mergeMessages(held, lists('2 3')[0]!)).toBe(held);
  });

  // a and b go because nothing can match them to c; message 1 stays, though the new list lacks it,
  // because it has a key.
  it('keeps messages without an id from the latest list only', () => {
    const loose = (text: string) => new NIMMessage({ text, timestamp: 120_000 });
    const held = mergeMessages([msg('1')], [loose('a'), loose('b')]);
    expect(mergeMessages(held, [loose('c')]).map((m) => m.text)).toEqual(['第1条', 'c']);
  });

  it('shows each message once and in order, whatever lists come in whatever order', () => {
    // the conversation: messages 1..30, each sent, then delivered, then read
    const state = fc.constantFrom('~', '', 'r');
    // The length is capped so that no number passes 30: from 29 at most two messages follow, 29
    // and 30. States are drawn independently, so a later list may carry an older state.
    const window = fc
      .tuple(fc.integer({ min: 1, max: 30 }), fc.integer({ min: 0, max: 12 }))
      .chain(([from, n]) =>
        fc
          .array(state, { minLength: 1, maxLength: Math.min(n + 1, 31 - from) })
          .map((ss) => ss.map((s, i) => `${from + i}${s}`)),
      );
    // Asking for the full length makes the subarray a permutation; half the time its first message
    // is repeated at the end.
    const shuffled = window.chain((specs) =>
      fc
        .shuffledSubarray(specs, { minLength: specs.length })
        .chain((xs) => fc.boolean().map((dup) => (dup ? [...xs, xs[0]!] : xs))),
    );
    fc.assert(
      fc.property(fc.array(shuffled, { minLength: 1, maxLength: 12 }), (order) => {
        const got = shown(order.map((l) => l.map(msg)));
        const number = (s: string): number => Number(/^\d+/.exec(s)![0]);
        // Sorted as numbers, since the default sort would put 10 before 2.
        const ids = [...new Set(order.flat().map(number))].sort((x, y) => x - y);
        expect(got.map((m) => m.messageId)).toEqual(ids.map((n) => `c${n}`));
        // a message read or delivered in any list stays so
        for (const m of got) {
          // Numbers are compared whole, so message 1 does not pick up the specs of 12.
          const seen = order.flat().filter((s) => `c${number(s)}` === m.messageId);
          if (seen.some((s) => s.endsWith('r'))) expect(m.isRemoteRead).toBe(true);
          if (seen.some((s) => !s.endsWith('~'))) expect(m.deliveryState).toBe(D.Delivered);
        }
      }),
    );
  });
});
