// The messaging SDK's records as its notifications carry them: recent sessions, messages and
// their attachments, and the codes of message types, delivery and attachment states and kick
// reasons. A key must hold its listed JSON type or be absent or null; another type throws.
// Integer and real are one JSON number type here: a number where an integer is listed is read
// cut to its integer, never refused.
import { decodeJson, isJsonMap, type JsonMap } from '../../platform';

export enum NIMMessageType {
  Text = 0,
  Image = 1,
  Audio = 2,
  Video = 3,
  Location = 4,
  Notification = 5,
  File = 6,
  Tip = 10,
  Robot = 11,
  Custom = 100,
}

export enum NIMMessageDeliveryState {
  Failed = 0,
  Delivering = 1,
  Delivered = 2,
}

export enum NIMMessageAttachStatus {
  def = 0,
  transferring = 1,
  transferred = 2,
  fail = 3,
  cancel = 4,
}

export enum NIMKickReason {
  byClient = 1,
  byServer = 2,
  byClientManually = 3,
}

/** The text form of a code: "NIMKickReason.byServer". */
export const kickReasonText = (r: NIMKickReason): string => `NIMKickReason.${NIMKickReason[r]}`;

const fromCode = <E extends Record<string, string | number>>(
  e: E,
  code: number | undefined,
): E[keyof E] | undefined =>
  code !== undefined && typeof e[code] === 'string' ? (code as E[keyof E]) : undefined;

const kindOf = (v: unknown): string =>
  Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v;

function typed<T>(
  m: JsonMap,
  key: string,
  ok: (v: unknown) => boolean,
  what: string,
): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!ok(v)) throw new TypeError(`"${key}" 应为 ${what}，收到 ${kindOf(v)}`);
  return v as T;
}

// One function of each check for every read (a chat's list reads some fifteen keys a message).
const isText = (v: unknown): boolean => typeof v === 'string';
const isBool = (v: unknown): boolean => typeof v === 'boolean';
const isInteger = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint';

const str = (m: JsonMap, key: string): string | undefined => typed<string>(m, key, isText, 'text');
const bool = (m: JsonMap, key: string): boolean | undefined =>
  typed<boolean>(m, key, isBool, 'boolean');
const obj = (m: JsonMap, key: string): JsonMap | undefined =>
  typed<JsonMap>(m, key, isJsonMap, 'object');
export const arr = (m: JsonMap, key: string): unknown[] | undefined =>
  typed<unknown[]>(m, key, Array.isArray, 'array');
export function int(m: JsonMap, key: string): number | undefined {
  const v = typed<number | bigint>(m, key, isInteger, 'integer');
  return v === undefined ? undefined : Math.trunc(Number(v));
}

/** The peer as the session list names it; only the avatar is kept. */
export class NIMUser {
  avatarUrl: string | undefined;
  constructor(avatarUrl?: string) {
    this.avatarUrl = avatarUrl;
  }
  static fromJson(m: JsonMap): NIMUser {
    str(m, 'userExt');
    str(m, 'nickname');
    return new NIMUser(str(m, 'avatarUrl'));
  }
}

/** An image, audio, video or file attachment. */
export class NIMMessageObject {
  constructor(
    readonly url = '',
    readonly thumbUrl = '',
    readonly thumbPath = '',
    readonly coverUrl = '',
    readonly path = '',
  ) {}
  static fromJson(m: JsonMap): NIMMessageObject {
    int(m, 'duration');
    bool(m, 'isPlayed');
    int(m, 'width');
    int(m, 'height');
    return new NIMMessageObject(
      str(m, 'url') ?? '',
      str(m, 'thumbUrl') ?? '',
      str(m, 'thumbPath') ?? '',
      str(m, 'coverUrl') ?? '',
      str(m, 'path') ?? '',
    );
  }
}

/** The text form of a scalar id: exact digits for numbers of any length. */
function scalarText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  throw new TypeError(`"serverId" 应为 scalar，收到 ${kindOf(v)}`);
}

/** One message of the open chat. */
export class NIMMessage {
  from: string | undefined;
  messageId: string | undefined;
  timestamp: number | undefined;
  text: string | undefined;
  isOutgoingMsg: boolean | undefined;
  /** The message list shows a time line above this message. */
  isShowTimeTag = false;
  serverId: string | undefined;
  isRemoteRead: boolean | undefined = false;
  remoteExt: JsonMap | undefined;
  messageType: NIMMessageType | undefined;
  messageObject: NIMMessageObject | undefined;
  deliveryState: NIMMessageDeliveryState | undefined;
  attachStatus: NIMMessageAttachStatus | undefined;

  constructor(values: Partial<Omit<NIMMessage, 'isShowTimeTag'>> = {}) {
    Object.assign(this, values);
  }

  /** `ios`: the extension arrives as an object (elsewhere as a text holding one). */
  static fromJson(m: JsonMap, ios = false): NIMMessage {
    const msg = new NIMMessage();
    msg.from = str(m, 'from');
    msg.messageId = str(m, 'messageId');
    msg.timestamp = int(m, 'timestamp');
    msg.text = str(m, 'text');
    msg.isOutgoingMsg = bool(m, 'isOutgoingMsg');
    msg.serverId = scalarText(m.serverId);
    msg.isRemoteRead = bool(m, 'isRemoteRead');
    msg.remoteExt = remoteExtOf(m, ios);
    str(m, 'customMessageContent');
    const o = obj(m, 'messageObject');
    msg.messageObject = o ? NIMMessageObject.fromJson(o) : undefined;
    msg.messageType = fromCode(NIMMessageType, int(m, 'messageType'));
    msg.deliveryState = fromCode(NIMMessageDeliveryState, int(m, 'deliveryState'));
    msg.attachStatus = fromCode(NIMMessageAttachStatus, int(m, 'attachStatue'));
    return msg;
  }
}

function remoteExtOf(m: JsonMap, ios: boolean): JsonMap | undefined {
  if (ios) return obj(m, 'remoteExt');
  const t = str(m, 'remoteExt');
  if (t === undefined) return undefined;
  // the common empty extension, without a parse of its own
  if (t === '{}') return {};
  const v = decodeJson(t);
  if (!isJsonMap(v)) throw new TypeError('"remoteExt" 应为 object');
  return v;
}

/** One entry of the recent-session list. */
export class NIMRecentSession {
  sessionId: string | undefined;
  messageContent: string | undefined;
  unreadCount: number | undefined;
  timestamp: number | undefined;
  userInfo: NIMUser | undefined;

  constructor(values: Partial<NIMRecentSession> = {}) {
    Object.assign(this, values);
  }

  static fromJson(m: JsonMap, ios = false): NIMRecentSession {
    const u = obj(m, 'userInfo');
    const last = obj(m, 'lastMessage');
    if (last) NIMMessage.fromJson(last, ios);
    return new NIMRecentSession({
      sessionId: str(m, 'sessionId'),
      messageContent: str(m, 'messageContent'),
      unreadCount: int(m, 'unreadCount'),
      timestamp: int(m, 'timestamp'),
      userInfo: u ? NIMUser.fromJson(u) : undefined,
    });
  }
}

/** More than this between two messages draws a time line above the later one. */
export const TIME_TAG_GAP_MS = 300_000;

/** Marks the time lines of a message list, oldest first. */
export function markTimeTags(list: readonly NIMMessage[]): void {
  list.forEach((m, i) => {
    const prev = list[i - 1];
    m.isShowTimeTag = !prev || (m.timestamp ?? 0) - (prev.timestamp ?? 0) > TIME_TAG_GAP_MS;
  });
}
