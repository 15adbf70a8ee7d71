/*
 * Checks how chat messages are shown, from plain helper functions up to rendered rows. The time
 * text, the read line, the delivery marks and the list position are tested by direct calls. Rows,
 * the read confirmation hook and touch handling run on fake timers, since their results depend on
 * the clock or on pending promises. Rows are rendered after installIm has set up the messaging
 * environment. The bridge, the read switch, the provider and the URL launcher live outside the
 * components, so a group that sets one puts it back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, useFakeTimers } from '../../../testing';
import { makeTestEnv, recordServices } from '../../../testing/env';
import { Utils } from '../../../common';
import { MemoryChannelTransport } from '../../../platform';
import { NIM_METHOD_CHANNEL } from '../../api/FlutterNIM';
import { makeBridge, setNimBridge } from '../../api/nimBridge';
import {
  NIMMessage,
  NIMMessageAttachStatus as A,
  NIMMessageDeliveryState as D,
  NIMMessageType,
} from '../../model/nimRecords';
import { IMCommonConfig } from '../../state/IMCommonConfig';
import { KwexAccInfo } from '../../model/records';
import { installIm } from '../../../testing/kits/imTestKit';
import type { NIMProvider } from '../../state/NIMProvider';
import { nimHolder } from '../../lite/nimState';
import { RETRY_MS, useReadConfirmation } from '../../pages/ChatPage';
import { placeAfterEarlier } from '../../model/earlierMessages';
import { deliveryMarksOf, readStatusOf, UNSUPPORTED_MESSAGE } from './MessageItem';
import { MessageRow } from './MessageRow';
import { LONG_PRESS_MS } from './longPress';
import { LetterAvatar } from '../sessionViews';
import defaultAvatar from '../../assets/default_user_avatar.svg';
import { chatMessageTimeLabel } from '../../model/messageTime';

/**
 * Month index 5 is June, so at(8, 7, 5) is 2026-06-08 07:05 in the machine's local time, the text
 * the two-days-before case expects.
 */
const at = (d: number, h: number, m: number, s = 0): number =>
  new Date(2026, 5, d, h, m, s).getTime();

describe('the time line of a message', () => {
  // The last column is what is left of the current minute of age: 30 s old leaves 30, 59 min 59 s
  // leaves 1, and exactly 60 s starts a full 60 again. A time ahead of the clock counts as age
  // zero, so its wait is 60 and not 90. "昨天" goes by calendar day: 23:50 seen at 01:00 is just 70
  // minutes old.
  it.each([
    ['30 s old', at(10, 9, 0, 0), at(10, 9, 0, 30), '刚刚', 30],
    ['a minute later', at(10, 9, 0, 0), at(10, 9, 1, 0), '1分钟前', 60],
    ['59 min 59 s old', at(10, 8, 0, 1), at(10, 9, 0, 0), '59分钟前', 1],
    ['an hour old', at(10, 8, 0, 0), at(10, 9, 0, 0), '今天 08:00', undefined],
    ['23:50 yesterday at 01:00', at(9, 23, 50), at(10, 1, 0), '昨天 23:50', undefined],
    ['two days before', at(8, 7, 5), at(10, 9, 0), '2026-06-08 07:05', undefined],
    ['half a minute ahead of the clock', at(10, 9, 0, 30), at(10, 9, 0, 0), '刚刚', 60],
  ])('%s', (_, time, now, text, refreshInS) => {
    // toEqual treats a missing key and an undefined one alike, so a label carrying refreshInS as
    // undefined passes too.
    expect(chatMessageTimeLabel(time, now)).toEqual({
      text,
      ...(refreshInS === undefined ? {} : { refreshInS }),
    });
  });
});

