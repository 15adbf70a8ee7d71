import { NIMMessage, NIMMessageDeliveryState, TIME_TAG_GAP_MS } from './nimRecords';

type Message = NIMMessage;

/** The key a message is held under: its client id, else its server id; none without either. */
const keyOf = (m: Message): string | undefined =>
  m.messageId ? `c:${m.messageId}` : m.serverId ? `s:${m.serverId}` : undefined;

/** Ids in order: shorter digits first (so "c9" before "c10"), then as text. */
const compareIds = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/** Oldest first: by time, then by server id, then by client id. */
function compareMessages(a: Message, b: Message): number {
  const t = (a.timestamp ?? 0) - (b.timestamp ?? 0);
  if (t !== 0) return t;
  if (a.serverId && b.serverId && a.serverId !== b.serverId)
    return compareIds(a.serverId, b.serverId);
  return compareIds(a.messageId ?? '', b.messageId ?? '');
}

/**
 * Whether `next` is an older state of the message `held` shows: delivery and the peer's
 * reading never go back, so a list that was sent before the one held cannot undo them.
 */
function goesBack(held: Message, next: Message): boolean {
  const delivered = NIMMessageDeliveryState.Delivered;
  if (held.deliveryState === delivered && next.deliveryState !== delivered) return true;
  return held.isRemoteRead === true && next.isRemoteRead !== true;
}

/**
 * The chat's messages after a list from the SDK: the messages held and those of the list,
 * each once under its id (the newer state of a message wins, an older one never replaces it),
 * oldest first by time and then id, with the time lines marked anew. Messages without any id
 * cannot be told apart: those of the latest list replace the ones held. Answers `held` itself
 * when the list changes nothing, so an unchanged list draws nothing again.
 */
export function mergeMessages(held: readonly Message[], list: readonly Message[]): Message[] {
  const byKey = new Map<string, Message>();
  for (const m of held) {
    const k = keyOf(m);
    if (k) byKey.set(k, m);
  }
  const loose: Message[] = [];
  let changed = held.some((m) => !keyOf(m));
  for (const m of list) {
    if (!m) continue;
    const k = keyOf(m);
    if (!k) {
      loose.push(m);
      changed = true;
      continue;
    }
    const before = byKey.get(k);
    if (before && (before === m || goesBack(before, m) || sameState(before, m))) continue;
    byKey.set(k, m);
    changed = true;
  }
  if (!changed) return held as Message[];
  const merged = [...byKey.values(), ...loose].sort(compareMessages);
  // time lines over the whole list; a record whose line changes is copied, so that a view
  // kept for the old record draws again
  return merged.map((m, i) => {
    const prev = merged[i - 1];
    const tag = !prev || (m.timestamp ?? 0) - (prev.timestamp ?? 0) > TIME_TAG_GAP_MS;
    if (m.isShowTimeTag === tag) return m;
    const copy = new NIMMessage(m);
    copy.isShowTimeTag = tag;
    return copy;
  });
}

/** Whether two records of one message show the same (a list that repeats what is held). */
function sameState(a: Message, b: Message): boolean {
  return (
    a.deliveryState === b.deliveryState &&
    a.attachStatus === b.attachStatus &&
    a.isRemoteRead === b.isRemoteRead &&
    a.text === b.text &&
    a.timestamp === b.timestamp &&
    a.serverId === b.serverId &&
    a.messageObject?.url === b.messageObject?.url &&
    a.messageObject?.thumbUrl === b.messageObject?.thumbUrl &&
    a.messageObject?.path === b.messageObject?.path &&
    JSON.stringify(a.remoteExt) === JSON.stringify(b.remoteExt)
  );
}
