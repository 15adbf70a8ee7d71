import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { useLifetime, useOwned, type Lifetime, useScreenSize } from '../../../platform';
import {
  PullToRefresh,
  ScrollController,
  type ClassicHeaderTexts,
  type KwexRefreshFooter,
  type LoadOutcome,
} from '../../../ui_kit';
import { nimBridge } from '../../api/nimBridge';
import { useImEnv } from '../../env';
import type { NIMMessage } from '../../model/nimRecords';
import type { KwexAccInfo } from '../../model/records';
import { nimHolder } from '../../lite/nimState';
import { placeAfterEarlier, type ReadingPlace } from '../../model/earlierMessages';
import { messageKey } from '../../model/messageList';
import { MessageRow } from './MessageRow';

export const HEADER: ClassicHeaderTexts = {
  pull: '下拉加载',
  release: '释放加载',
  refreshing: '正在加载...',
  done: '加载完成',
  failed: '加载失败',
  info: '更新于 %T',
};
/** A scroll redraws only the entries that came into view (an entry's props are stable). */
const Entry = memo(MessageRow);
const NO_FOOTER: KwexRefreshFooter = { textColor: 'var(--c-color-grey)' };
/** How long a pull waits for the earlier messages before it reports a failure. */
const EARLIER_WAIT_MS = 10_000;
/** The height an entry is taken to have until it is measured. */
const ENTRY_ESTIMATE = 76;
/** The newest message comes into view this long after the list changed. */
const JUMP_MS = 500;

/** Resolves true once the state holder has the list it asked for, false after `ms`. */
function earlierArrived(life: Lifetime, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const nim = nimHolder.provider;
    if (!nim?.isLoadingMore) {
      resolve(true);
      return;
    }
    const stop = (ok: boolean): void => {
      nimHolder.removeListener(check);
      cancel();
      resolve(ok);
    };
    const check = (): void => {
      if (!nim.isLoadingMore) stop(true);
    };
    const cancel = life.timeout(() => stop(false), ms);
    nimHolder.addListener(check);
    life.onClose(() => nimHolder.removeListener(check));
  });
}

type Rows = Virtualizer<HTMLElement, Element>;

/**
 * The entries near the view and the jumps: a scroll draws this part again, not the pull-down
 * frame around it. Its first place is read once, at the end of the list it opens with.
 */
const MessageRows = memo(function MessageRows(p: {
  messages: readonly NIMMessage[];
  peer: KwexAccInfo | undefined;
  me: KwexAccInfo | undefined;
  scroller: ScrollController;
  place: MutableRefObject<ReadingPlace | undefined>;
  rows: MutableRefObject<Rows | undefined>;
  toEnd: MutableRefObject<(() => void) | undefined> | undefined;
}): ReactNode {
  const life = useLifetime();
  const { messages, scroller, place, rows, toEnd } = p;
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.element,
    estimateSize: () => ENTRY_ESTIMATE,
    getItemKey: (i) => messageKey(messages[i], i),
    overscan: 4,
    // a list that opens with its messages draws its newest ones first (a screen's height at
    // the estimated entry height from its end), not its oldest and then again at its end
    initialOffset: () => Math.max(0, messages.length * ENTRY_ESTIMATE - screen.height),
    initialRect: screen,
  });

  const seen = useRef(0);
  const jump = useRef<(() => void) | undefined>(undefined);
  const sizer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    rows.current = v;
    const at = place.current;
    if (at && messages !== at.before) {
      place.current = undefined;
      const index = placeAfterEarlier(at, messages);
      seen.current = messages.length;
      if (index !== undefined) {
        jump.current?.();
        v.scrollToIndex(index, { align: 'start' });
      }
      return;
    }
    // One jump to the newest message when the list changed, dropped when the page closes;
    // the first list opens at its end before it is painted.
    if (messages.length === seen.current) return;
    if (seen.current === 0) {
      // The entries just drawn are measured already; the list takes its measured height now
      // (its redraw that follows gives the same), so the jump reaches the real end before
      // the first paint and not a frame later, when the entries' height would be known.
      if (sizer.current) sizer.current.style.height = `${v.getTotalSize()}px`;
      v.scrollToIndex(messages.length - 1, { align: 'end' });
    }
    seen.current = messages.length;
    jump.current?.();
    jump.current = life.timeout(() => {
      if (seen.current > 0) v.scrollToIndex(seen.current - 1, { align: 'end' });
    }, JUMP_MS);
  }, [messages, life, v, place, rows]);

  useEffect(() => {
    if (!toEnd) return undefined;
    toEnd.current = () => {
      if (v.options.count > 0) v.scrollToIndex(v.options.count - 1, { align: 'end' });
    };
    return () => {
      toEnd.current = undefined;
    };
  }, [toEnd, v]);

  return (
    <div ref={sizer} style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((vi) => (
        <div
          key={vi.key}
          data-index={vi.index}
          ref={v.measureElement}
          className="im-chat__slot"
          style={{ transform: `translateY(${vi.start}px)` }}
        >
          <Entry message={messages[vi.index]!} peer={p.peer} me={p.me} />
        </div>
      ))}
    </div>
  );
});

/**
 * The chat's messages, oldest first, drawn only near the view: pulling down at the top asks
 * for earlier messages while there may be more and keeps the message in view where it was; a
 * longer list otherwise shows its newest message. `toEnd` receives the jump to the newest
 * message while the list is shown. The entries' first place is read once: the frame stays
 * while the list is empty, and its entries start anew when its first messages arrive.
 */
export function ChatMessageList(p: {
  messages: readonly NIMMessage[];
  hasMore: boolean;
  peer: KwexAccInfo | undefined;
  me: KwexAccInfo | undefined;
  onTap?: () => void;
  toEnd?: MutableRefObject<(() => void) | undefined>;
}): ReactNode {
  const env = useImEnv();
  const life = useLifetime();
  const scroller = useOwned(() => new ScrollController());
  const { messages } = p;
  const place = useRef<ReadingPlace | undefined>(undefined);
  const rows = useRef<Rows | undefined>(undefined);
  // the entries come once the frame's scrolling element is there (before the first paint)
  const [attached, setAttached] = useState(false);
  useLayoutEffect(() => setAttached(true), []);
  const empty = messages.length === 0;
  useLayoutEffect(() => {
    if (!empty) return;
    place.current = undefined;
    rows.current = undefined;
  }, [empty]);

  const loadEarlier = async (): Promise<LoadOutcome> => {
    const nim = nimHolder.provider;
    if (!nim || messages.length === 0) return { success: true, noMore: false };
    const top = scroller.offset;
    const first = rows.current?.getVirtualItems().find((i) => i.end > top);
    place.current = { before: messages, messageId: messages[first?.index ?? 0]?.messageId };
    nim.markLoadMoreStart();
    nimBridge(env).loadMessages(0);
    const ok = await life.live(earlierArrived(life, EARLIER_WAIT_MS));
    if (!ok) place.current = undefined;
    return { success: ok, noMore: false };
  };

  return (
    <PullToRefresh
      className="im-chat__list"
      role="log"
      aria-label="消息列表"
      data-rows={messages.length}
      header={HEADER}
      footer={NO_FOOTER}
      scrollController={scroller}
      onClick={p.onTap}
      {...(p.hasMore ? { onRefresh: loadEarlier } : {})}
    >
      {attached && !empty ? (
        <MessageRows
          messages={messages}
          peer={p.peer}
          me={p.me}
          scroller={scroller}
          place={place}
          rows={rows}
          toEnd={p.toEnd}
        />
      ) : null}
    </PullToRefresh>
  );
}