// The line shows just for an own message with the switch on, and reads as unread when the message
// has the isReadMessage key but no remote read. Wherever the line is hidden, read is still
// expected to be true.
describe('the read line and the delivery marks', () => {
  const own = (o: Partial<NIMMessage>) => new NIMMessage({ isOutgoingMsg: true, ...o });
  it.each([
    ['switch off', false, own({}), { show: false, read: true }],
    ['switch unknown', undefined, own({}), { show: false, read: true }],
    ['an own message without the key', true, own({ remoteExt: {} }), { show: true, read: true }],
    [
      'tracked, not read yet',
      true,
      own({ remoteExt: { isReadMessage: '1' } }),
      { show: true, read: false },
    ],
    [
      'tracked and read',
      true,
      own({ remoteExt: { isReadMessage: '1' }, isRemoteRead: true }),
      { show: true, read: true },
    ],
    ['a peer message', true, new NIMMessage({ isOutgoingMsg: false }), { show: false, read: true }],
  ])('%s', (_, receipts, m, want) => {
    expect(readStatusOf(m, receipts)).toEqual(want);
  });

  // The two marks are not opposites: a message with no delivery state gets both at once. A
  // finished transfer leaves the failed state in charge.
  it.each([
    [D.Delivered, undefined, { failed: false, sending: false }],
    [D.Delivering, undefined, { failed: false, sending: true }],
    [undefined, undefined, { failed: true, sending: true }],
    [D.Failed, A.transferred, { failed: true, sending: false }],
    // an uploading picture: spinner, no failed mark, whatever the state says
    [D.Failed, A.transferring, { failed: false, sending: true }],
  ])('delivery %s, attachment %s', (deliveryState, attachStatus, want) => {
    expect(deliveryMarksOf(new NIMMessage({ deliveryState, attachStatus }))).toEqual(want);
  });
});

describe('the place after earlier messages', () => {
  // Each call makes new message objects, so an entry of the old list can be found in the new one
  // by its messageId, not by object identity.
  const list = (...ids: string[]) => ids.map((messageId) => new NIMMessage({ messageId }));
  const before = list('c5', 'c6', 'c7');
  // The number wanted is the index in the new list. The second case also grows from three to five
  // entries but wants 1, because c8 came at the end, so the growth in length alone cannot give the
  // place. With c5 gone, 2 is the slot just before c6, which used to follow c5.
  it.each([
    ['two earlier ones', list('c3', 'c4', 'c5', 'c6', 'c7'), 2],
    ['earlier ones and a new one at the end', list('c4', 'c5', 'c6', 'c7', 'c8'), 1],
    ['the one in view is gone', list('c1', 'c2', 'c3', 'c6', 'c7'), 2],
    ['nothing earlier came', list('c5', 'c6', 'c7'), undefined],
  ])('%s', (_, after, want) => {
    expect(placeAfterEarlier({ before, messageId: 'c5' }, after)).toBe(want);
  });
  it('keeps the list where it is when the same list comes back', () => {
    // Both arguments are the same array here, while the table's last case passes an equal but new
    // one. The answer is undefined and not 0, which would be a real index.
    expect(placeAfterEarlier({ before, messageId: 'c5' }, before)).toBeUndefined();
  });
});

