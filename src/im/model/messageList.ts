import { NIMMessage, NIMMessageDeliveryState, TIME_TAG_GAP_MS } from './nimRecords';

type Message = NIMMessage;

/**
 * The key a message is held under: its server id (a message is one by it), else, for a sent
 * message the server has not answered yet, its client id; none without either.
 */
const keyOf = (m: Message): string | undefined =>
  m.serverId ? `s:${m.serverId}` : m.messageId ? `c:${m.messageId}` : undefined;

/** The key of a message's row in the chat's list (its place when it has no id). */
export const messageKey = (m: Message | undefined, place: number): string | number =>
  (m && keyOf(m)) ?? place;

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
 * each once under its server id (the newer state of a message wins, an older one never
 * replaces it), oldest first by time and then id, with the time lines marked anew. A client id
 * only joins a sent message to its answer: a message without a server id yet is the one
 * answered by the message of its client id that has one, and two messages of one client id
 * and two server ids are two. Messages without any id cannot be told apart: those of the
 * latest list replace the ones held. Answers `held` itself when the list changes nothing, so
 * an unchanged list draws nothing again.
 */
export function mergeMessages(held: readonly Message[], list: readonly Message[]): Message[] {
  const byKey = new Map<string, Message>();
  /** The client ids of the messages held with a server id: their answered sends. */
  const answered = new Map<string, string>();
  for (const m of held) {
    const k = keyOf(m);
    if (!k) continue;
    byKey.set(k, m);
    if (m.serverId && m.messageId) answered.set(m.messageId, k);
  }
  const loose: Message[] = [];
  let changed = held.some((m) => !keyOf(m));
  for (const m of list) {
    if (!m) continue;
    let k = keyOf(m);
    if (!k) {
      loose.push(m);
      changed = true;
      continue;
    }
    if (m.messageId) {
      const sent = `c:${m.messageId}`;
      if (m.serverId && byKey.has(sent)) {
        // the answer of a sent message: it takes the place of the message as it was sent
        byKey.delete(sent);
        changed = true;
      } else if (!m.serverId && answered.has(m.messageId)) {
        // a sent message as it was before its answer, which is held already
        k = answered.get(m.messageId)!;
      }
    }
    const before = byKey.get(k);
    if (before && (before === m || goesBack(before, m) || sameState(before, m))) continue;
    if (before && !m.serverId && before.serverId) continue;
    byKey.set(k, m);
    if (m.serverId && m.messageId) answered.set(m.messageId, k);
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