describe('a message entry', () => {
  useFakeTimers();
  const transport = new MemoryChannelTransport();
  // The empty shopLogo gives the peer a letter avatar, while the buyer's logo below gives a
  // picture, so one row can exercise either kind.
  const peer = new KwexAccInfo({ accId: 'svc601_1', nickName: '得力客服1号', shopLogo: '' });
  const me = new KwexAccInfo({ accId: 'kw1', nickName: '采购员', shopLogo: '/logo/me.png' });
  const now = at(10, 9, 0, 0);
  // The environment's clock reads Date.now, so it follows both setSystemTime and the timers moved
  // on later. The bridge is set before rendering, and a test's own timestamp replaces the default
  // because the partial is spread last.
  const show = (m: Partial<NIMMessage>) => {
    const env = installIm(makeTestEnv({ now: () => Date.now() }), { log: () => undefined });
    setNimBridge(makeBridge(env, transport));
    vi.setSystemTime(now);
    return render(
      <MessageRow message={new NIMMessage({ timestamp: now, ...m })} peer={peer} me={me} />,
    );
  };
  // A switch left on would add a read line to own messages rendered by a later test.
  afterEach(() => {
    setNimBridge(undefined);
    IMCommonConfig.instance.msgReadReceipt = undefined;
  });

  // A type without a view of its own, or no type, must show the notice in place of the original
  // text, and still on the incoming side.
  it.each([NIMMessageType.Custom, NIMMessageType.Audio, NIMMessageType.Tip, undefined])(
    "type %s shows the upgrade notice on its sender's side",
    (messageType) => {
      const { container } = show({ messageType, isOutgoingMsg: false, text: '原文' });
      expect(screen.getByTestId('message-in')).toHaveTextContent(UNSUPPORTED_MESSAGE);
      expect(screen.queryByText('原文')).toBeNull();
      expect(container.querySelector('.im-msg--out')).toBeNull();
    },
  );

  it('a peer message: the first character of the name, the name above the bubble', () => {
    const { container } = show({ messageType: NIMMessageType.Text, text: '你好' });
    // The anchors matter: a plain string would match as a substring, so the full name would pass
    // as well.
    expect(container.querySelector('.im-avatar--letter')).toHaveTextContent(/^得$/);
    expect(container.querySelector('.im-msg__nick')).toHaveTextContent('得力客服1号');
  });

  it('an own logo that fails to load gives the default picture', () => {
    const { container } = show({
      messageType: NIMMessageType.Text,
      isOutgoingMsg: true,
      text: 'a',
      deliveryState: D.Delivered,
    });
    const logo = container.querySelector('img[src="/logo/me.png"]')!;
    // The message is already delivered, which rules out the sending spinner, so the progressbar
    // found here belongs to the picture that has not loaded yet.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.error(logo);
    expect(container.querySelector('img[src="/logo/me.png"]')).toBeNull();
    expect(container.querySelector('img.im-avatar')!.getAttribute('src')).toBe(defaultAvatar);
  });

  // LetterAvatar passes a non-empty url to CircleAvatar, so a failed picture ends at the default
  // picture and not at the letter 得.
  it('a session row’s logo that fails to load gives the default picture too', () => {
    const { container } = render(<LetterAvatar name="得力" url="/logo/shop.png" />);
    fireEvent.error(container.querySelector('img[src="/logo/shop.png"]')!);
    expect(container.querySelector('img.im-avatar')!.getAttribute('src')).toBe(defaultAvatar);
  });

  it('the failed mark resends the message', async () => {
    const sent: unknown[] = [];
    // The in-memory transport stands for the native side and records the arguments, which must be
    // the messageId alone.
    transport.answer(NIM_METHOD_CHANNEL, 'imResendMessage', (a: unknown) => void sent.push(a));
    show({
      messageType: NIMMessageType.Text,
      isOutgoingMsg: true,
      text: 'a',
      messageId: 'c9',
      deliveryState: D.Failed,
    });
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    // The click reaches the channel asynchronously, so the check is repeated; vi.waitFor moves the
    // fake timers on between tries.
    await vi.waitFor(() => expect(sent).toEqual([{ messageId: 'c9' }]));
  });

  // The message starts 30 s old, so its first change is due in 30 s. Advancing the fake timers
  // moves the clock too, which lets the row compute the new label.
  it('the time line moves on with the minute, then keeps the clock time', () => {
    show({
      messageType: NIMMessageType.Text,
      text: 'a',
      timestamp: now - 30_000,
      isShowTimeTag: true,
    } as Partial<NIMMessage>);
    expect(screen.getByText('刚刚')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.getByText('1分钟前')).toBeTruthy();
    // 60 s plus 58 min 59 s makes an age of 59 min 59 s, the last second of the relative form.
    act(() => void vi.advanceTimersByTime(58 * 60_000 + 59_000));
    expect(screen.getByText('59分钟前')).toBeTruthy();
    // One more second makes a full hour, and the label turns to the sending time, 08:59:30 without
    // its seconds.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('今天 08:59')).toBeTruthy();
  });

  it('the read line follows the switch', () => {
    // Set before rendering, so the test does not depend on a mounted row noticing a change of the
    // switch.
    IMCommonConfig.instance.msgReadReceipt = true;
    show({
      messageType: NIMMessageType.Text,
      isOutgoingMsg: true,
      text: 'a',
      deliveryState: D.Delivered,
      remoteExt: { isReadMessage: '1' },
    });
    expect(screen.getByText('未读')).toBeTruthy();
  });
});

describe('the read confirmation', () => {
  useFakeTimers();
  afterEach(() => void (nimHolder.provider = undefined));

  it("confirms the peer's newest message until the platform accepts it, however often it refuses", async () => {
    const accepted = { value: false };
    const reads: string[] = [];
    const receipts: string[] = [];
    // Receipts always resolve, while the read call answers with the current value of accepted, so
    // the test decides when the refusals end.
    nimHolder.provider = {
      sendMessageReceipt: (id: string) => Promise.resolve(void receipts.push(id)),
      sendMessageRead: (o: { msgidClient: string }) => {
        reads.push(o.msgidClient);
        return Promise.resolve(accepted.value);
      },
    } as unknown as NIMProvider;
    // The newest message of the list is the buyer's own c2, yet c1 must be confirmed, because it
    // is the peer's newest.
    const peerMessage = new NIMMessage({ from: 'svc601_1', messageId: 'c1', serverId: '9' });
    const mine = new NIMMessage({ from: 'kw1', messageId: 'c2' });
    const hook = renderHook(
      (p: { messages: NIMMessage[] }) => useReadConfirmation(p.messages, 'svc601_1', 'kw1', true),
      { initialProps: { messages: [peerMessage, mine] } },
    );
    // Advancing by 0 lets the pending promises settle, so the first try is seen before any pause
    // has passed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reads).toEqual(['c1']);
    // refused: again after each pause, and on at the last one
    for (const pause of [...RETRY_MS, RETRY_MS.at(-1)!, RETRY_MS.at(-1)!]) {
      await act(() => vi.advanceTimersByTimeAsync(pause));
    }
    // One try on mount, one after each entry of RETRY_MS and two more at its last pause make six,
    // which holds for a table of three entries. Each try sends a receipt as well as a read.
    expect(reads).toHaveLength(6);
    expect(receipts).toHaveLength(6);
    accepted.value = true;
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS.at(-1)!));
    expect(reads).toHaveLength(7);
    // accepted: nothing more, also when the page draws again
    hook.rerender({ messages: [peerMessage, mine] });
    // The redraw passed a new array with the same messages, so an accepted confirmation must not
    // be repeated merely because the list object changed.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(reads).toHaveLength(7);
  });
});

describe('a text bubble under the finger', () => {
  useFakeTimers();
  afterEach(() => Utils.setUrlLauncher(null));

  // The copy function is replaced by one that collects texts, so a test sees what would be copied
  // without a real clipboard.
  const bubble = (m: Partial<NIMMessage>) => {
    const { records, services } = recordServices();
    const copied: string[] = [];
    installIm(makeTestEnv({ ...services }), {
      log: () => undefined,
      copyText: async (t) => void copied.push(t),
    });
    const peer = new KwexAccInfo({ accId: 'svc601_1', nickName: '得力客服1号' });
    render(<MessageRow message={new NIMMessage(m)} peer={peer} me={undefined} />);
    return { records, copied };
  };

  it('a long press on a bubble without text copies an empty text and still says so', async () => {
    const { records, copied } = bubble({ messageType: NIMMessageType.Text });
    const el = screen.getByTestId('message-in');
    fireEvent.pointerDown(el, { button: 0, clientX: 5, clientY: 5 });
    // The press has to last the full LONG_PRESS_MS before the finger lifts; the copy comes from
    // the timer, so time moves on before pointerUp.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    fireEvent.pointerUp(el);
    // One empty string is not the same as no copy: the missing text becomes '' and the copy
    // function is still called.
    expect(copied).toEqual(['']);
    expect(records.toasts).toEqual(['已复制到剪贴板']);
  });

  it.each([
    [true, ['tel:13812345678']],
    [false, []],
  ])('a number opens the dialler only when it can be opened (%s)', async (can, want) => {
    const opened: string[] = [];
    Utils.setUrlLauncher({
      canLaunch: async (url) => can && url.startsWith('tel:'),
      // push returns the new length, so the comparison yields true and reports a successful
      // launch.
      launch: async (url) => opened.push(url) > 0,
    });
    const { records } = bubble({ messageType: NIMMessageType.Text, text: '电话13812345678' });
    // The link's name is the digits alone, so the word before them stays outside the link and out
    // of the tel: address.
    fireEvent.click(screen.getByRole('link', { name: '13812345678' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(opened).toEqual(want);
    // A number that cannot be opened is passed over silently, with no toast.
    expect(records.toasts).toEqual([]);
  });
});
